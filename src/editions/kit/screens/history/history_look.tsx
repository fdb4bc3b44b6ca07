/** The deposit and withdraw histories' looks as an edition writes them, and the pages drawn from them. */
import type { EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';

import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { maybePaint, toneCss, type Paint, type Tone } from '../../looks.ts';
import { DepositListCenterScreen } from './deposit_list.tsx';
import { WithdrawHistoryPage } from './withdraw_history_page.tsx';
import { WithdrawListCenterScreen } from './withdraw_list.tsx';

export interface DepositListLook {
  /** The member banner's avatar from the banner's left edge; 30 (20 in, then its margin of 10) when unset. */
  avatarLeft?: number;
  /** The member banner's room round the avatar; 10 when unset. */
  avatarMargin?: number;
  /** A fill under the whole page. */
  page?: Paint;
  /** The title bar's fill and title. */
  titleBar?: Tone;
  /** The space round the title box and round the table; both flush when unset. */
  margin?: number;
  /** The space round the table alone; `margin` when unset. */
  listMargin?: number;
  /** The space between the member's name and the balance line; 5 when unset. */
  balanceGap?: number;
  /** "page": a load that fails shows the centre page's empty table; "No Data" when unset. */
  failedAsEmpty?: 'page';
  /** The member's name size; 18 when unset. */
  nameSize?: number;
  /** The blank before the balance bold and orange with it. */
  blankInBalance?: true;
  /** The bold balance's colour; the CSS orange when unset. */
  balance?: Paint;
  /** The title box's corner radius, px; 5 when unset. */
  titleRadius?: number;
  /** The title's and the balance line's sizes; the page title's and the body's when unset. */
  titleSize?: number;
  balanceSize?: number;
  /** The title box's height: 'content' as high as its title; 40 when unset. */
  titleHeight?: 'content';
  /** False: the page ends with the list, with no 60px space under it. */
  endSpace?: false;
  /** The banner's avatar drawn whole, not cropped to a circle. */
  squareAvatar?: true;
}

export interface WithdrawListPageLook {
  /** The member banner's avatar from the banner's left edge; 30 when unset. */
  avatarLeft?: number;
  /**
   * The member banner's room round the avatar and over the balance (10 and 5 when unset), the balance's colour and the
   * balance line's size (the body's when unset);
   * `blankInBalance`: the blank before the balance bold and orange with it.
   */
  banner?: {
    avatarMargin?: number;
    balanceGap?: number;
    balance?: Paint;
    balanceSize?: number;
    nameSize?: number;
    blankInBalance?: true;
  };
  /** "banner": the avatar, name and balance on the centre banner instead of the account header. */
  header?: 'profile' | 'banner';
  /** The member banner over a title on the idle tab colour, in the title bar's text (black when unset). */
  idleTitle?: boolean;
  /** A fill under the whole page. */
  page?: Paint;
  /** The title bar's fill and title. */
  titleBar?: Tone;
  /**
   * A load that fails (a record without one of its texts) shows the empty table, the tab's and the centre's
   * ("tab": the withdraw page's tab only, "page": the centre page only); "No Data" when unset.
   */
  failedAsEmpty?: true | 'tab' | 'page';
  /** False: the page ends with the list, with no 60px space under it. */
  endSpace?: false;
  /** The withdraw page's tab asks again at each redraw of the page by a tab tap (its lit tab's too). */
  tapReloads?: true;
  /** With `idleTitle`: the title box and the table without the 8px margin round each. */
  flush?: true;
  /** The title box's corner radius, px; 5 when unset. */
  titleRadius?: number;
  /** The title box's height: 'content' as high as its title; 40 when unset. */
  titleHeight?: 'content';
  /** The title's size; the page title's when unset. */
  titleSize?: number;
}

declare module '../../edition_looks.tsx' {
  interface ScreenLook {
    depositList: DepositListLook;
    withdrawList: WithdrawListPageLook;
  }
}

export const looksRead = {
  depositList: {
    avatarLeft: true,
    avatarMargin: true,
    page: true,
    titleBar: true,
    margin: true,
    listMargin: true,
    balanceGap: true,
    failedAsEmpty: true,
    nameSize: true,
    blankInBalance: true,
    balance: true,
    titleRadius: true,
    titleSize: true,
    balanceSize: true,
    titleHeight: true,
    endSpace: true,
    squareAvatar: true,
  },
  withdrawList: {
    avatarLeft: true,
    banner: true,
    titleRadius: true,
    endSpace: true,
    failedAsEmpty: true,
    flush: true,
    header: true,
    idleTitle: true,
    page: true,
    tapReloads: true,
    titleBar: true,
    titleHeight: true,
    titleSize: true,
  },
} as const satisfies LooksRead;

export function DepositListPage() {
  const look = useLook('depositList');
  const { avatarLeft, avatarMargin, page, titleBar, margin, listMargin, balanceGap, nameSize, blankInBalance } = look;
  const pal = usePalette();
  const pageFill = maybePaint(page, pal);
  const balanceColor = maybePaint(look.balance, pal);
  const banner = {
    ...(avatarLeft !== undefined && { avatarLeft }),
    ...(avatarMargin !== undefined && { avatarMargin }),
    ...(balanceGap !== undefined && { balanceGap }),
    ...(nameSize !== undefined && { nameSize }),
    ...(blankInBalance && { blankInBalance }),
    ...(look.balanceSize !== undefined && { balanceSize: look.balanceSize }),
    ...(balanceColor !== undefined && { balanceColor }),
    ...(look.squareAvatar && { squareAvatar: true }),
  };
  return (
    <DepositListCenterScreen
      {...((titleBar || look.titleRadius !== undefined || look.titleSize !== undefined || look.titleHeight) && {
        titleBar: {
          ...(titleBar && toneCss(titleBar, pal)),
          ...(look.titleRadius !== undefined && { radius: look.titleRadius }),
          ...(look.titleSize !== undefined && { size: look.titleSize }),
          ...(look.titleHeight && { height: look.titleHeight }),
        },
      })}
      {...(pageFill !== undefined && { page: pageFill })}
      {...(look.endSpace === false && { endSpace: false })}
      {...(margin !== undefined && { margin })}
      {...(listMargin !== undefined && { listMargin })}
      banner={banner}
    />
  );
}

function bannerCss(b: NonNullable<WithdrawListPageLook['banner']>, pal: EditionTheme) {
  const balanceColor = maybePaint(b.balance, pal);
  return {
    ...(b.avatarMargin !== undefined && { avatarMargin: b.avatarMargin }),
    ...(b.balanceGap !== undefined && { balanceGap: b.balanceGap }),
    ...(balanceColor !== undefined && { balanceColor }),
    ...(b.balanceSize !== undefined && { balanceSize: b.balanceSize }),
    ...(b.nameSize !== undefined && { nameSize: b.nameSize }),
    ...(b.blankInBalance && { blankInBalance: true }),
  };
}

export function WithdrawListPage() {
  const { avatarLeft, banner, endSpace, flush, header, idleTitle, page, titleBar, titleRadius, titleHeight, titleSize } =
    useLook('withdrawList');
  const pal = usePalette();
  const titleText = toneCss(titleBar, pal).text;
  if (idleTitle) return <WithdrawHistoryPage {...(titleText !== undefined && { titleText })} {...(flush && { flush })} />;
  const look = {
    ...(header && { header }),
    ...(avatarLeft !== undefined && { avatarLeft }),
    ...(banner && { banner: bannerCss(banner, pal) }),
    ...((titleBar || titleRadius !== undefined || titleHeight || titleSize !== undefined) && {
      titleBar: {
        ...toneCss(titleBar, pal),
        ...(titleRadius !== undefined && { radius: titleRadius }),
        ...(titleHeight && { height: titleHeight }),
        ...(titleSize !== undefined && { size: titleSize }),
      },
    }),
    ...(page !== undefined && { page: maybePaint(page, pal) }),
    ...(endSpace === false && { endSpace }),
  };
  return <WithdrawListCenterScreen look={look} />;
}
