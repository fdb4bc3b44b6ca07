/** The affiliate page's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { buttonLookOf, type ButtonTone } from '../../looks.ts';
import { AffiliateScreen } from './affiliate_screen.tsx';

export interface AffiliateLook {
  /** The Submit button's fill, frame and label colour. */
  submit?: ButtonTone;
}

export const looksRead = { affiliate: { submit: true } } as const satisfies LooksRead;

export function AffiliatePage() {
  const submit = buttonLookOf(useLook('affiliate').submit, usePalette());
  return <AffiliateScreen {...(submit && { submit })} />;
}
