import type { ComponentProps } from 'react';
import { StyleSheet, TextInput as NativeTextInput, type StyleProp, type TextStyle } from 'react-native';
import { TextInput } from 'react-native-paper';

import { withAlpha } from '../themes';
import { useAppTheme } from '../useAppTheme';

type Props = ComponentProps<typeof TextInput> & {
  /** Laid over the inner input's own text style. */
  customStyle?: StyleProp<TextStyle>;
};

/**
 * The questionnaire's large centred text field. Its outer style is always its own (a caller's
 * `style` is ignored); `customStyle` styles the text inside. The number pad sets no length of its
 * own: a limit on characters would cut a pasted "+34 612…" before its screen keeps the digits.
 */
export function CustomInput({ customStyle, style: _ignored, maxLength, accessibilityLabel, ...props }: Props) {
  const { colors } = useAppTheme();

  return (
    <TextInput
      {...props}
      maxLength={maxLength}
      accessibilityLabel={accessibilityLabel ?? props.placeholder}
      style={[styles.field, { backgroundColor: withAlpha(colors.text, '00') }]}
      render={(inner) => (
        // The placeholder goes straight to the input, in its colour: Paper would show it a moment
        // after the field, a second look of the first screen on its way in.
        <NativeTextInput
          {...inner}
          placeholder={props.placeholder}
          placeholderTextColor={props.placeholderTextColor ?? colors.placeholder}
          style={[styles.inner, { color: colors.text }, customStyle]}
          maxLength={maxLength}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    fontSize: 30,
    textAlign: 'center',
  },
  inner: {
    textAlign: 'center',
    minHeight: 48,
    fontSize: 30,
  },
});
