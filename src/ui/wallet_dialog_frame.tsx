import Close from '@mui/icons-material/Close';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';

import { useTranslation } from '@core/translation_react';

import { ElevatedButton } from './elevated_button.tsx';

export interface WalletDialogFrameProps {
  title: ReactNode;
  onClose: () => void;
  onEnterGame: () => void;
  children: ReactNode;
}

/** The frame of the wallet dialogs: close mark, centred title, the body, then "Enter Game". */
export function WalletDialogFrame({ title, onClose, onEnterGame, children }: WalletDialogFrameProps) {
  const { t } = useTranslation();
  return (
    <DialogContent sx={{ position: 'relative' }}>
      <IconButton aria-label={t('Close')} onClick={onClose} sx={{ position: 'absolute', top: 4, right: 4 }}>
        <Close />
      </IconButton>
      <DialogTitle sx={{ textAlign: 'center', pr: 4, px: 0 }}>{title}</DialogTitle>
      {children}
      <ElevatedButton text={t('Enter Game')} color="secondary.main" textColor="common.white" onPressed={onEnterGame} />
    </DialogContent>
  );
}
