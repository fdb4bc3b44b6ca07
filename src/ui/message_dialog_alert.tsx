/** The dialogs of the bank-info and game-room pages; message_dialog.tsx holds the lobby and log-in twin. */
import type { SnackTone } from './overlay.ts';
import { commonDialogs, showAlert, t } from './show_alert.tsx';

export class MessageDialog {
  showSnackBar(text: string, tone?: SnackTone): void {
    commonDialogs.showSnackBar(text, tone);
  }

  showMessageGeneral(): void {
    commonDialogs.showMessageGeneral();
  }

  iosAlert(title: string, content: string): Promise<void> {
    return commonDialogs.iosAlert(title, content);
  }

  /** Title and text shown as given; Cancel and OK run the caller's actions after closing. */
  iosAlertBack(title: string, text: string, onCancel: () => void, onOk: () => void): Promise<void> {
    return showAlert({
      title,
      content: text,
      cupertino: true,
      buttons: [
        [t('Cancel'), onCancel],
        [t('OK'), onOk],
      ],
    });
  }

  /** The text is the server's message, shown as given. */
  androidAlert(text: string): Promise<void> {
    return showAlert({
      title: 'Save BankInfo Failed',
      content: text,
      buttons: [
        [t('Cancel'), undefined],
        [t('OK'), undefined],
      ],
    });
  }
}
