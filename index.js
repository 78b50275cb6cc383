import { AppRegistry } from 'react-native';
import InitApp from './src/InitApp';
import { name as appName } from './app.json';

AppRegistry.registerComponent(appName, () => InitApp);
