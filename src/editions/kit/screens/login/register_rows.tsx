/** The sign-up card's rows: a text row or a picker for each field. */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';

import { asText } from '@api/json_read';
import { useTranslation } from '@core/translation_react';
import { DropdownDone } from '@ui/dropdown_done';

import { IconTextField } from './auth_card.tsx';
import type { RegisterCardProps, RegisterField } from './register_card_props.ts';
import type { RegisterFormState, TextRowField } from './use_register_form.ts';

const icons = 'assets/vantor_assets/svg_icons/';
// Written out whole, so the asset script finds them.
const referralIcon = 'assets/vantor_assets/svg_icons/Referral.svg';
const emailIcon = 'assets/vantor_assets/svg_icons/email.svg';
const bankIcon = 'assets/vantor_assets/svg_icons/bank.svg';

/** Each text row's hint and icon; the password rows take the eye. */
const textRows: Record<TextRowField, { hint: string; icon?: string }> = {
  username: { hint: 'Account Name', icon: `${icons}phone-android.svg` },
  password: { hint: 'Password' },
  confirmPassword: { hint: 'Confirm Password' },
  phone: { hint: 'Phone Number', icon: `${icons}call.svg` },
  referral: { hint: 'Referral', icon: referralIcon },
  bankAccount: { hint: 'Bank Account', icon: bankIcon },
  bankNumber: { hint: 'Bank Account Number', icon: bankIcon },
  email: { hint: 'Email', icon: emailIcon },
};

type RowLook = Pick<RegisterCardProps, 'materialEye' | 'eyeColor' | 'look'>;

/**
 * Without a gap the row uses one step of the theme's spacing. A given gap is written as a px
 * string because MUI multiplies bare numbers by that spacing: with a step of 8px, a plain 4 would
 * become 32px.
 */
function PickerRow({ icon, gap, children }: { icon: string; gap?: number | undefined; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: gap === undefined ? 1 : `${gap}px` }}>
      <Box component="img" src={icon} alt="" sx={{ width: 25, height: 25 }} />
      <Box sx={{ flex: 1 }}>{children}</Box>
    </Box>
  );
}

/**
 * The currency and currencyBank pickers share one list and one index and differ in the key they
 * show, so choosing in either selects the whole entry. The bank picker has its own list and index.
 */
function Pickers({
  field,
  form,
  look = {},
}: {
  field: 'currency' | 'bank' | 'currencyBank';
  form: RegisterFormState;
  look: RowLook['look'];
}) {
  const { t } = useTranslation();
  const { currencies, currency, bank, bankList } = form;
  // Only values that are set are passed on, leaving the picker its own defaults otherwise. The
  // test is against undefined, so a radius of 0 still counts as set.
  const corners = {
    ...(look.pickerRadius !== undefined && { borderRadius: look.pickerRadius }),
    ...(look.pickerSize !== undefined && { fontSize: look.pickerSize }),
  };
  // An empty list reads as loading, whether it has yet to arrive or arrived with no entries.
  const loadingOr = (key: string) => (currencies.length === 0 ? 'Loading...' : asText(currencies[currency.index]?.[key]));
  if (field === 'currency')
    return (
      <PickerRow icon={`${icons}currency.svg`} gap={look.pickerGap}>
        <DropdownDone
          items={currencies}
          itemKey="currency_name"
          text={loadingOr('currency_name')}
          label={t('Currency')}
          {...corners}
          onSelectedItemChanged={currency.onChanged}
          onCancel={currency.cancel}
          onDone={() => void currency.done()}
        />
      </PickerRow>
    );
  // This picker has no loading text: while bankList is empty the lookup yields undefined, and
  // asText settles what is shown.
  if (field === 'bank')
    return (
      <PickerRow icon={bankIcon} gap={look.pickerGap}>
        <DropdownDone
          items={bankList}
          itemKey="bank_name"
          text={asText(bankList[bank.index]?.bank_name)}
          label={t('Bank')}
          {...corners}
          initialIndex={bank.index}
          onSelectedItemChanged={bank.onChanged}
          onCancel={bank.cancel}
          onDone={() => void bank.done()}
        />
      </PickerRow>
    );
  return (
    <PickerRow icon={bankIcon} gap={look.pickerGap}>
      <DropdownDone
        items={currencies}
        itemKey="bank_name"
        text={loadingOr('bank_name')}
        label={t('Bank')}
        {...corners}
        initialIndex={currency.index}
        onSelectedItemChanged={currency.onChanged}
        // the wheel opens on the entry shown, yet Done puts the next Done back on the first entry: a Done
        // without a turn picks the first
        onCancel={currency.cancel}
        onDone={() => void currency.done()}
      />
    </PickerRow>
  );
}

/**
 * Picker fields leave early, which also narrows the field to the text rows, so it can index both
 * textRows and form.text. A new RegisterField therefore needs either a picker branch or an entry
 * in textRows.
 */
export function RegisterRow({
  field,
  form,
  materialEye = false,
  eyeColor,
  look = {},
}: RowLook & { field: RegisterField; form: RegisterFormState }) {
  const { t } = useTranslation();
  if (field === 'currency' || field === 'bank' || field === 'currencyBank')
    return <Pickers field={field} form={form} look={look} />;
  const { hint, icon } = textRows[field];
  const row = { alignTop: look.fieldsAlignTop, gap: look.iconGap, hint: t(hint), controller: form.text[field] };
  // A missing icon is what marks a password row. Giving password or confirmPassword an icon in
  // textRows would turn it into a plain row, without the eye or the form.pwd props that both rows
  // share.
  if (icon !== undefined) return <IconTextField {...row} icon={icon} />;
  // The toolkit's eye wins over a colour: materialEye with eyeColor gives 'material', eyeColor
  // alone 'tinted', neither 'asset'. The colour is handed on in each case.
  const eye = materialEye ? 'material' : eyeColor !== undefined ? 'tinted' : 'asset';
  return <IconTextField {...row} {...form.pwd} eye={eye} eyeColor={eyeColor} eyeSize={look.eyeSize} />;
}
