/** The log-in and sign-up card: a rounded box with a close button and a scrolling column. */
import type { ReactNode } from 'react';
import { Box, IconButton, Typography } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import { useTranslation } from 'react-i18next';
import { TextFormFields } from '@ui/text_form_fields';
import type { TextEditingController } from '@ui/text_editing_controller';

export interface AuthCardProps {
  title: string;
  fill: string;
  border: string;
  titleSize?: number;
  onClose: () => void;
  children: ReactNode;
}

export function AuthCard({ title, fill, border, titleSize = 20, onClose, children }: AuthCardProps) {
  const { t } = useTranslation();
  return (
    <Box role="form" aria-label={title} sx={{ position: 'relative', width: '100%', maxWidth: 400, mx: 'auto', bgcolor: fill, border: `2px solid ${border}`, borderRadius: '15px', p: 2.5, boxSizing: 'border-box', maxHeight: '90dvh', overflowY: 'auto' }}>
      <IconButton aria-label={t('Close')} onClick={onClose} sx={{ position: 'absolute', top: 8, right: 8, width: 30, height: 30, background: 'linear-gradient(#ffe05c, #ecc440)' }}>
        <CloseIcon sx={{ fontSize: 18 }} />
      </IconButton>
      <Typography component="h2" sx={{ fontSize: titleSize, fontWeight: 700, textAlign: 'center', mb: 2 }}>
        {title}
      </Typography>
      <Box sx={{ display: 'grid', gap: 1.5 }}>{children}</Box>
    </Box>
  );
}

export interface IconTextFieldProps {
  hint: string;
  icon: string;
  controller: TextEditingController;
  /** Given for a password: hides the text while true, with the eye icon. */
  hidden?: boolean;
  onTogglePwd?: () => void;
}

export function IconTextField({ hint, icon, controller, hidden, onTogglePwd }: IconTextFieldProps) {
  const { t } = useTranslation();
  const isPwd = hidden !== undefined;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box component="img" src={icon} alt="" sx={{ width: 25, height: 25 }} />
      <TextFormFields
        controller={controller}
        hintText={hint}
        maxLength={60}
        fontSize={14}
        fillColor="#fff"
        obscureText={isPwd && hidden}
        suffixIcon={
          isPwd ? (
            <IconButton aria-label={hidden ? t('Show password') : t('Hide password')} onClick={onTogglePwd} size="small">
              <Box component="img" src={`assets/vantor_assets/svg_icons/${hidden ? 'visibility-close' : 'visibility'}.svg`} alt="" sx={{ width: 20, height: 20 }} />
            </IconButton>
          ) : undefined
        }
      />
    </Box>
  );
}
