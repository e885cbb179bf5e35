import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, useLinkBuilder } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, useWindowDimensions, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useColumnWidth } from '../../../components/columnWidth';
import { useAppTheme } from '../../../useAppTheme';

const ICON_SIZE = 25;
const RIPPLE = { borderless: true };

// Tab roles are read unreliably on iOS; a button that says it is selected is read well there.
const TAB_ROLE = Platform.OS === 'ios' ? 'button' : 'tab';

/**
 * Beside the icon where the bar is wide for its height: a tablet, a phone held sideways. Below it
 * on a phone held upright, and in a browser's phone-wide column unless the window is very low.
 */
function labelsBesideIcons(width: number, height: number) {
  return width >= 768 || width > height;
}

/** A click the browser keeps for itself: a new tab or window for the tab's address. */
function opensElsewhere(event: GestureResponderEvent) {
  const click = event.nativeEvent as unknown as Partial<MouseEvent>;
  return Boolean(click.metaKey || click.altKey || click.ctrlKey || click.shiftKey || (click.button ?? 0) !== 0);
}

type TabProps = {
  label: string;
  testID?: string;
  href?: string;
  focused: boolean;
  beside: boolean;
  onPress: () => void;
  children: ReactNode;
};

function Tab({ label, testID, href, focused, beside, onPress, children }: TabProps) {
  const press = (event: GestureResponderEvent) => {
    if (Platform.OS === 'web' && href !== undefined) {
      if (opensElsewhere(event)) return;
      event.preventDefault();
    }
    onPress();
  };
  return (
    <Pressable
      // In a browser the tab is a link to its address too, so that it opens in a new tab on request.
      {...(href === undefined ? {} : { href })}
      role={TAB_ROLE}
      aria-label={label}
      aria-selected={focused}
      accessibilityLargeContentTitle={label}
      accessibilityShowsLargeContentViewer
      testID={testID}
      android_ripple={RIPPLE}
      onPress={press}
      style={[styles.tab, beside ? styles.tabBeside : styles.tabBelow]}>
      {children}
    </Pressable>
  );
}

/**
 * The bar of the main area's tabs: each tab its icon and label, in the active colour when chosen.
 * A press on a tab tells the navigator, which opens it unless a listener says otherwise; a press
 * on the chosen tab is passed on for the screen to use (to scroll back to its top, for instance).
 * It draws what the library's bar draws for these tabs, with less work at every start: that one
 * draws each icon twice to cross-fade them, measures itself once drawn and runs an animation of
 * its own showing.
 */
export function HomeTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { colors } = useAppTheme();
  const { buildHref } = useLinkBuilder();
  const beside = labelsBesideIcons(useColumnWidth(), useWindowDimensions().height);
  const chosen = descriptors[state.routes[state.index].key].options;
  // The tabs' addresses change only with the tabs themselves, not with every press.
  const hrefs = useMemo(
    () => state.routes.map((route) => (Platform.OS === 'web' ? buildHref(route.name, route.params) : undefined)),
    [buildHref, state.routes],
  );

  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: colors.card,
          borderColor: colors.border,
          paddingBottom: insets.bottom,
          paddingHorizontal: Math.max(insets.left, insets.right),
        },
        // The main area gives the bar a plain style (its height), never an animated one.
        chosen.tabBarStyle as StyleProp<ViewStyle>,
      ]}>
      <View role="tablist" style={styles.tabs}>
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const focused = index === state.index;
          const color = (focused ? options.tabBarActiveTintColor : options.tabBarInactiveTintColor) ?? colors.text;
          const label = options.tabBarAccessibilityLabel ?? options.title ?? route.name;
          const renderedLabel = options.tabBarLabel;
          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
              data: { behavior: { scrollToTop: focused, popToTop: focused } },
            });
            if (!focused && !event.defaultPrevented) navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
          };
          return (
            <Tab
              key={route.key}
              label={label}
              testID={options.tabBarButtonTestID}
              href={hrefs[index]}
              focused={focused}
              beside={beside}
              onPress={onPress}>
              <View style={[styles.icon, beside ? styles.iconBeside : styles.iconBelow]}>{options.tabBarIcon?.({ focused, color, size: ICON_SIZE })}</View>
              {typeof renderedLabel === 'function'
                ? renderedLabel({ focused, color, position: beside ? 'beside-icon' : 'below-icon', children: label })
                : null}
            </Tab>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth, elevation: 8 },
  tabs: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', padding: 5, cursor: 'pointer' },
  tabBelow: { flexDirection: 'column', justifyContent: 'flex-start' },
  tabBeside: { flexDirection: 'row', justifyContent: 'center' },
  // The icon's box is a little wider than tall, as the platform's tab bars draw it; below it, the
  // label's line of 20 fills the bar's 60.
  icon: { width: 31, height: 28, alignItems: 'center' },
  iconBelow: { justifyContent: 'flex-start', paddingTop: 5 },
  iconBeside: { justifyContent: 'center' },
});
