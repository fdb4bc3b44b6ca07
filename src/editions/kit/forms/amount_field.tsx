/** The amount field of the money forms. */
import { useTranslation } from 'react-i18next';

import { white } from '@editions/kit/fixed_colors';
import { TextFormFields, type TextFormFieldsProps } from '@ui/text_form_fields';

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

/** The top margin of the heading over the amount field, in a form whose rows stand 5 apart: `gap` above it in all, 10 when unset. */
export const amountMargin = (gap = 10) => Math.max(0, gap - 5);
