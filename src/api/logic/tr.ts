import i18next from 'i18next';

/** The translated sentence; the English key until translations are loaded. */
export function tr(key: string): string {
  const out = i18next.isInitialized ? i18next.t(key) : key;
  return typeof out === 'string' && out !== '' ? out : key;
}
