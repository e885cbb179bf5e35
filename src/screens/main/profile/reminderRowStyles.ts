import { StyleSheet } from 'react-native';

/** The reminder row's layout, the same on a phone and in a browser: the bell, the title and a line under it. */
export const reminderRowStyles = StyleSheet.create({
  block: { marginTop: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 15,
    marginHorizontal: 32,
  },
  texts: { flex: 1, marginLeft: 15 },
  title: { fontSize: 18 },
  detail: { fontSize: 14, marginTop: 2 },
});
