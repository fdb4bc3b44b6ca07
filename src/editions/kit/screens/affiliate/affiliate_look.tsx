/** The affiliate page's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { buttonLookOf, maybePaint, type ButtonTone, type Paint } from '../../looks.ts';
import { AffiliateScreen } from './affiliate_screen.tsx';

export interface AffiliateLook {
  /** The code typed into the captcha field. */
  code?: Paint;
  submit?: ButtonTone;
}

export const looksRead = { affiliate: { code: true, submit: true } } as const satisfies LooksRead;

export function AffiliatePage() {
  const { code, submit } = useLook('affiliate');
  const pal = usePalette();
  const submitLook = buttonLookOf(submit, pal);
  return <AffiliateScreen codeTextColor={maybePaint(code, pal)} {...(submitLook && { submit: submitLook })} />;
}
