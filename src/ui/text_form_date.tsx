import CalendarMonth from '@mui/icons-material/CalendarMonth';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import type { SxProps, Theme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';

import { useValue } from '@core/change_notifier';
import { useTranslation } from '@core/translation_react';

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
  /** Narrow insets, for a field a third of the screen wide. */
  dense?: boolean;
  /** No calendar button: only a tap on the field runs `onTap`. */
  noButton?: boolean;
  /** The calendar icon in `buttonColor` on no fill, in place of the filled disc. */
  bareButton?: boolean;
}

/** The box with the text hard by its left edge and the calendar button by its right. */
function denseSx(box: SxProps<Theme>): SxProps<Theme> {
  const parts = box as Record<string, Record<string, unknown>>;
  return {
    ...parts,
    '& .MuiOutlinedInput-root': { ...parts['& .MuiOutlinedInput-root'], pr: 0.5 },
    // hard by the frame: "dd/MM/yyyy" at 14 takes the whole of a third-of-the-screen field
    '& .MuiOutlinedInput-input': { padding: '8px 0' },
    '& .MuiInputAdornment-root': { ml: 0.25 },
  };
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
  dense = false,
  noButton = false,
  bareButton = false,
  textColor = 'common.white',
  ...look
}: TextFormDateProps) {
  const { t } = useTranslation();
  const text = useValue(controller);
  const box = fieldSx({ ...look, textColor, hintColor: look.hintColor ?? textColor });
  return (
    <TextField
      fullWidth
      value={text}
      placeholder={hintText}
      multiline={maxLines > 1}
      maxRows={maxLines > 1 ? maxLines : undefined}
      onClick={tapField ? onTap : undefined}
      sx={dense ? denseSx(box) : box}
      slotProps={{
        input: {
          readOnly: true,
          endAdornment: noButton ? undefined : (
            <InputAdornment position="end">
              <IconButton
                aria-label={t('Choose date')}
                // the field's own tap would run it a second time (two pickers)
                onClick={(e) => {
                  e.stopPropagation();
                  onTap();
                }}
                sx={bareButton ? { color: buttonColor } : { bgcolor: buttonColor, color: 'common.white' }}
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
