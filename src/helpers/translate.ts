import i18next from 'i18next';
import { getI18n } from 'react-i18next';

/** The translated sentence from the app's translation layer; the English key itself until it is loaded. */
export function tr(key: string): string {
  // the layer the app made and bound for its screens; the shared default one is never started
  const layer = getI18n() ?? i18next;
  const out = layer.isInitialized ? layer.t(key) : key;
  return typeof out === 'string' && out !== '' ? out : key;
}

/** Looks a code up in a code-to-sentence table: "1" passes, unknown codes get the fallback. */
export function codeText(table: Readonly<Record<string, string>>, code: string, fallback: string): string {
  if (code === '1') return '1';
  return tr(Object.hasOwn(table, code) ? (table[code] ?? fallback) : fallback);
}

/** The translated sentence with its "{{name}}" places filled from `values`. */
export function trWith(key: string, values: Readonly<Record<string, string>>): string {
  return tr(key).replace(/\{\{(\w+)\}\}/g, (whole, name: string) => values[name] ?? whole);
}
