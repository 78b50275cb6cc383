/*
 * Registers `InitApp` as the root component under app.json's name.
 */
import { AppRegistry } from 'react-native';
import { name as appName } from './app.json';
import InitApp from './src/InitApp';

AppRegistry.registerComponent(appName, () => InitApp);
