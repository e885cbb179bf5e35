import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { TextBold } from './TextBold';
import type { ArtworkProps } from './decorations';
import { translate, type PlainTextKey } from '../i18n';
import { spaceSelects } from './spaceSelects';

const NO_FEEDBACK = 'rgba(0,0,0,0)';

type Props<T extends PlainTextKey> = {
  /** The answer; it is also the key of its label. */
  value: T;
  figure: ComponentType<ArtworkProps>;
  figureWidth?: number;
  figureHeight?: number;
  selected: boolean;
  onSelect(value: NoInfer<T>): void;
  /** The radio group's keyboard props for this choice (see useRadioKeys); Space alone without them. */
  keys?: object;
};

/** One answer of the gender and relationship screens: its figure, bright when chosen, over its label. */
export function Choice<T extends PlainTextKey>({ value, figure: Figure, figureWidth, figureHeight, selected, onSelect, keys }: Props<T>) {
  const key: PlainTextKey = value;
  const label = translate(key);
  return (
    <TouchableRipple
      accessibilityRole="radio"
      accessibilityLabel={label}
      // The aria- form: react-native-web drops accessibilityState, and a radio needs its checked state.
      aria-checked={selected}
      rippleColor={NO_FEEDBACK}
      underlayColor={NO_FEEDBACK}
      onPress={() => onSelect(value)}
      {...(keys ?? spaceSelects(() => onSelect(value)))}
      style={styles.touch}>
      <View style={styles.content}>
        <View testID={`choice-figure-${value}`} style={{ opacity: selected ? 1 : 0.5 }}>
          <Figure width={figureWidth} height={figureHeight} />
        </View>
        <TextBold style={styles.label}>{label}</TextBold>
      </View>
    </TouchableRipple>
  );
}

type RowProps = { children: ReactNode; /** Names the row as a radio group, when it holds the whole group. */ label?: string };

/** Two choices side by side, pushed to the ends of the row. */
export function ChoiceRow({ children, label }: RowProps) {
  return (
    <View style={styles.row} {...(label ? { accessibilityRole: 'radiogroup' as const, accessibilityLabel: label } : null)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  touch: {
    borderRadius: 12,
  },
  content: {
    alignItems: 'center',
  },
  label: {
    textAlign: 'center',
    textTransform: 'uppercase',
    marginTop: 6,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 32,
  },
});
