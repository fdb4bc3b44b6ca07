/** "Referral Link:" and the field that copies it. */
import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { CopyField, type FieldLook } from '@editions/kit/copy_field';

export function LinkBlock({
  link,
  copied,
  durationMs,
  look,
}: {
  link: string;
  copied: string;
  durationMs?: number;
  look?: FieldLook | undefined;
}) {
  const { t } = useTranslation();
  return (
    <Box>
      <Typography sx={{ fontSize: 16 }}>{`${t('Referral Link')}:`}</Typography>
      <CopyField value={link} label={t('Referral Link')} copied={copied} durationMs={durationMs} look={look} />
    </Box>
  );
}
