/** A plain theme for the shell's test editions: every role filled, no edition's colours. */
import type { EditionTheme, Gradient } from '@core/edition_theme';
import { vantorSlotNames } from '@core/vantor_global';

import type { EditionThemeModule } from '../edition_switch.ts';

const grey: Gradient = { direction: 'vertical', from: 0xff606060, to: 0xff303030 };

/**
 * Picks a value from the slot's name alone. The suffix tests come first, so a name with both
 * "Text" and "Gradient" at its end gets the gradient, not a colour.
 */
function slot(name: string): unknown {
  if (name.endsWith('Gradient')) return grey;
  if (name.endsWith('Image')) return '';
  if (name === 'logoScale') return 35;
  if (name === 'appBarElevation') return 0;
  // The check for "Text" is case-sensitive and misses `textColor`, hence the separate comparison.
  return name.includes('Text') || name === 'textColor' ? 0xffffffff : 0xff404040;
}

/**
 * The cast hides missing slots from the type checker; the palette holds just the names listed in
 * `vantorSlotNames`.
 */
export const testPalette = Object.fromEntries(vantorSlotNames.map((n) => [n, slot(n)])) as unknown as EditionTheme;

export const testTheme: EditionThemeModule = { palette: testPalette, looks: {}, drawerShortcuts: [], homeCategories: [] };
