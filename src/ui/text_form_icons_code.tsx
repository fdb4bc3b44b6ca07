import ButtonBase from '@mui/material/ButtonBase';

import { useTranslation } from '@core/translation_react';

import { TextFormFields, type TextFormFieldsProps } from './text_form_fields.tsx';

export interface TextFormIconsCodeProps extends Omit<TextFormFieldsProps, 'suffixIcon' | 'maxLines' | 'onTap'> {
  /** The code to copy (the captcha number). */
  code: string;
  /** Runs from a tap on the code box (a new code). */
  onTap: () => void;
}

/** The captcha input: a short code field ending in a box that shows the code. */
export function TextFormIconsCode({ code, onTap, maxLength = 4, label, hintText = '', ...rest }: TextFormIconsCodeProps) {
  const { t } = useTranslation();
  return (
    <TextFormFields
      {...rest}
      hintText={hintText}
      label={label ?? t('Verification code')}
      maxLength={maxLength}
      maxLines={1}
      suffixIcon={
        <ButtonBase
          onClick={onTap}
          aria-label={`${t('Verification code')} ${code}`}
          sx={{
            width: 90,
            height: 50,
            mr: -1.75,
            bgcolor: '#666666',
            color: 'common.white',
            fontWeight: 'bold',
            fontSize: 14,
            borderRadius: '0 5px 5px 0',
          }}
        >
          {code}
        </ButtonBase>
      }
    />
  );
}
