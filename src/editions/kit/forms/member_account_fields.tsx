/** The member's own bank account name and number, read-only, each under its label. */
import { Box, Typography } from '@mui/material';

import { GlobalVariable } from '@core/global_variable';
import { useTranslation } from '@core/translation_react';
import { TextEditingController } from '@ui/text_editing_controller';
import { TextFormFields } from '@ui/text_form_fields';

export interface MemberAccountLook {
  /** The fields' fill. */
  fill: string;
  /** The fields' CSS border; none when unset. */
  border?: string;
  /** The labels' colour; the page's text colour when unset. */
  labelColor?: string;
  /** The labels' size; 16 when unset. */
  labelSize?: number;
  /** Space above and below each label and field, in px; 8 when unset. */
  margin?: number;
  /** Space under each label, in px; 5 when unset. */
  labelGap?: number;
}

function ReadOnlyField({ label, value, look }: { label: string; value: string; look: MemberAccountLook }) {
  const { t } = useTranslation();
  return (
    <Box data-look="member-account" sx={{ my: `${look.margin ?? 8}px` }}>
      <Typography
        sx={{
          fontSize: look.labelSize ?? 16,
          ...(look.labelColor !== undefined && { color: look.labelColor }),
          mb: `${look.labelGap ?? 5}px`,
        }}
      >
        {t(label)}
      </Typography>
      <TextFormFields
        controller={new TextEditingController(value)}
        readOnly
        hintText={t(label)}
        label={t(label)}
        fillColor={look.fill}
        {...(look.border !== undefined && { border: look.border })}
      />
    </Box>
  );
}

export function MemberAccountFields(look: MemberAccountLook) {
  return (
    <>
      <ReadOnlyField label="Bank Account Name" value={GlobalVariable.bankAccName} look={look} />
      <ReadOnlyField label="Bank Account Number" value={GlobalVariable.bankAccNo} look={look} />
    </>
  );
}
