import React from 'react';
import { Linking } from 'react-native';
import { globals } from '../../core/globals';
import { BuildSettings } from '../../core/settings';
import { isIOS } from '../../platform/os';
import { storeVersion } from '../../platform/storeVersion';
import { ComponentTexts } from '../choice/ComponentTexts';
import { Message } from '../message/Message';

// At most one prompt per run of the app.
globals.appUpdateDialogShown = false;

export interface AppUpdateDialogProps {
  show: boolean;
  /** No way to put the update off: the close button is hidden. */
  blockClosing?: boolean;
  onClose?: () => void;
}

/** Opens the store page of the running app; the prompt is spent only once the page opened. */
async function openStorePage(): Promise<void> {
  try {
    const url = await storeVersion.storePageUrl(BuildSettings.store);
    await Linking.openURL(url);
    globals.appUpdateDialogShown = true;
  } catch {
    // Nothing to show: the next screen that runs the check asks again.
  }
}

/** The sheet asking the passenger to update from the store ("Później" puts it off). */
export function AppUpdateDialog({
  show,
  blockClosing = false,
  onClose = () => undefined,
}: AppUpdateDialogProps): React.JSX.Element | null {
  if (globals.appUpdateDialogShown) {
    return null;
  }
  const storeName = isIOS() ? 'App Store' : 'Google Play';

  const putOff = () => {
    globals.appUpdateDialogShown = true;
    onClose();
  };

  const update = () => {
    onClose();
    openStorePage();
  };

  return (
    <Message
      show={show}
      type="error"
      title={ComponentTexts.text('app_update_title') + storeName}
      buttonText={ComponentTexts.text('app_update_later')}
      blockShowingCloseButton={blockClosing}
      showSecondaryButton
      secondaryButtonText={ComponentTexts.text('app_update_confirm')}
      onSecondaryButtonPress={update}
      onClose={putOff}
    />
  );
}

export default AppUpdateDialog;
