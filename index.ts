import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { installNotificationHandler } from './src/app/notificationHandler';
import { prepareLocale } from './src/helpers/locale';

// The handler goes in before the root registers, so a notification that opened the app is
// served even though no screen has shown yet.
installNotificationHandler();
prepareLocale();
AppRegistry.registerComponent('Quillmark', () => App);
// Expo's hosts (the web page, development clients) start the root under their own name.
registerRootComponent(App);
