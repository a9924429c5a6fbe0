import { StyleSheet } from 'react-native';

/** The white list rows of the my tab and the user page: the name on the left, where it leads on the right. */
export const menuRowStyles = StyleSheet.create({
  list: { marginTop: 10, backgroundColor: 'white' },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 15,
    paddingRight: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  name: { fontSize: 15, color: '#333' },
});
