import { StyleSheet, View } from 'react-native';
import { Button, Paragraph } from 'react-native-paper';

import { DefaultView, StarsBackground } from '../components';
import { translate } from '../i18n';

type Props = { onRetry(): void };

/** Shown in place of the app while the saved answers are there but cannot be read. */
export function UnreadableRecordScreen({ onRetry }: Props) {
  return (
    <DefaultView landmark>
      <StarsBackground />
      <View style={styles.content}>
        <Paragraph accessibilityRole="alert" style={styles.message}>
          {translate('Your saved answers could not be read.')}
        </Paragraph>
        <Button mode="contained" accessibilityLabel={translate('Try again')} onPress={onRetry} contentStyle={styles.button}>
          {translate('Try again')}
        </Button>
      </View>
    </DefaultView>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 24 },
  message: { fontSize: 18, lineHeight: 26, textAlign: 'center' },
  button: { paddingHorizontal: 16, paddingVertical: 6 },
});
