import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Sign } from '../../../components';
import type { SignName } from '../../../data/signOrder';
import { translate, type TextKey } from '../../../i18n';
import { useAppTheme } from '../../../useAppTheme';

type Props = {
  /** Catalog key of the empty slot's caption: "Your sign" or "Partner sign". */
  caption: TextKey;
  sign?: SignName;
  /** Called by a press on the filled slot. */
  onClear(): void;
};

/** One side of the chosen pair: the sign's badge once picked, until then a dashed empty circle. */
export function ChoiceSlot({ caption, sign, onClear }: Props) {
  const { colors } = useAppTheme();

  if (sign) {
    // The badge speaks its title even when the title line is hidden, so the title carries what a press does.
    const spoken = `${translate(caption)}: ${translate(sign)}. ${translate('Clear the pair')}`;
    return <Sign sign={sign} signWidth={100} signHeight={100} showTitle={false} title={spoken} onPress={onClear} />;
  }

  return (
    <View
      accessible
      accessibilityLabel={`${translate(caption)}: ${translate('Not selected')}`}
      style={[styles.empty, { borderColor: colors.text, backgroundColor: colors.surface }]}>
      <Text style={styles.caption}>{translate(caption)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 1,
    borderStyle: 'dashed',
    padding: 5,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.2,
    shadowRadius: 7,
    elevation: 10,
  },
  caption: {
    fontSize: 12,
    textAlign: 'center',
  },
});
