import { StyleSheet } from 'react-native';

/** Styles shared by dialogs and forms; `spacer` is the bar under their headings. */
export const sharedStyles = StyleSheet.create({
  spacer: {
    backgroundColor: '#acb9c8',
    width: 64,
    height: 4,
    borderRadius: 16,
    marginTop: 12.8,
    marginBottom: 28.8,
    marginHorizontal: 0,
  },
});
