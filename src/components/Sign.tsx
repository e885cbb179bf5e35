import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isSignName, type SignName } from '../data/signOrder';
import { Platform } from '../platform/Platform';
import { translate } from '../i18n';
import { useIsDark } from '../StateProvider';
import { useAppTheme } from '../useAppTheme';
import { Zodiac, ZodiacAtNight } from './decorations/zodiac';
import { useSignTextStyles } from './signTextStyles';

type Props = {
  /** One of the twelve sign names; anything else draws an empty circle. */
  sign: SignName | (string & {});
  /** Replaces the translated sign name in the title line. */
  title?: string;
  showTitle?: boolean;
  /** Caption under the title; an empty text shows none. */
  subtitle?: string;
  onPress?(sign: SignName): void;
  style?: StyleProp<ViewStyle>;
  styleTitle?: StyleProp<TextStyle>;
  styleSubtitle?: StyleProp<TextStyle>;
  signWidth?: number;
  signHeight?: number;
  /** Marks the badge as the current one of its list: a line under the caption, also spoken. */
  currentLabel?: string;
};

/** A sign's picture in a shadowed circle, with its name and an optional caption. */
export function Sign({
  sign,
  title,
  showTitle = true,
  subtitle,
  onPress,
  style,
  styleTitle,
  styleSubtitle,
  signWidth = 120,
  signHeight = 120,
  currentLabel,
}: Props) {
  const isDark = useIsDark();
  const { colors } = useAppTheme();
  const text = useSignTextStyles();
  const Drawing = isSignName(sign) ? (isDark ? ZodiacAtNight : Zodiac)[sign] : undefined;
  const signLabel = isSignName(sign) ? translate(sign) : sign;
  const hasSubtitle = typeof subtitle === 'string' && subtitle.length > 0;
  const accessibility = onPress
    ? {
        accessibilityRole: 'button' as const,
        accessibilityLabel: [title ? title : signLabel, hasSubtitle ? subtitle : null, currentLabel].filter(Boolean).join(', '),
      }
    : { accessibilityRole: 'image' as const, accessibilityLabel: signLabel };

  // A plain pressable with plain texts: a grid draws twelve of these at a start, and the badge
  // shows no press feedback, so the material ripple and typography layers would only add work.
  return (
    <Pressable
      {...accessibility}
      aria-current={currentLabel ? true : undefined}
      accessible
      onPress={onPress ? () => onPress(sign as SignName) : undefined}
      disabled={!onPress}
      style={[styles.touch, onPress ? styles.pressable : null, style]}>
      <View testID={`sign-circle-${sign}`} style={[styles.circle, { width: signWidth, height: signHeight }]}>
        {Drawing ? <Drawing width={signWidth} height={signHeight} /> : null}
      </View>
      {showTitle ? <Text style={[text.title, styleTitle]}>{title ?? signLabel}</Text> : null}
      {hasSubtitle ? <Text style={[text.caption, styleSubtitle]}>{subtitle}</Text> : null}
      {currentLabel ? <Text style={[text.caption, styleSubtitle, styles.current, { color: colors.primary }]}>{currentLabel}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  current: { fontWeight: 'bold', marginTop: 0 },
  touch: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressable: { cursor: 'pointer' },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 100,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.3,
    shadowRadius: 10,
    // Android draws shadows from the elevation; the circle stays flat there.
    elevation: Platform.isAndroid ? 0 : 10,
  },
});
