import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Caption, Subheading, TouchableRipple } from 'react-native-paper';

import { isSignName, type SignName } from '../data/signOrder';
import { Platform } from '../platform/Platform';
import { translate } from '../i18n';
import { useIsDark } from '../StateProvider';
import { useAppTheme } from '../useAppTheme';
import { Zodiac, ZodiacAtNight } from './decorations/zodiac';

const NO_FEEDBACK = '#ffffff00';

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
  const Drawing = isSignName(sign) ? (isDark ? ZodiacAtNight : Zodiac)[sign] : undefined;
  const signLabel = translate(sign);
  const hasSubtitle = typeof subtitle === 'string' && subtitle.length > 0;
  const accessibility = onPress
    ? {
        accessibilityRole: 'button' as const,
        accessibilityLabel: [title ? title : signLabel, hasSubtitle ? subtitle : null, currentLabel].filter(Boolean).join(', '),
      }
    : { accessibilityRole: 'image' as const, accessibilityLabel: signLabel };

  return (
    <TouchableRipple
      {...accessibility}
      aria-current={currentLabel ? true : undefined}
      accessible
      rippleColor={NO_FEEDBACK}
      underlayColor={NO_FEEDBACK}
      onPress={onPress ? () => onPress(sign as SignName) : undefined}
      disabled={!onPress}
      style={[styles.touch, style]}>
      <>
        <View testID={`sign-circle-${sign}`} style={[styles.circle, { width: signWidth, height: signHeight }]}>
          {Drawing ? <Drawing width={signWidth} height={signHeight} /> : null}
        </View>
        {showTitle ? <Subheading style={styleTitle}>{title ?? signLabel}</Subheading> : null}
        {hasSubtitle ? <Caption style={styleSubtitle}>{subtitle}</Caption> : null}
        {currentLabel ? <Caption style={[styleSubtitle, styles.current, { color: colors.primary }]}>{currentLabel}</Caption> : null}
      </>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  current: { fontWeight: 'bold', marginTop: 0 },
  touch: {
    alignItems: 'center',
    justifyContent: 'center',
  },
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
