/**
 * Gimbrel's looks: the shortcut-grid editions' pages; on the home page Register framed in orange
 * and Withdrawal like Deposit; the deposit page's texts in the panel colour, the bank form's labels
 * light peach and its Submit unframed, the typed chip lit; the withdrawal history's title on the highlight colour;
 * the side drawer closing behind one flat light peach.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';
import { brownPageAffiliate } from '@editions/kit/presets/brown_page_affiliate';
import { shortcutGridPages } from '@editions/kit/presets/shortcut_grid_pages';
import { amberTwinHome } from '@editions/kit/presets/site_homes';

export const gimbrelLooks = {
  ...shortcutGridPages,
  gameHome: {
    ...amberTwinHome,
    // the jackpot title in the default text colour
    jackpot: { ...amberTwinHome.jackpot, box: { ...amberTwinHome.jackpot.box, text: 'rgba(0,0,0,0.87)' } },
    buttons: {
      ...amberTwinHome.buttons,
      frames: {
        ...amberTwinHome.buttons.frames,
        register: { width: 3, paint: '#ffa500' },
        withdrawal: { width: 3, paint: 'secondaryBorderColor' },
      },
    },
  },
  // the form's texts white: the box colour reads under 3:1 on the page picture
  receiptDeposit: { ...shortcutGridPages.receiptDeposit, text: 'textColor' },
  // the bank form's labels in the light peach: the box colour reads 1.05:1 on the page picture; its rows bare
  bankTabWithdraw: { bankLabel: 'subtitleColor', bankSubmitFrame: 'none', bankBare: true, typedChipLit: true },
  // a history that cannot be read is the empty table, on the tab and the page
  // the banner's avatar and lines with no room round them, the title box square
  withdrawList: {
    header: 'banner',
    avatarLeft: 0,
    banner: { avatarMargin: 0, balanceGap: 0 },
    titleBar: { fill: 'highlightColor', text: 'textColor' },
    titleRadius: 0,
    failedAsEmpty: true,
  },
  // the promo row and CLICK HERE with no room of their own, the arrow unfilled and white
  center: {
    ...shortcutGridPages.center,
    promo: {
      ...shortcutGridPages.center.promo,
      bareRow: true,
      plainClickHere: true,
      unframedClickHere: true,
      fill: 'transparent',
      arrow: 'textColor',
    },
  },
  // each item a fifth of the screen, the row running past the bar's end
  bottomBar: { ...shortcutGridPages.bottomBar, slotsOfWholeBar: true },
  sideDrawer: { ...shortcutGridPages.sideDrawer, closeFill: { from: '#FEE3C1', to: '#FEE3C1' } },
  // an IBC odds style sent as a number names none
  // the title banner flush on the header and the picker
  betReport: { ...shortcutGridPages.betReport, oddsTypeTextOnly: true, afbGameText: true, bannerGap: 0 },
  // the tiles' pictures square in their rounded ground
  promotion: { ...shortcutGridPages.promotion, squarePictures: true },
  // a refusal flush in its box, in a light red: the toolkit red reads 3.5:1 on the dark blue
  // the list tab with no inset
  // a tap on the lit tab draws its section afresh
  referral: {
    ...shortcutGridPages.referral,
    refusalBox: 'unpadded',
    refusalText: '#FF8A80',
    listInset: 0,
    retapRestarts: true,
    // the tab labels, the list's "Referral Link:" and the header's balance at 14, the header without room round or
    // beside its avatar
    tabTextSize: 14,
    listLabelSize: 14,
  },
  affiliate: brownPageAffiliate,
  // the statement title flush on the member header and on what follows it
  statement: { ...shortcutGridPages.statement, titleGap: 0 },
  // the link in a light tint of the hint grey: the hint grey itself reads under 2:1 on the page
  basicInfo: { ...shortcutGridPages.basicInfo, titleGap: 0, buttonMargin: 0, rowPad: 0, link: '#eceef0' },
  // CLAIM square-cornered; the header, the records' badge and the table with no space between them
  achievement: { ...shortcutGridPages.achievement, claim: { ...shortcutGridPages.achievement.claim, radius: 0 } },
  // the turnover column flush with the page, the date row's halves padded 8, no room round the other rows
  turnover: { ...shortcutGridPages.turnover, columnInset: 0, tightSections: true, halfPad: 8, titleGap: 0, tableRoom: 0 },
  // no room round the records' title; their "Time" column their time
  achievementReport: { titleGap: 0, timeColumn: 'time' },
} as const satisfies EditionLooks;
