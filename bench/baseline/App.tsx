// The smallest app built from the same navigation and UI libraries as Velorin, used as the
// yardstick of its cold start: a stack holding bottom tabs, material controls, an icon-font
// glyph and a vector drawing, with no content of its own.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MD2LightTheme, PaperProvider, Paragraph, Title } from 'react-native-paper';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';

type TabName = 'First' | 'Second';

const Stack = createStackNavigator<{ Home: undefined }>();
const Tabs = createBottomTabNavigator<Record<TabName, undefined>>();

function TabPage({ title }: { title: string }) {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <Svg width={70} height={70} viewBox="0 0 70 70">
        <Circle cx={35} cy={35} r={32} stroke="#c30808" strokeWidth={3} fill="none" />
      </Svg>
      <Title>{title}</Title>
      <Paragraph>{`${title} text`}</Paragraph>
    </SafeAreaView>
  );
}

const FirstTab = () => <TabPage title="First" />;
const SecondTab = () => <TabPage title="Second" />;

function tabIcon(name: 'star' | 'heart') {
  return function TabIcon({ color, size }: { color: string; size: number }) {
    return <MaterialCommunityIcons name={name} color={color} size={size} />;
  };
}

function HomeTabs() {
  return (
    <View style={styles.page}>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="First" component={FirstTab} options={{ tabBarIcon: tabIcon('star'), tabBarButtonTestID: 'tab-First' }} />
        <Tabs.Screen name="Second" component={SecondTab} options={{ tabBarIcon: tabIcon('heart'), tabBarButtonTestID: 'tab-Second' }} />
      </Tabs.Navigator>
    </View>
  );
}

export default function App() {
  return (
    <GestureHandlerRootView style={styles.page}>
      <SafeAreaProvider>
        <PaperProvider theme={MD2LightTheme}>
          <NavigationContainer theme={DefaultTheme}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={HomeTabs} />
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'stretch' },
});
