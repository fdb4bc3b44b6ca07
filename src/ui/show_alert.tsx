import type { ReactNode } from 'react';

import { tr as t } from '@helpers/translate';

import { AlertDialog } from './alert_dialog.tsx';
import { overlay } from './overlay.ts';
import { showFloatingSnackBar } from './snack_bar.ts';

export { t };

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
  showSnackBar: showFloatingSnackBar,
  showMessageGeneral(): void {
    showFloatingSnackBar(t('Successful!'));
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
