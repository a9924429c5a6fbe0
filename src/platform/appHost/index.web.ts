import { AppRegistry } from 'react-native';
import type { AppHost } from './types';

export const appHost: AppHost = {
  run(appName) {
    AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
  },
};
export type { AppHost } from './types';
