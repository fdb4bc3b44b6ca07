/** A read-only field holding a link; a tap copies the whole link. */
import { useMemo } from 'react';
import { Box } from '@mui/material';
import { clipboard } from '@platform/clipboard';
import { snackBar } from '@ui/snack_bar';
import { overlay } from '@ui/overlay';
import { TextEditingController } from '@ui/text_editing_controller';
import { TextFormFields } from '@ui/text_form_fields';
import { grey200 } from '@editions/kit/fixed_colors';

/**
 * Shows a value in a read-only field whose tap goes to copyText, which copies the value itself and
 * confirms only when the clipboard reports success.
 */
export async function copyText(text: string, done: string, durationMs?: number): Promise<void> {
  if (!(await clipboard().copy(text))) return;
  // Without a duration the plain success message is used; a given one goes to the overlay in
  // milliseconds.
  if (durationMs === undefined) snackBar.success(done);
  else overlay.showSnack(done, 'success', durationMs);
}

export function CopyField({
  value,
  label,
  copied,
  durationMs,
  height = 45,
}: {
  value: string;
  label: string;
  copied: string;
  durationMs?: number;
  height?: number;
}) {
  // Rebuilt only when value changes, so a new link replaces the shown one and other renders keep
  // the controller.
  const controller = useMemo(() => new TextEditingController(value), [value]);
  return (
    <Box sx={{ height, my: 0.5 }}>
      <TextFormFields
        controller={controller}
        hintText={value}
        label={label}
        readOnly
        maxLength={60}
        fillColor={grey200}
        textColor="common.black"
        onTap={() => void copyText(value, copied, durationMs)}
      />
    </Box>
  );
}
