/** The kinds of value a request field takes, how a value is told to fit one and how a refusal names it. */
export type Kind =
  'number' | 'amount' | 'date' | 'id list' | 'id list each ended by a comma' | 'id list joined by #' | 'MD5 digest' | 'text';

/** What a field's value is: a kind, one of a few fixed values, or a kind that also takes a few fixed values. */
export type FieldType = Kind | readonly string[] | { readonly kind: Kind; readonly or: readonly string[] };

const kinds: Record<Kind, RegExp> = {
  number: /^\d+$/,
  // a plain decimal as the member typed it: blanks round it, "150." and ".5" too
  amount: /^\s*(\d+\.?\d*|\.\d+)\s*$/,
  // the statement screens write month, day, hour and minute without leading zeros
  date: /^\d{4}-\d{1,2}-\d{1,2}([ T]\d{1,2}:\d{1,2}(:\d{2}(\.\d+)?)?)?$/,
  'id list': /^\d+(,\d+)*$/,
  // the bonus types of two game lists, each written with its comma after it
  'id list each ended by a comma': /^(\d+,)*\d*$/,
  'id list joined by #': /^\d+(#\d+)*$/,
  'MD5 digest': /^[0-9a-f]{32}$/,
  text: /^/,
};

export const isValues = (type: FieldType): type is readonly string[] => Array.isArray(type);

/** A value of each type, for forms made up by tests; a date is now. */
export function sampleValue(type: FieldType | undefined): string {
  if (type === undefined) return '';
  if (isValues(type)) return type[0] ?? '';
  if (typeof type !== 'string') return sampleValue(type.kind);
  const now = new Date().toISOString().slice(0, 19).replace('T', ' ');
  const samples: Record<Kind, string> = {
    number: '0',
    amount: '0',
    date: now,
    'id list': '0',
    'id list each ended by a comma': '0,',
    'id list joined by #': '0',
    'MD5 digest': '0'.repeat(32),
    text: '',
  };
  return samples[type];
}

export const isFreeText = (type: FieldType | undefined): boolean => type === 'text';

export function fits(type: FieldType, value: string): boolean {
  if (typeof type === 'string') return kinds[type].test(value);
  if (isValues(type)) return type.includes(value);
  return kinds[type.kind].test(value) || type.or.includes(value);
}

const values = (list: readonly string[]) => list.map((v) => `"${v}"`).join(', ');
const article = (kind: Kind) => (/^[aeiouM]/.test(kind) ? `an ${kind}` : `a ${kind}`);

/** How a refusal names a type: "a number", "one of "1", "2"", "a date or one of """. */
export function typeName(type: FieldType): string {
  if (typeof type === 'string') return article(type);
  if (isValues(type)) return `one of ${values(type)}`;
  return `${article(type.kind)} or one of ${values(type.or)}`;
}

export const text = 'text';
export const num = 'number';
export const orEmpty = (kind: Kind): FieldType => ({ kind, or: [''] });
export const types = <T extends Record<string, FieldType>>(t: T) => t;
