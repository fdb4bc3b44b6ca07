import Typography from '@mui/material/Typography';

import { useValue } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';
import { useTranslation } from '@core/translation_react';

import { overlay } from './overlay.ts';
import { WalletDialogFrame } from './wallet_dialog_frame.tsx';
import { WalletTransferForm } from './wallet_transfer_form.tsx';

const exchangeWallet = 'Cricket Exchange';

/** The cricket-exchange wallet dialog; closes with true on "Enter Game", false on its close mark. */
function Transfer9WicketBalanceDialog({ close }: { close: (enter: boolean) => void }) {
  const { t } = useTranslation();
  useValue(GlobalVariable.balanceNotifier);
  return (
    <WalletDialogFrame
      title={t('Do you need to transfer money for (9WICKET)?')}
      onClose={() => close(false)}
      onEnterGame={() => close(true)}
    >
      <Typography>{`${t('Main Balance')}: ${GlobalVariable.balance}`}</Typography>
      <WalletTransferForm walletName={exchangeWallet} mainBalance={GlobalVariable.balance} exchange />
    </WalletDialogFrame>
  );
}

/** Opens it over a barrier that does not close it; true when the member chose "Enter Game". */
export async function showTransfer9WicketBalanceDialog(): Promise<boolean> {
  const out = await overlay.showDialog<boolean>((close) => <Transfer9WicketBalanceDialog close={(v) => close(v)} />, {
    dismissible: false,
  });
  return out === true;
}
