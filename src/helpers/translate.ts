import { shownLayer } from '@core/translation_layer';

/** The translated sentence from the app's translation layer; the English key itself until it is loaded. */
export function tr(key: string): string {
  // the layer the app made for its screens
  const layer = shownLayer();
  return layer?.isInitialized ? layer.t(key) : key;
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
