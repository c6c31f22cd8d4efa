import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/app/App';

// The app's registered name is "Tavrola"; Expo's own entry name "main" is kept beside it so
// development builds and the browser build find the same root.
AppRegistry.registerComponent('Tavrola', () => App);
registerRootComponent(App);
