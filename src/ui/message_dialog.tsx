/** The dialogs of the lobby, log-in and game pages; message_dialog_alert.tsx holds the bank-info and game-room twin. */
import Box from '@mui/material/Box';
import { amber } from '@mui/material/colors';

import { GlobalVariable } from '@core/global_variable';
import { DeepLinkFunc } from '@helpers/deep_link_func';

import type { SnackTone } from './overlay.ts';
import { commonDialogs, showAlert, t } from './show_alert.tsx';

export class MessageDialog {
  constructor(private readonly deepLink: DeepLinkFunc = new DeepLinkFunc()) {}

  showSnackBar(text: string, tone?: SnackTone): void {
    commonDialogs.showSnackBar(text, tone);
  }

  showMessageGeneral(): void {
    commonDialogs.showMessageGeneral();
  }

  iosAlert(title: string, content: string): Promise<void> {
    return commonDialogs.iosAlert(title, content);
  }

  /** One OK under a "!" badge. */
  androidAlertOk(text: string): Promise<void> {
    return showAlert({
      header: (
        <Box
          aria-hidden
          sx={{
            width: 48,
            height: 48,
            borderRadius: '50%',
            bgcolor: 'warning.main',
            color: 'common.white',
            fontSize: 28,
            fontWeight: 'bold',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          !
        </Box>
      ),
      content: text,
      dismissible: false,
      buttons: [[t('OK'), undefined]],
    });
  }

  /** The title is shown as given; the game name leads the translated sentence. */
  androidAlertMaintenance(title: string, gameName: string): Promise<void> {
    return showAlert({
      title,
      titleColor: 'error.main',
      header: (
        <Box component="img" src="assets/images/maintenance-icon.png" alt={t('Maintenance')} sx={{ width: 96, height: 96 }} />
      ),
      content: `${gameName} ${t('is maintenance. Please try again later.')}`,
      buttons: [
        [t('Cancel'), undefined],
        [t('OK'), undefined],
      ],
    });
  }

  /** "Download Now" opens the download page and leaves the dialog up; "Cancel" or a tap outside closes it. */
  showUpgradeApp(): Promise<void> {
    return showAlert({
      title: t('Upgrade to the Latest Version!'),
      content: `${t('Please download and install to the Latest Version.')} v${GlobalVariable.androidVersion}`,
      background: amber[500],
      buttons: [
        [t('Cancel'), undefined],
        [t('Download Now'), () => void this.deepLink.launchURL(GlobalVariable.androidLink), { stayOpen: true }],
      ],
    });
  }
}
