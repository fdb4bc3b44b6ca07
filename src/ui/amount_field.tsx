/** The amount field of the money forms and the wallet transfers. */
import { useTranslation } from '@core/translation_react';

import { TextFormFields, type TextFormFieldsProps } from './text_form_fields.tsx';

const white = '#fff';

export interface AmountFieldProps extends Omit<TextFormFieldsProps, 'keyboardType' | 'height' | 'border'> {
  /** The box's height; the text's own when unset. */
  height?: number | undefined;
  /** A CSS border; none when unset. */
  border?: string | undefined;
}

/** "Amount" as hint and name, the amount keyboard, on white unless told; every other member as the text field takes it. */
export function AmountField({ height, border, ...field }: AmountFieldProps) {
  const { t } = useTranslation();
  return (
    <TextFormFields
      hintText={t('Amount')}
      label={t('Amount')}
      fillColor={white}
      lookName="amount-field"
      {...field}
      keyboardType="amount"
      {...(height !== undefined && { height })}
      {...(border !== undefined && { border })}
    />
  );
}
