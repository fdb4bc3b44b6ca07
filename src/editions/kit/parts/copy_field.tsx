/** A read-only field holding a link; a tap copies the whole link. */
import { Box } from '@mui/material';
import { useMemo } from 'react';

import { grey200 } from '@editions/kit/fixed_colors';
import { clipboard } from '@platform/clipboard';
import type { SnackLook } from '@ui/overlay';
import { snackBar } from '@ui/snack_bar';
import { TextEditingController } from '@ui/text_editing_controller';
import { TextFormFields } from '@ui/text_form_fields';

/** Copies the text and says so on the green bar; nothing shows when the copy fails. */
export async function copyText(text: string, done: string, look?: SnackLook): Promise<void> {
  if (!(await clipboard().copy(text))) return;
  snackBar.success(done, look);
}

/** A field's CSS fill and border, where an edition's differ from the light grey field without one. */
export interface FieldLook {
  fill: string;
  border: string;
}

export function CopyField({
  value,
  label,
  copied,
  fieldHeight,
  look,
}: {
  value: string;
  label: string;
  copied: string;
  /** The field and its box drawn this high; the text field's own height when unset. */
  fieldHeight?: number | undefined;
  look?: FieldLook | undefined;
}) {
  const controller = useMemo(() => new TextEditingController(value), [value]);
  return (
    // no space of its own round it: what follows keeps the distance its page sets
    <Box data-look="link-field" sx={{ height: fieldHeight }}>
      <TextFormFields
        controller={controller}
        hintText={value}
        label={label}
        lookName="link-input"
        readOnly
        maxLength={60}
        fillColor={look?.fill ?? grey200}
        {...(look ? { border: look.border } : {})}
        textColor="common.black"
        {...(fieldHeight !== undefined && { height: fieldHeight })}
        onTap={() => void copyText(value, copied)}
      />
    </Box>
  );
}
