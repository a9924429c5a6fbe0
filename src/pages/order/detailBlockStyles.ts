import { StyleSheet } from 'react-native';

/** The white blocks of the order detail and their title rows. */
export const detailBlockStyles = StyleSheet.create({
  block: { backgroundColor: 'white', marginTop: 10 },
  titleRow: {
    height: 40,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: 12, color: '#333' },
});
