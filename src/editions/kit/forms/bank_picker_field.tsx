/** A required bank chosen in a Cancel/Done wheel, under its caption. */
import { Box } from '@mui/material';

import { asText } from '@api/json_read';
import type { JsonMap } from '@core/http_client';
import { grey700, white } from '@editions/kit/fixed_colors';
import type { Picker } from '@editions/kit/parts/use_picker';
import { DropdownDone } from '@ui/dropdown_done';

import { RequiredCaption } from './required_caption.tsx';

export function BankPickerField({
  label,
  banks,
  picker,
  border = `1px solid ${grey700}`,
  fontSize,
  captionSize,
  radius,
}: {
  label: string;
  banks: readonly JsonMap[];
  picker: Picker;
  /** The picker's CSS frame; a thin dark grey when unset. */
  border?: string;
  /** The picker's label size; the picker's own when unset. */
  fontSize?: number | undefined;
  /** The caption's text size; the body text's when unset. */
  captionSize?: number | undefined;
  /** The picker's corners; the picker's own when unset. */
  radius?: number | undefined;
}) {
  return (
    <Box>
      <RequiredCaption label={label} size={captionSize} />
      <DropdownDone
        items={banks}
        itemKey="bank_name"
        text={asText(banks[picker.index]?.bank_name)}
        label={label}
        backgroundColor={white}
        border={border}
        {...(fontSize !== undefined && { fontSize })}
        {...(radius !== undefined && { borderRadius: radius })}
        initialIndex={0}
        onSelectedItemChanged={picker.onChanged}
        onCancel={picker.cancel}
        onDone={() => void picker.done()}
      />
    </Box>
  );
}
