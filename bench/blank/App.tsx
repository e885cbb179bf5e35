// A blank Expo app: one text and nothing else. The floor of any start built on Expo and
// react-native-web.
import { Text, View } from 'react-native';

export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Blank text</Text>
    </View>
  );
}
