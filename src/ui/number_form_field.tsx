import { TextFormFields, type TextFormFieldsProps } from './text_form_fields.tsx';

/** Keeps the leading run of digits with at most one decimal point ("12.5ab3" gives "12.5"). */
export function numberPrefix(text: string): string {
  return /^\d+\.?\d*/.exec(text)?.[0] ?? '';
}

export type NumberFormFieldProps = Omit<TextFormFieldsProps, 'inputFilter' | 'obscureText' | 'maxLines' | 'wholeEdits'> & {
  /** A stake: an edit past the length is refused whole, never cut to another stake. */
  stake?: boolean;
};

/** The one-line number and stake field of the game screens. */
export function NumberFormField({
  stake = false,
  keyboardType = 'number',
  hintColor = 'grey.400',
  textColor = 'common.black',
  borderRadius = 4,
  maxLength = 60,
  ...rest
}: NumberFormFieldProps) {
  return (
    <TextFormFields
      {...rest}
      keyboardType={keyboardType}
      hintColor={hintColor}
      textColor={textColor}
      borderRadius={borderRadius}
      maxLength={maxLength}
      wholeEdits={stake}
      inputFilter={numberPrefix}
    />
  );
}
