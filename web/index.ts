import { AppRegistry } from 'react-native';
import { loadAppFonts } from 'virtual:app-fonts';
import { name as appName } from '../app.json';
import { silenceNativeAnimatedWarning } from '../scripts/preview/nativeAnimatedWarning';
import { BuildSettings, isAllowedDevelopmentOrigin } from '../src/core/settings';
import { handInDialogLooks } from '../src/platform/dialogLook';
import { handInKeyMaterial } from '../src/platform/keyMaterial.web';
import { readParametersFrom } from '../src/platform/remoteConfig.web';
import { webWindow } from '../src/platform/webWindow';
import { previewDialogLooks } from '../src/ui/theme/dialogLooks';
import { loadLazyScreens } from './lazyScreen';
import { compileStylesOnFirstRead } from './lazyStyles';
import { measureWindowAsColumn } from './phoneColumn';
import { loadPreviewSettings } from './previewSettings';

/** How long after the first screen the later screens' chunks are fetched. */
const LAZY_SCREENS_AFTER_MS = 300;

compileStylesOnFirstRead();
silenceNativeAnimatedWarning();
measureWindowAsColumn(globalThis as Parameters<typeof measureWindowAsColumn>[0]);

// The preview is a development build whose API is the stand-in that also serves this page.
const origin = webWindow().location.origin;
BuildSettings.developmentApiOrigin = origin;
// The platform modules know neither settings nor theme: what they need is handed in here.
if (isAllowedDevelopmentOrigin(origin)) {
  readParametersFrom(origin);
}
handInKeyMaterial(BuildSettings.developmentKeyMaterial);
handInDialogLooks(previewDialogLooks);
// Its portal pages and documents come from the stand-in as well.
BuildSettings.customerPortalUrl = `${origin}/portal/`;

const rootTag = webWindow().document.getElementById('root');

// The app's modules load while the fonts and the preview settings arrive; the first screen is
// drawn once all are in, in the app's own type. The later screens' chunks follow when it is up.
Promise.all([
  loadAppFonts().catch(() => []),
  loadPreviewSettings(),
  import('../src/InitApp'),
  import('./previewBack'),
])
  .then(([, , { InitApp }, { stepBackOnBrowserBack }]) => {
    stepBackOnBrowserBack();
    AppRegistry.registerComponent(appName, () => InitApp);
    AppRegistry.runApplication(appName, { rootTag });
    setTimeout(() => {
      loadLazyScreens();
    }, LAZY_SCREENS_AFTER_MS);
  })
  .catch((error: unknown) => {
    if (rootTag) {
      rootTag.textContent = `The app failed to start: ${String(error)}`;
    }
    throw error;
  });
