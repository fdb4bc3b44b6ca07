/*
 * Lays out the wallet dialog for games played in a separate app: both balances, the login details
 * with a password that can be revealed, and the transfer form. The balances arrive as ready text
 * from the caller and go to the form unchanged, so what the member sees is also what the form
 * works with. The one piece of local state is whether the password is readable.
 */
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useState } from 'react';

import { useTranslation } from '@core/translation_react';
import { DeepLinkFunc } from '@helpers/deep_link_func';

import { WalletDialogFrame } from './wallet_dialog_frame.tsx';
import { WalletTransferForm } from './wallet_transfer_form.tsx';

export interface TransferDialogProps {
  /** The wallet balance, already formatted. */
  balance: string;
  mainBalance: string;
  loginId: string;
  password: string;
  walletName: string;
  /** The provider's app download page. */
  downloadUrl: string;
  onClose: () => void;
}

/** The wallet dialog of the app-based games: account, balances, transfers and the app download. */
export function TransferDialog({
  balance,
  mainBalance,
  loginId,
  password,
  walletName,
  downloadUrl,
  onClose,
}: TransferDialogProps) {
  const { t } = useTranslation();
  // Starts hidden. The mask has at least six dots, so "pw77" shows six rather than four, while a
  // password of ten characters shows ten.
  const [showPassword, setShowPassword] = useState(false);
  // "Enter Game" launches the download address without waiting for the result, and does not call
  // onClose itself.
  return (
    <WalletDialogFrame title={walletName} onClose={onClose} onEnterGame={() => void new DeepLinkFunc().launchURL(downloadUrl)}>
      <Typography>{`${t('Main Balance')}: ${mainBalance}`}</Typography>
      <Typography>{`${walletName}: ${balance}`}</Typography>
      <Typography>{`${t('Login ID')}: ${loginId}`}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography>{`${t('Password')}: ${showPassword ? password : '•'.repeat(Math.max(6, password.length))}`}</Typography>
        <IconButton
          aria-label={showPassword ? t('Hide password') : t('Show password')}
          onClick={() => setShowPassword((s) => !s)}
        >
          {showPassword ? <VisibilityOff /> : <Visibility />}
        </IconButton>
      </Box>
      <Typography sx={{ mt: 1 }}>{`${t('Please transfer any amount to bet with')} ${walletName}`}</Typography>
      <WalletTransferForm walletName={walletName} mainBalance={mainBalance} walletBalance={balance} />
    </WalletDialogFrame>
  );
}
