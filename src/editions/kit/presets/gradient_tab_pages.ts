/**
 * Referral and transfer pages whose lit tab is on the button gradient and whose other tabs are
 * bare, labelled white on the dark page (the default dark label does not read there).
 */
import type { EditionLooks } from '../edition_looks.tsx';

const bareTab = { fill: 'transparent', text: 'white' } as const;

export const gradientTabReferral = {
  tabs: { lit: { fill: 'buttonGradient', text: 'buttonTextColor' }, idle: bareTab },
} as const satisfies EditionLooks['referral'];

export const gradientTabTransfer = {
  listHeader: 'accentColor',
  tabs: { lit: { fill: 'buttonGradient', text: 'panelTextColor' }, idle: bareTab },
} as const satisfies EditionLooks['transfer'];
