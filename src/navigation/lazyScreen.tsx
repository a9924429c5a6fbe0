import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A screen whose code is fetched the first time it is opened, so the first
 * screen does not wait for the code of every other one.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  // A load that failed (the connection dropped) is not kept: the screen's
  // failure shows, and the next opening fetches the code again.
  const fresh = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (e) {
        Lazy = fresh();
        throw e;
      }
    });
  let Lazy = fresh();
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={styles.loading} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: '#f5f5f5' } });
