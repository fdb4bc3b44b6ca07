/** The bank-binding form with the bank in a wheel picker, the holder name and the account number. */
import { Box, Typography } from '@mui/material';

import { cssGradient } from '@core/edition_theme';
import { useTranslation } from '@core/translation_react';
import { black, white } from '@editions/kit/fixed_colors';
import { useOnce } from '@editions/kit/parts/use_once';
import { usePicker } from '@editions/kit/parts/use_picker';
import { BindingField, useBankBinding, type BankBindingProps } from '@editions/kit/screens/withdraw/bank_binding';
import { ElevatedButton } from '@ui/elevated_button';
import { usePalette } from '@ui/palette_context';

import { BankPickerField } from './bank_picker_field.tsx';
import { RequiredCaption } from './required_caption.tsx';

// white whether the field holds a value brought in or is still open
const whiteField = { fill: white } as const;

/** `bare`: no room round the form and none between its parts. */
export function WheelBankInfoForm({ bare = false, ...props }: BankBindingProps & { bare?: boolean }) {
  const pal = usePalette();
  const { t } = useTranslation();
  const form = useBankBinding(props);
  // the wheel opens on the first bank; Cancel keeps a turn, which the next Done takes
  const bank = usePicker();
  // No loading layer here: a second tap while the first runs is simply ignored.
  const once = useOnce();
  const submit = () => once(() => form.submit(bank.index));
  const { bankList } = form;

  return (
    // the fields 8 apart unless bare; Submit exactly 10 below the last field and 10 above the form's end
    <Box data-look="bank-form" sx={{ display: 'grid', p: bare ? 0 : 1 }}>
      <Box data-look="bank-form-fields" sx={{ display: 'grid', gap: bare ? 0 : 1 }}>
        <Typography sx={{ color: 'red' }}>{`* ${t('Please bind bank account before withdraw')}`}</Typography>
        <BankPickerField label={t('Bank')} banks={bankList} picker={bank} />
        <BindingField
          label="Bank Account Name"
          caption={<RequiredCaption label={t('Bank Account Name')} />}
          controller={form.tecBankAcc}
          look={whiteField}
        />
        <BindingField
          label="Bank Account Number"
          caption={<RequiredCaption label={t('Bank Account Number')} />}
          controller={form.tecBankNum}
          keyboardType="number"
          look={whiteField}
        />
      </Box>
      <Box sx={{ height: 10 }} />
      <ElevatedButton
        text="Submit"
        borderRadius={5}
        gradient={cssGradient(pal.buttonGradient)}
        // black: the title colour and white read under 2:1 on the gold gradient
        textColor={black}
        // no progress while a save runs: the label stays and the button looks as ever
        onPressed={() => void submit()}
      />
      <Box sx={{ height: 10 }} />
    </Box>
  );
}
