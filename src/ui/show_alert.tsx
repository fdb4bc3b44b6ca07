import i18next from 'i18next';
import type { ReactNode } from 'react';

import { AlertDialog } from './alert_dialog.tsx';
import { overlay } from './overlay.ts';
import { showSnackBar } from './snack_bar.ts';

export const t = (key: string): string => {
  const out = i18next.isInitialized ? i18next.t(key) : key;
  return typeof out === 'string' && out !== '' ? out : key;
};

export interface ShowAlertOptions {
  title?: ReactNode;
  titleColor?: string;
  header?: ReactNode;
  content: ReactNode;
  /** Labels (already translated) with what each does; a button closes the dialog first unless its third entry says it stays open. */
  buttons: readonly (readonly [string, (() => void) | undefined, { stayOpen?: boolean }?])[];
  dismissible?: boolean;
  cupertino?: boolean;
  background?: string;
}

/** Opens an alert whose buttons close it and then run their action. */
export function showAlert({ buttons, dismissible = true, ...rest }: ShowAlertOptions): Promise<void> {
  return overlay
    .showDialog<void>(
      (close) => (
        <AlertDialog
          {...rest}
          buttons={buttons.map(([label, action, how]) => ({
            label,
            onPress: () => {
              if (!how?.stayOpen) close();
              action?.();
            },
          }))}
        />
      ),
      { dismissible },
    )
    .then(() => undefined);
}

/** The snack bar and alert operations both message-dialog classes offer. */
export const commonDialogs = {
  showSnackBar,
  showMessageGeneral(): void {
    showSnackBar(t('Successful!'), 'success');
  },
  /** Title and content shown as given; Cancel and OK only close it. */
  iosAlert(title: string, content: string): Promise<void> {
    return showAlert({
      title,
      content,
      cupertino: true,
      buttons: [
        [t('Cancel'), undefined],
        [t('OK'), undefined],
      ],
    });
  },
};
