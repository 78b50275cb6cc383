import { AppRegistry } from 'react-native';
import { loadAppFonts } from 'virtual:app-fonts';
import { name as appName } from '../app.json';
import { silenceNativeAnimatedWarning } from '../scripts/preview/nativeAnimatedWarning';
import { BuildSettings } from '../src/core/settings';
import { webWindow } from '../src/platform/webWindow';
import { loadLazyScreens } from './lazyScreen';
import { loadPreviewSettings } from './previewSettings';

/** How long after the first screen the later screens' chunks are fetched. */
const LAZY_SCREENS_AFTER_MS = 300;

silenceNativeAnimatedWarning();

// The preview is a development build whose API is the stand-in that also serves this page.
BuildSettings.developmentApiOrigin = webWindow().location.origin;
// Its portal pages and documents come from the stand-in as well.
BuildSettings.customerPortalUrl = `${webWindow().location.origin}/portal/`;

const rootTag = webWindow().document.getElementById('root');

// The app's modules load while the fonts and the preview settings arrive; the first screen is
// drawn once all are in, in the app's own type. The later screens' chunks follow when it is up.
Promise.all([loadAppFonts().catch(() => []), loadPreviewSettings(), import('../src/InitApp')])
  .then(([, , { InitApp }]) => {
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
