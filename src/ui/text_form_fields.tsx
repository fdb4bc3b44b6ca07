import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useState, type KeyboardEvent, type ReactNode, type SyntheticEvent } from 'react';

import { useValue } from '@core/change_notifier';

import { fieldSx, type BoxLook } from './field_box.ts';
import { enterInField } from './form_keys.ts';
import { TextEditingController } from './text_editing_controller.ts';

/**
 * `amount`: a money amount, kept as typed on the decimal keyboard; its form reads it strictly.
 * `digits`: the number keyboard without a decimal point.
 */
export type KeyboardType = 'text' | 'number' | 'digits' | 'amount' | 'visiblePassword' | 'emailAddress' | 'phone';

const inputMode: Record<KeyboardType, 'text' | 'decimal' | 'numeric' | 'email' | 'tel'> = {
  text: 'text',
  number: 'decimal',
  digits: 'numeric',
  amount: 'decimal',
  visiblePassword: 'text',
  emailAddress: 'email',
  phone: 'tel',
};

export interface TextFormFieldsProps extends BoxLook {
  controller?: TextEditingController;
  /** Shown as given: callers translate it. */
  hintText?: string;
  /** The field's accessible name; the hint when absent. */
  label?: string;
  keyboardType?: KeyboardType;
  obscureText?: boolean;
  readOnly?: boolean;
  /** Longer input is refused; no counter is shown. */
  maxLength?: number;
  /** An edit past `maxLength` is refused whole, never cut to fit (a stake pasted too long is not another stake). */
  wholeEdits?: boolean;
  maxLines?: number;
  textAlign?: 'left' | 'center' | 'right';
  textCapitalization?: 'none' | 'words' | 'sentences' | 'characters';
  isDense?: boolean;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  onChanged?: (text: string) => void;
  onTap?: () => void;
  /** An error text, or undefined when the text is fine. */
  validator?: (text: string) => string | undefined;
  /** Keeps only what the field accepts of a typed text. */
  inputFilter?: (text: string) => string;
  /** A name on the field's box (`data-look`), for the look checks. */
  lookName?: string;
  /** The text cannot be selected: a selection shrinks to the caret at its end, and no copy menu opens. */
  noSelection?: boolean;
}

/** Enter moves to the next field on a one-line field. */
const enterKeyDown = (maxLines: number) => (e: KeyboardEvent<HTMLInputElement>) => {
  if (e.key === 'Enter' && maxLines === 1) {
    e.preventDefault();
    // a held key presses once; a key that ends a composition is the input method's
    if (!e.repeat && !e.nativeEvent.isComposing) enterInField(e.currentTarget);
  }
};

/** Keeps the caret but never a selection or the copy menu. */
const noSelectionHandlers = {
  onSelect: (e: SyntheticEvent<HTMLInputElement>) => {
    const f = e.currentTarget;
    if (f.selectionStart !== f.selectionEnd) f.setSelectionRange(f.selectionEnd, f.selectionEnd);
  },
  onContextMenu: (e: SyntheticEvent) => e.preventDefault(),
};

/** The text field of every form. */
export function TextFormFields({
  controller,
  hintText = '',
  label,
  keyboardType = 'text',
  obscureText = false,
  readOnly = false,
  maxLength = 60,
  wholeEdits = false,
  maxLines = 1,
  textAlign = 'left',
  textCapitalization = 'none',
  isDense = false,
  prefixIcon,
  suffixIcon,
  onChanged,
  onTap,
  validator,
  inputFilter,
  lookName,
  noSelection = false,
  ...look
}: TextFormFieldsProps) {
  const [own] = useState(() => controller ?? new TextEditingController());
  const ctl = controller ?? own;
  const text = useValue(ctl);
  const [touched, setTouched] = useState(false);
  const error = touched && validator ? validator(text) : undefined;

  const change = (raw: string) => {
    let next = inputFilter ? inputFilter(raw) : raw;
    if ([...next].length > maxLength) next = wholeEdits ? ctl.text : [...next].slice(0, maxLength).join('');
    if (next === ctl.text) return;
    ctl.setText(next);
    setTouched(true);
    onChanged?.(next);
  };

  const onKeyDown = enterKeyDown(maxLines);

  return (
    <TextField
      fullWidth
      value={text}
      placeholder={hintText}
      type={obscureText ? 'password' : 'text'}
      multiline={maxLines > 1}
      maxRows={maxLines > 1 ? maxLines : undefined}
      error={error !== undefined}
      helperText={error}
      onChange={(e) => change(e.target.value)}
      onClick={onTap}
      onBlur={() => setTouched(true)}
      sx={fieldSx(look, isDense)}
      slotProps={{
        input: {
          readOnly,
          ...(lookName !== undefined && { 'data-look': lookName }),
          startAdornment: prefixIcon ? <InputAdornment position="start">{prefixIcon}</InputAdornment> : undefined,
          endAdornment: suffixIcon ? <InputAdornment position="end">{suffixIcon}</InputAdornment> : undefined,
        },
        htmlInput: {
          'aria-label': label ?? hintText,
          inputMode: inputMode[keyboardType],
          enterKeyHint: 'next',
          autoCapitalize: textCapitalization === 'none' ? 'off' : textCapitalization,
          style: { textAlign, ...(noSelection && { userSelect: 'none' }) },
          onKeyDown,
          ...(noSelection && noSelectionHandlers),
        },
      }}
    />
  );
}
