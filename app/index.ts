import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import appJson from './app.json';
import App from './src/app/Root';

// The root component is registered under the application's name; Expo's host (phones built with Expo
// and the browser build) mounts the one it registers as "main", which this also does.
AppRegistry.registerComponent(appJson.expo.name, () => App);
registerRootComponent(App);
