/** The affiliate page's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { buttonLookOf, maybePaint, paintCss, type ButtonTone, type Paint } from '../../looks.ts';
import { AffiliateScreen } from './affiliate_screen.tsx';

export interface AffiliateLook {
  /** The password eye while the password is hidden and while it shows. */
  eyes?: { hidden: Paint; shown: Paint };
  /** The link preview. */
  preview?: Paint;
  submit?: ButtonTone;
}

export const looksRead = { affiliate: { eyes: true, preview: true, submit: true } } as const satisfies LooksRead;

export function AffiliatePage() {
  const { eyes, preview, submit } = useLook('affiliate');
  const pal = usePalette();
  const previewColor = maybePaint(preview, pal);
  const submitLook = buttonLookOf(submit, pal);
  return (
    <AffiliateScreen
      {...(submitLook && { submit: submitLook })}
      {...(eyes && { eyeTint: { hidden: paintCss(eyes.hidden, pal), shown: paintCss(eyes.shown, pal) } })}
      {...(previewColor !== undefined && { previewColor })}
    />
  );
}
