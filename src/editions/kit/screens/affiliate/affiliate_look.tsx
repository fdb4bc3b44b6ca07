/** The affiliate page's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { buttonLookOf, type ButtonTone } from '../../looks.ts';
import { AffiliateScreen } from './affiliate_screen.tsx';

export interface AffiliateLook {
  /** The Submit button's fill, frame, label colour and size. */
  submit?: ButtonTone;
  /** The Submit button's label, shown as written. */
  submitText?: string;
  /** The Submit button's label weight. */
  submitWeight?: number;
}

export const looksRead = { affiliate: { submit: true, submitText: true, submitWeight: true } } as const satisfies LooksRead;

export function AffiliatePage() {
  const { submit, submitText, submitWeight } = useLook('affiliate');
  const button = {
    ...buttonLookOf(submit, usePalette()),
    ...(submit?.fontSize !== undefined && { fontSize: submit.fontSize }),
    ...(submitText !== undefined && { text: submitText }),
    ...(submitWeight !== undefined && { fontWeight: submitWeight }),
  };
  return <AffiliateScreen {...((submit ?? submitText ?? submitWeight) !== undefined && { submit: button })} />;
}
