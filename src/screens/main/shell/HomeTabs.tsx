import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColumnWidth } from '../../../components/columnWidth';
import type { SignName } from '../../../data/signOrder';
import { Glyph } from '../../../icons/Glyph';
import type { GlyphName } from '../../../icons/glyphs';
import { translate, type TextKey } from '../../../i18n';
import { ChunkGate } from '../../../startup/ChunkGate';
import { DrawnInSlices } from '../../../startup/DrawnInSlices';
import { whenIdle } from '../../../startup/whenIdle';
import type { HomeTabsParamList } from '../../../navigationTypes';
import { useGlobals, useIsDark } from '../../../StateProvider';
import { withAlpha } from '../../../themes';
import { useAppTheme } from '../../../useAppTheme';
import { TABS_BACK_BEHAVIOR } from '../../../web/tabsBackBehavior';
import { Banner } from '../ads/Banner';
import { useTabFocusBreaks } from './useTabFocusBreaks';
import { dailyTab, dailyTabPreparation } from './dailyTab';
import { learnTab } from './laterScreens';
import { CompatibilityScreen } from '../compatibility/CompatibilityScreen';
import { InertWhenUnfocused } from './InertWhenUnfocused';
import { TabBarKeys } from './TabBarKeys';
import { TabLabel } from './TabLabel';

const Tabs = createBottomTabNavigator<HomeTabsParamList>();

/**
 * The daily tab waits for the daily table, which the web fetches as a chunk of its own, and its
 * screen. The screen, the longest of the tabs to draw, is drawn in slices in a browser.
 */
function DailyTab() {
  const { colors } = useAppTheme();
  return (
    <ChunkGate chunk={dailyTab}>
      {({ DailyScreen }) => (
        <DrawnInSlices background={colors.background}>
          <DailyScreen />
        </DrawnInSlices>
      )}
    </ChunkGate>
  );
}
const TAB_BAR_HEIGHT = 60;

// Until the daily screen has reset a session without a sign, its tab shows the zodiac in general.
const NO_SIGN_GLYPH: GlyphName = 'star-four-points';
const NO_SIGN_LABEL_KEY = 'Zodiac signs';

/**
 * Beside the icon where the bar is wide for its height: a tablet, a phone held sideways. Below it
 * on a phone held upright, and in a browser's phone-wide column unless the window is very low
 * (the library would go by the window, which in a browser is wider than the column).
 */
function labelsBesideIcons(width: number, height: number) {
  return width >= 768 || width > height;
}

function signGlyph(sign: SignName | null): GlyphName {
  return sign ? (`zodiac-${sign.toLowerCase()}` as GlyphName) : NO_SIGN_GLYPH;
}

function tabOptions(route: keyof HomeTabsParamList, glyph: GlyphName, labelKey: TextKey) {
  const label = translate(labelKey);
  return {
    title: label,
    tabBarAccessibilityLabel: label,
    tabBarButtonTestID: `tab-${route}`,
    tabBarIcon: ({ color, size }: { color: string; size: number }) => <Glyph name={glyph} color={color} size={size} />,
    tabBarLabel: ({ color, position }: { color: string; position: string }) => (
      <TabLabel color={color} beside={position === 'beside-icon'}>
        {label}
      </TabLabel>
    ),
  };
}

/** The first route of the main stack: status bar style, the banner and the three feature tabs. */
export function HomeTabs() {
  const [{ session }] = useGlobals();
  const isDark = useIsDark();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const tabFocusBreaks = useTabFocusBreaks();
  const beside = labelsBesideIcons(useColumnWidth(), useWindowDimensions().height);
  // A failed fetch is tried again, with its message, by the tab.
  useEffect(() => whenIdle(dailyTabPreparation), []);

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      {/* Drawn edge to edge: the page's background colour is what shows behind the bar. */}
      <StatusBar style={isDark ? 'light' : 'dark'} animated />
      <Banner />
      <Tabs.Navigator
        backBehavior={TABS_BACK_BEHAVIOR}
        screenLayout={({ children }) => <InertWhenUnfocused landmark>{children}</InertWhenUnfocused>}
        // The tab bar is the page's navigation for a screen reader's landmarks.
        tabBar={(props) => (
          <View role="navigation" aria-label={translate('Sections')}>
            <TabBarKeys>
              <BottomTabBar {...props} />
            </TabBarKeys>
          </View>
        )}
        screenListeners={tabFocusBreaks}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: colors.primary,
          // The bar's own grey is too faint on white; the text colour at 60 % reads clearly.
          tabBarInactiveTintColor: withAlpha(colors.text, '99'),
          // Room for the icon's top margin and the label's line height of 20.
          tabBarStyle: { height: TAB_BAR_HEIGHT + insets.bottom },
          tabBarLabelPosition: beside ? 'beside-icon' : 'below-icon',
        }}>
        <Tabs.Screen name="Compatibility" component={CompatibilityScreen} options={tabOptions('Compatibility', 'account-heart', 'Compatibility2')} />
        <Tabs.Screen
          name="symbol"
          component={DailyTab}
          options={tabOptions('symbol', signGlyph(session.sign), session.sign ?? NO_SIGN_LABEL_KEY)}
        />
        <Tabs.Screen name="Learn" getComponent={learnTab.get} options={tabOptions('Learn', 'book-open-page-variant', 'Learn')} />
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
