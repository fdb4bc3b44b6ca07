/** The affiliate page's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { buttonLookOf, type ButtonTone } from '../../looks.ts';
import { AffiliateScreen } from './affiliate_screen.tsx';
import { RoleAffiliateScreen } from './role_affiliate_screen.tsx';

export interface AffiliateLook {
  /** "role": the label-colour design, Submit framed in the border colour. */
  design?: 'role';
  submit?: ButtonTone;
}

export const looksRead = { affiliate: { design: true, submit: true } } as const satisfies LooksRead;

export function AffiliatePage() {
  const { design, submit: tone } = useLook('affiliate');
  const submit = buttonLookOf(tone, usePalette());
  if (design === 'role') return <RoleAffiliateScreen />;
  return <AffiliateScreen {...(submit && { submit })} />;
}
