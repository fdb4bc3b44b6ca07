/*
 * Draws the form that adds or edits one delivery address and saves it through the provider.
 * `BuildDialog` is the view, while `useAddressForm` holds the text controllers, the flags that
 * turn empty inputs red and the chosen country. Submit reads the controllers and checks them; if
 * an input is empty it marks it and stops, otherwise it calls the provider. A successful save
 * closes the dialog, a refused one shows the message in a snack bar. Whether an `entry` was passed
 * decides between edit and add.
 */
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useRef, useState } from 'react';

import { useTranslation } from '@core/translation_react';
import { DropdownDone } from '@ui/dropdown_done';
import { ElevatedButton } from '@ui/elevated_button';
import { snackBar } from '@ui/snack_bar';
import { TextEditingController } from '@ui/text_editing_controller';
import { TextFormFields } from '@ui/text_form_fields';

import type { AddressBookModel } from '../address_book_model.ts';
import {
  addressInputs,
  allFilled,
  checkAddress,
  countries,
  hintFor,
  startCountry,
  type AddressField,
  type AddressValues,
  type FilledFlags,
} from '../address_form.ts';
import type { AddressProvider } from '../address_provider.ts';

/**
 * The starting text of each input, empty for a new address. The country is not among them because
 * it is picked from a list and kept in its own state.
 */
const startText = (entry: AddressBookModel | undefined): AddressValues => ({
  contactName: entry?.contactName ?? '',
  phone: entry?.phone ?? '',
  lineId: entry?.lineId ?? '',
  city: entry?.city ?? '',
  shippingAddress: entry?.shippingAddress ?? '',
  postalCode: entry?.postalCode ?? '',
});

export interface BuildDialogProps {
  /** Absent: a new address. */
  entry?: AddressBookModel;
  provider: AddressProvider;
  /**
   * Called by the cross, by Cancel and after a successful save.
   */
  close: () => void;
}

/** The form's rows, their filled marks, the country, and the save that closes it or keeps it open with a message. */
function useAddressForm({ entry, provider, close }: BuildDialogProps) {
  // The initializer runs once per mount, so the controllers and the text typed into them survive
  // each redraw. It also means that a different `entry` passed later would not refill the form;
  // each entry needs a newly opened dialog.
  const [controllers] = useState(() => {
    const s = startText(entry);
    return Object.fromEntries(addressInputs.map(({ field }) => [field, new TextEditingController(s[field])])) as Record<
      AddressField,
      TextEditingController
    >;
  });
  // Starts with everything marked as filled, so an empty new form shows no red before the first
  // submit.
  const [filled, setFilled] = useState<FilledFlags>(allFilled);
  const [country, setCountry] = useState(() => startCountry(entry?.country));
  // A ref, because scrolling through the countries needs no redraw. The value becomes the form's
  // country on Done; Cancel leaves the country as it was.
  const pending = useRef<string>('Singapore');

  // Reads the controllers at the moment of the call. The cast holds as long as `addressInputs`
  // covers every field of `AddressValues`.
  const values = (): AddressValues =>
    Object.fromEntries(addressInputs.map(({ field }) => [field, controllers[field].text])) as AddressValues;

  // The flags are set before the early return, so a failed check shows its red marks and a passed
  // one clears the old ones. With phone and city empty, those two turn red and no request is made.
  const submit = async () => {
    const check = checkAddress(values());
    setFilled(check.filled);
    if (!check.ok) return;
    // The country goes as its own argument because `values` covers the text inputs alone.
    const out = entry ? await provider.updateAddress(values(), country, entry.id) : await provider.addAddress(values(), country);
    if (out.ok) close();
    else snackBar.failure(out.message);
  };

  return { controllers, filled, country, setCountry, pending, submit };
}

/** The add and edit form of an address; a failed save keeps it open with everything typed. */
export function BuildDialog({ entry, provider, close }: BuildDialogProps) {
  const { t } = useTranslation();
  const { controllers, filled, country, setCountry, pending, submit } = useAddressForm({ entry, provider, close });

  // The country picker sits inside the mapped inputs, right after the first one. Each pair is
  // wrapped in `display: 'contents'`, which takes the wrapper out of the layout so both become
  // items of the form's grid and get its gap. The form's own submit event is cancelled, otherwise
  // Enter could reload the page; saving goes through the Submit button.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', width: 320, maxWidth: '100%' }}>
      <IconButton
        aria-label={t('Close')}
        onClick={close}
        data-look="address-close"
        sx={{ alignSelf: 'flex-end', color: 'common.white' }}
      >
        <Close />
      </IconButton>
      <Box data-look="address-box" sx={{ p: 1.5, bgcolor: 'common.white', borderRadius: 2 }}>
        <Box component="fieldset" sx={{ border: '1px solid', borderColor: 'grey.500', borderRadius: 1, display: 'grid', gap: 1 }}>
          <Box component="legend" sx={{ px: 0.5 }}>
            New:
          </Box>
          <Box
            component="form"
            noValidate
            onSubmit={(e) => e.preventDefault()}
            aria-label={entry ? t('Edit') : t('New')}
            sx={{ display: 'grid', gap: 1 }}
          >
            {addressInputs.map(({ field, hint, keyboard }, i) => (
              <Box key={field} sx={{ display: 'contents' }}>
                <TextFormFields
                  controller={controllers[field]}
                  hintText={hintFor(field, filled[field])}
                  label={hint}
                  keyboardType={keyboard}
                  maxLength={60}
                  border={`1px solid ${filled[field] ? 'black' : 'red'}`}
                  hintColor={filled[field] ? undefined : 'red'}
                />
                {i === 0 && (
                  <DropdownDone
                    items={countries}
                    text={country}
                    label={`${t('Country')}: ${country}`}
                    border="1px solid black"
                    onSelectedItemChanged={(n) => (pending.current = countries[n] ?? 'Singapore')}
                    onCancel={() => {}}
                    onDone={() => setCountry(pending.current)}
                  />
                )}
              </Box>
            ))}
          </Box>
        </Box>
        <Box sx={{ display: 'flex', gap: 1, mt: 1.5 }}>
          <ElevatedButton text="Submit" color="warning.main" onPressed={submit} />
          <ElevatedButton text="Cancel" color="grey.300" onPressed={close} />
        </Box>
      </Box>
    </Box>
  );
}
