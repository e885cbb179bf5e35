import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { View } from 'react-native';

import { TOUCH_TARGET } from '../../../components/touchTarget';
import { Glyph } from '../../../icons/Glyph';
import { translate, type TextKey } from '../../../i18n';
import type { LearnParamList } from '../../../navigationTypes';
import { AboutZodiac } from './AboutZodiac';
import { GuidesScreen } from './GuidesScreen';
import { TheElements } from './TheElements';
import { TheSigns } from './TheSigns';

const Stack = createStackNavigator<LearnParamList>();

/** An article's header: its translated title on a transparent bar, and the stack's back control to the list. */
const articleHeader = (title: TextKey) => (): StackNavigationOptions => ({
  headerShown: true,
  title: translate(title),
  headerStyle: styles.header,
  headerShadowVisible: false,
  headerBackTitle: translate('Learn'),
  headerBackAccessibilityLabel: translate('Back to the guides'),
  headerBackImage: BackArrow,
});

/** The back control's arrow, in a box as large as a finger's press (the library's arrow alone is 24 px). */
function BackArrow({ tintColor }: { tintColor: string }) {
  return (
    <View style={styles.backArrow}>
      <Glyph name="arrow-left" size={24} color={tintColor} />
    </View>
  );
}

/** The Learn tab: the guides list and the three guides. */
export function LearnStack() {
  return (
    <Stack.Navigator initialRouteName="Guides">
      {/* Named apart from the tab that holds the stack: one name at two levels confuses navigation. */}
      <Stack.Screen
        name="Guides"
        component={GuidesScreen}
        options={() => ({ headerShown: false, title: translate('Learn') })}
      />
      <Stack.Screen name="AboutZodiac" component={AboutZodiac} options={articleHeader('About the Zodiac')} />
      <Stack.Screen name="TheSigns" component={TheSigns} options={articleHeader('The signs')} />
      <Stack.Screen name="TheElements" component={TheElements} options={articleHeader('The elements')} />
    </Stack.Navigator>
  );
}

const styles = {
  header: { backgroundColor: 'transparent' },
  backArrow: { width: TOUCH_TARGET, height: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
} as const;
