import CalendarMonth from '@mui/icons-material/CalendarMonth';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useTranslation } from 'react-i18next';

import { useValue } from '@core/change_notifier';

import { fieldSx, type BoxLook } from './field_box.ts';
import type { TextEditingController } from './text_editing_controller.ts';

export interface TextFormDateProps extends BoxLook {
  controller: TextEditingController;
  hintText?: string;
  /** The field's accessible name; the hint when absent. */
  label?: string;
  /** Runs from the calendar button (and a tap on the field when `tapField`). */
  onTap: () => void;
  tapField?: boolean;
  buttonColor?: string;
  textAlign?: 'left' | 'center' | 'right';
  maxLines?: number;
}

/** A read-only date field: the date pickers write into the controller. */
export function TextFormDate({
  controller,
  hintText = '',
  label,
  onTap,
  tapField = false,
  buttonColor = 'grey.500',
  textAlign = 'left',
  maxLines = 1,
  textColor = 'common.white',
  ...look
}: TextFormDateProps) {
  const { t } = useTranslation();
  const text = useValue(controller);
  return (
    <TextField
      fullWidth
      value={text}
      placeholder={hintText}
      multiline={maxLines > 1}
      maxRows={maxLines > 1 ? maxLines : undefined}
      onClick={tapField ? onTap : undefined}
      sx={fieldSx({ ...look, textColor, hintColor: look.hintColor ?? textColor })}
      slotProps={{
        input: {
          readOnly: true,
          endAdornment: (
            <InputAdornment position="end">
              <IconButton
                aria-label={t('Choose date')}
                onClick={onTap}
                sx={{ bgcolor: buttonColor, color: 'common.white' }}
                size="small"
              >
                <CalendarMonth fontSize="small" />
              </IconButton>
            </InputAdornment>
          ),
        },
        htmlInput: { 'aria-label': label ?? hintText, maxLength: 60, style: { textAlign } },
      }}
    />
  );
}
