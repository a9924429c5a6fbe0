import { StyleSheet } from 'react-native';

const styles = StyleSheet.create({
  /** The root view of most pages. */
  root_container: { flex: 1, backgroundColor: '#f3f3f3' },
  /** The root view of the football, basketball and BeiDan match lists. */
  match_list_container: { flex: 1, backgroundColor: '#FAF9FF' },
  /** A hairline separator. */
  line: { height: 0.5, opacity: 0.5, backgroundColor: '#f0f0f0' },
});

export const GlobalStyles = {
  ...styles,
  /** Default text colour. */
  default_test_color: '#333',
} as const;
