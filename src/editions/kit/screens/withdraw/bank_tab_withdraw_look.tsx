/** The bank-tab withdrawal page's look as an edition writes it, and the page drawn from it. */
import type { SingleWithdrawLook } from '@editions/kit/forms/single_withdraw_form';
import { usePalette } from '@ui/palette_context';

import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { frameCss, maybePaint, type Frame, type Paint } from '../../looks.ts';
import { BankTabWithdrawMain, type BankTabWithdrawLook } from './bank_tab_withdraw_main.tsx';

export interface BankTabWithdrawPageLook {
  /** The bank form's label lines. */
  bankLabel?: Paint;
  /** The bank form's Submit edge; orange when unset. */
  bankSubmitFrame?: Frame | 'none';
  /** The bank form's rows straight under each other with no room round them, its logos square. */
  bankBare?: boolean;
  /** The several-account form lights the typed chip with the Submit gradient, the others plain. */
  typedChipLit?: boolean;
  /**
   * The several-account form: Submit and Back with no fill, their labels in `buttonText` (the button text colour
   * when unset); no space under them (`endSpace` false); Back inside the form's inset.
   */
  cards?: { unfilledButtons?: boolean; buttonText?: Paint; endSpace?: boolean; backInset?: boolean };
  /** The one-account form: its amount field unframed, the notice's size, the banners on the darker red and green. */
  single?: {
    unframedField?: boolean;
    noticeSize?: number;
    readableOutcome?: boolean;
    /** Submit with no fill, as unframed as the kit's. */
    unfilledSubmit?: boolean;
    /** The heading's, the chips', the bank box's lines and title and the banners' sizes, and the heading's weight and the chips' corners. */
    sizes?: Pick<
      SingleWithdrawLook,
      'headingSize' | 'headingWeight' | 'chipSize' | 'chipRadius' | 'cardTextSize' | 'cardTitleSize' | 'bannerSize'
    >;
  };
  /** The tab labels' size; 13 when unset. */
  tabTextSize?: number;
}

declare module '../../edition_looks.tsx' {
  interface ScreenLook {
    bankTabWithdraw: BankTabWithdrawPageLook;
  }
}

export const looksRead = {
  bankTabWithdraw: {
    bankLabel: true,
    bankSubmitFrame: true,
    bankBare: true,
    typedChipLit: true,
    cards: true,
    single: true,
    tabTextSize: true,
  },
} as const satisfies LooksRead;

export function BankTabWithdrawPage({ closeAfterBinding }: { closeAfterBinding: boolean | null }) {
  const { bankLabel, bankSubmitFrame, bankBare, typedChipLit, cards, single, tabTextSize } = useLook('bankTabWithdraw');
  const pal = usePalette();
  const bankLabelColor = maybePaint(bankLabel, pal);
  const cardsText = maybePaint(cards?.buttonText, pal);
  const look: BankTabWithdrawLook = {
    ...(bankSubmitFrame !== undefined && {
      bankSubmitBorder: bankSubmitFrame === 'none' ? '' : frameCss(bankSubmitFrame, pal),
    }),
    ...(bankLabelColor !== undefined && { bankLabelColor }),
    ...(bankBare && { bankBare: true }),
    ...(typedChipLit !== undefined && { typedChipLit }),
    ...(cards && {
      cards: {
        ...(cards.unfilledButtons && { unfilledButtons: true, backOutlined: true }),
        ...(cardsText !== undefined && { buttonText: cardsText, backText: cardsText }),
        ...(cards.endSpace !== undefined && { endSpace: cards.endSpace }),
        ...(cards.backInset && { backInset: true }),
      },
    }),
    ...(single && {
      single: {
        ...(single.unframedField && { fieldBorder: null }),
        ...(single.noticeSize !== undefined && { noticeSize: single.noticeSize }),
        ...(single.readableOutcome && { readableOutcome: true }),
        ...(single.unfilledSubmit && { submit: { border: null, fill: 'transparent' } }),
        ...single.sizes,
      },
    }),
    ...(tabTextSize !== undefined && { tabTextSize }),
  };
  return <BankTabWithdrawMain closeAfterBinding={closeAfterBinding} look={look} />;
}
