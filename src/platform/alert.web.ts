import { AppRegistry } from 'react-native';
import type { AlertControl } from './alert';
import { AlertHost, alertQueue } from './alertDialog.web';
import { webWindow } from './webWindow';

// react-native-web draws nothing for Alert.alert, so the preview draws the alert itself. The dialog
// lives in a root of its own, mounted into the page on the first alert: the app's component tree
// and the phone build need no host for it.

const HOST_APP = 'ArvekAlerts';
let mounted = false;

function mountHost(): void {
  if (mounted) {
    return;
  }
  mounted = true;
  const { document } = webWindow();
  const rootTag = document.createElement('div');
  rootTag.setAttribute('id', 'arvek-alerts');
  document.body.appendChild(rootTag);
  AppRegistry.registerComponent(HOST_APP, () => AlertHost);
  AppRegistry.runApplication(HOST_APP, { rootTag });
}

export const alert: AlertControl = {
  show(title, message, buttons, options) {
    mountHost();
    alertQueue.push({
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      cancelable: options?.cancelable === true,
    });
  },
};
