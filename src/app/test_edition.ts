/**
 * Test builds only: the journeys start one build as any edition. The edition
 * comes from the page's `?edition=` parameter (kept for the visit's reloads)
 * or from the "testEdition" key of localStorage; without either, the build's
 * own setting holds. Shipped builds never import this file.
 */
import { logError } from '@platform/log';

const key = 'testEdition';

export function testEditionSetting(fallback: string): string {
  try {
    const asked = new URLSearchParams(location.search).get('edition');
    if (asked) localStorage.setItem(key, asked);
    return localStorage.getItem(key) || fallback;
  } catch (e) {
    logError('testEditionSetting', e);
    return fallback;
  }
}

/** Test builds only: the journeys read the screens in English, whatever the edition's own first language. */
export function testLanguageSetting(fallback: string): string {
  try {
    return localStorage.getItem('testLanguage') || fallback;
  } catch (e) {
    logError('testLanguageSetting', e);
    return fallback;
  }
}
