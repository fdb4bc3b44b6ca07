/** "Referral Link:" and the field that copies it. */
import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { CopyField } from '@editions/kit/copy_field';

/** `labelColor`: the "Referral Link" label's colour; the text colour around it when unset. */
export function LinkBlock({
  link,
  copied,
  durationMs,
  labelColor,
}: {
  link: string;
  copied: string;
  durationMs?: number;
  labelColor?: string;
}) {
  const { t } = useTranslation();
  return (
    <Box>
      <Typography sx={{ fontSize: 16, color: labelColor }}>{`${t('Referral Link')}:`}</Typography>
      <CopyField value={link} label={t('Referral Link')} copied={copied} durationMs={durationMs} />
    </Box>
  );
}
