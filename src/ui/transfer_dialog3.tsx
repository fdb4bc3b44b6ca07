/*
 * Shows the main and wallet balances of a web wallet above a transfer form, and leaves every
 * action to its caller through callbacks. It holds no state of its own: new figures appear when
 * the caller renders it again with new balance texts.
 */
import Refresh from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';

import { useTranslation } from '@core/translation_react';

import { WalletDialogFrame } from './wallet_dialog_frame.tsx';
import { WalletTransferForm } from './wallet_transfer_form.tsx';

export interface TransferDialog3Props {
  title: string;
  /** The wallet balance, already formatted. */
  balance: string;
  mainBalance: string;
  /** The wallet the transfers go to and from ("KaiYuan", "Pegasus"...). */
  walletName: string;
  onEnterGame: () => void;
  /**
   * Runs from the refresh icon alone; a completed transfer reports through onTransferred, so the
   * caller can treat the two differently.
   */
  onRefresh: () => void;
  onClose: () => void;
  /** Runs after a transfer that went through. */
  onTransferred?: () => void;
  /**
   * Also names the amount box, so "Buy In" gives a button "Buy In" and an input "Buy In Amount".
   */
  transferInLabel: string;
  transferOutLabel: string;
}

/** The buy-in and sell-out dialog of the web wallets. */
export function TransferDialog3({
  title,
  balance,
  mainBalance,
  walletName,
  onEnterGame,
  onRefresh,
  onClose,
  onTransferred,
  transferInLabel,
  transferOutLabel,
}: TransferDialog3Props) {
  const { t } = useTranslation();
  return (
    <WalletDialogFrame title={title} onClose={onClose} onEnterGame={onEnterGame}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography>{`${t('Main Balance')}: ${mainBalance}`}</Typography>
        <IconButton aria-label={t('Refresh')} onClick={onRefresh}>
          <Refresh />
        </IconButton>
      </Box>
      <Typography>{`${walletName}: ${balance}`}</Typography>
      <WalletTransferForm
        walletName={walletName}
        mainBalance={mainBalance}
        walletBalance={balance}
        transferInLabel={transferInLabel}
        transferOutLabel={transferOutLabel}
        onTransferred={onTransferred}
      />
    </WalletDialogFrame>
  );
}
