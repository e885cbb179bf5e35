import type { ComponentProps } from 'react';
import { Platform, StyleSheet, TextInput as NativeTextInput, type StyleProp, type TextStyle } from 'react-native';
import { TextInput } from 'react-native-paper';

import { withAlpha } from '../themes';
import { useAppTheme } from '../useAppTheme';

type Props = ComponentProps<typeof TextInput> & {
  /** Laid over the inner input's own text style. */
  customStyle?: StyleProp<TextStyle>;
};

const NUMBER_PAD_LENGTH = 5;

/**
 * The questionnaire's large centred text field. Its outer style is always its own (a caller's
 * `style` is ignored); `customStyle` styles the text inside. The number pad allows 5 characters.
 */
export function CustomInput({ customStyle, style: _ignored, keyboardType, maxLength, accessibilityLabel, ...props }: Props) {
  const { colors } = useAppTheme();
  const limit = keyboardType === 'number-pad' ? NUMBER_PAD_LENGTH : maxLength;

  return (
    <TextInput
      {...props}
      keyboardType={keyboardType}
      maxLength={limit}
      accessibilityLabel={accessibilityLabel ?? props.placeholder}
      style={[styles.field, { backgroundColor: withAlpha(colors.text, '00') }]}
      render={(inner) => (
        <NativeTextInput {...inner} style={[styles.inner, customStyle]} maxLength={limit} />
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
    color: 'black',
    fontSize: 30,
    // The field's own underline shows the focus; the browser's focus box would draw a second frame.
    ...Platform.select({ web: { outlineStyle: 'solid', outlineWidth: 0 } }),
  },
});
