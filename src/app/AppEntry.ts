// The script entry. Modules run in import order, so the server base address
// is fixed before the endpoint table (pulled in by the root) is first loaded.
import './BaseUrlSetup';
import { AppRegistry } from 'react-native';
import { appHost } from '@/platform/appHost';
import { AppRoot } from './AppRoot';
import { Settings } from './settings';

AppRegistry.registerComponent(Settings.appName, () => AppRoot);
appHost.run(Settings.appName);
