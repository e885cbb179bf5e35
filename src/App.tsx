// Configures the translation lookup before anything is drawn.
import './i18n';

import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from './platform/GestureRoot';
import { Root } from './Root';
import { StateProvider } from './StateProvider';
import { initialState, reducer } from './store';
import { PageColumn } from './web/PageColumn';

export default function App() {
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <StateProvider initialState={initialState} reducer={reducer}>
          {/* Inside the store: the browser's window around the column follows the theme. */}
          <PageColumn>
            <Root />
          </PageColumn>
        </StateProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
