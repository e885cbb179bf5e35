// The smallest app a navigation app like Velorin can be: one stack screen with material controls
// and a vector drawing, built from the same libraries (Paper, the stack navigator, SVG) and
// nothing else. The yardstick of a start that pays only for what it needs.
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { MD2LightTheme, PaperProvider, Paragraph, Title } from 'react-native-paper';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';

const Stack = createStackNavigator<{ Home: undefined }>();

function Home() {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <Svg width={70} height={70} viewBox="0 0 70 70">
        <Circle cx={35} cy={35} r={32} stroke="#c30808" strokeWidth={3} fill="none" />
      </Svg>
      <Title>First</Title>
      <Paragraph>First text</Paragraph>
    </SafeAreaView>
  );
}

export default function App() {
  return (
    <View style={styles.page}>
      <SafeAreaProvider>
        <PaperProvider theme={MD2LightTheme}>
          <NavigationContainer theme={DefaultTheme}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={Home} />
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'stretch' },
});
