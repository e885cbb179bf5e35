import { StyleSheet, View } from 'react-native';

import { Sign } from '../../../components';
import { signOrder, type SignName } from '../../../data/signOrder';

type Props = {
  onPick(sign: SignName): void;
};

/** The twelve sign badges to choose from, in calendar order from Capricorn. */
export function SignGrid({ onPick }: Props) {
  return (
    <View style={styles.grid}>
      {signOrder.map((sign) => (
        <Sign key={sign} sign={sign} signWidth={90} signHeight={100} onPress={onPick} style={styles.badge} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    paddingHorizontal: 20,
    marginBottom: 20,
  },
  badge: {
    marginBottom: 10,
    padding: 3,
  },
});
