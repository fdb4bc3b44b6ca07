/** The rules of the address dialog, apart from its layout. */

export const countries = [
  'Singapore',
  'Malaysia',
  'Indonesia',
  'Thailand',
  'Vietnam',
  'Philippines',
  'Myanmar',
  'Cambodia',
  'Laos',
  'Brunei',
  'Timor-Leste',
] as const;

export type AddressField = 'contactName' | 'phone' | 'lineId' | 'city' | 'shippingAddress' | 'postalCode';

export type KeyboardKind = 'text' | 'phone' | 'number';

/** The inputs in form order, with their hints (shown as written). */
export const addressInputs: readonly { field: AddressField; hint: string; missing: string; keyboard: KeyboardKind }[] = [
  { field: 'contactName', hint: 'Contact Person *', missing: 'Please fill in the Contact name', keyboard: 'text' },
  { field: 'phone', hint: 'Tel *', missing: 'Please fill in the Phone number', keyboard: 'phone' },
  { field: 'lineId', hint: 'Line ID *', missing: 'Please fill in the Line ID', keyboard: 'phone' },
  { field: 'city', hint: 'City *', missing: 'Please fill in the City', keyboard: 'text' },
  { field: 'shippingAddress', hint: 'Shipping Address *', missing: 'Please fill in the Shipping Address', keyboard: 'text' },
  { field: 'postalCode', hint: 'Postal *', missing: 'Please fill in the zip code!', keyboard: 'number' },
];

export type AddressValues = Record<AddressField, string>;
export type FilledFlags = Record<AddressField, boolean>;

export const allFilled: FilledFlags = {
  contactName: true,
  phone: true,
  lineId: true,
  city: true,
  shippingAddress: true,
  postalCode: true,
};

/** One flag per input: false for an input left empty (blanks are text). */
export function checkAddress(values: AddressValues): { ok: boolean; filled: FilledFlags } {
  const filled = { ...allFilled };
  for (const { field } of addressInputs) filled[field] = values[field] !== '';
  return { ok: Object.values(filled).every(Boolean), filled };
}

/** The hint an input shows for its flag. */
export function hintFor(field: AddressField, filled: boolean): string {
  const input = addressInputs.find((i) => i.field === field);
  if (!input) return '';
  return filled ? input.hint : input.missing;
}

/** The chosen country an entry starts with; an unknown one stays as the entry has it. */
export function startCountry(entryCountry: string | undefined): string {
  return entryCountry === undefined || entryCountry === '' ? 'Singapore' : entryCountry;
}
