/*
 * Composes the root element: the Redux store wraps one full-size view in which the toast host
 * follows the navigator.
 */
import { Provider } from 'react-redux';
import { StyleSheet, View } from 'react-native';
import { AppNavigator } from '@/navigation/AppNavigator';
import { ToastHost, appToast } from '@/platform/toast';
import type { AppStore } from '@/store/store';
import { store as appStore } from '@/store/store';
import { disableFontScaling } from './fontScaling';

// Runs at module load, so it takes effect before AppRoot first renders.
disableFontScaling();

export function AppRoot({ store = appStore }: { store?: AppStore }) {
  return (
    <Provider store={store}>
      <View style={styles.root}>
        <AppNavigator />
        <ToastHost toast={appToast} />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#f5f5f5' } });
