import Close from '@mui/icons-material/Close';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useValue } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';
import { ElvButtom } from './elv_buttom.tsx';
import { overlay } from './overlay.ts';
import { WalletTransferForm } from './wallet_transfer_form.tsx';

const exchangeWallet = 'Cricket Exchange';

/** The cricket-exchange wallet dialog; closes with true on "Enter Game", false on its close mark. */
export function Transfer9WicketBalanceDialog({ close }: { close: (enter: boolean) => void }) {
  const { t } = useTranslation();
  useValue(GlobalVariable.balanceNotifier);
  return (
    <DialogContent sx={{ position: 'relative' }}>
      <IconButton aria-label={t('Close')} onClick={() => close(false)} sx={{ position: 'absolute', top: 4, right: 4 }}>
        <Close />
      </IconButton>
      <DialogTitle sx={{ textAlign: 'center', pr: 4, px: 0 }}>
        {t('Do you need to transfer money for (9WICKET)?')}
      </DialogTitle>
      <Typography>{`${t('Main Balance')}: ${GlobalVariable.balance}`}</Typography>
      <WalletTransferForm walletName={exchangeWallet} />
      <ElvButtom text={t('Enter Game')} color="secondary.main" textColor="common.white" onPressed={() => close(true)} />
    </DialogContent>
  );
}

/** Opens it over a barrier that does not close it; true when the member chose "Enter Game". */
export async function showTransfer9WicketBalanceDialog(): Promise<boolean> {
  const out = await overlay.showDialog<boolean>((close) => <Transfer9WicketBalanceDialog close={(v) => close(v)} />, { dismissible: false });
  return out === true;
}
