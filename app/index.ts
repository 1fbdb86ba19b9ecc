import { AppRegistry } from 'react-native';
import { push } from 'platform/push';
import { prepareSecureStorage } from 'platform/secureStorage';
import { getNotificationIcon, getNotificationIconColor } from 'shell/config/configLoader';
import { provideEditions } from 'shell/config/editions';
import { editionLoaders } from 'app/config/registry';
import { editionEnvironments } from 'tenant_config/base/config/environments';
import { showPushNotification } from 'app/overlays/showPushNotification';
import { AppLoader, startConfigLoad } from './AppLoader';

provideEditions(editionLoaders, editionEnvironments);
prepareSecureStorage();

// Background messages use the build edition's icon and colour, whatever tenant the run switched to.
push.setBackgroundMessageHandler(async (message) => {
  const [color, icon] = await Promise.all([getNotificationIconColor(), getNotificationIcon()]);
  await showPushNotification(color, icon)(message);
});

// Begun before the first render, which then waits for less; a failure shows in the loader's view.
startConfigLoad().catch(() => undefined);
AppRegistry.registerComponent('Brimol', () => AppLoader);
AppRegistry.runApplication('Brimol', {
  rootTag: document.getElementById('root'),
  initialProps: { isHeadless: false },
});
