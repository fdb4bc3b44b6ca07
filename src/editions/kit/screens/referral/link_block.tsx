/** "Referral Link:" and the field that copies it. */
import { Box, Typography } from '@mui/material';

import { useTranslation } from '@core/translation_react';
import { CopyField, type FieldLook } from '@editions/kit/parts/copy_field';

/**
 * `look`: the field's fill and frame; `labelColor`: the "Referral Link" label's colour, the text colour around it when unset;
 * `fieldHeight`: the field's height, its own when unset; `labelSize`: the label's size, 16 when unset.
 */
export function LinkBlock({
  link,
  copied,
  look,
  labelColor,
  fieldHeight,
  labelSize = 16,
}: {
  link: string;
  copied: string;
  look?: FieldLook | undefined;
  labelColor?: string | undefined;
  fieldHeight?: number | undefined;
  labelSize?: number;
}) {
  const { t } = useTranslation();
  return (
    <Box>
      <Typography data-look="link-label" sx={{ fontSize: labelSize, color: labelColor }}>{`${t('Referral Link')}:`}</Typography>
      <CopyField value={link} label={t('Referral Link')} copied={copied} look={look} fieldHeight={fieldHeight} />
    </Box>
  );
}
