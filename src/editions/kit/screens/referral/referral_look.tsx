/** The referral page's look as an edition writes it, and the page drawn from it. */
import { useMemo, type ReactNode } from 'react';

import type { ButtonLook } from '@editions/kit/button_look';
import { usePalette } from '@ui/palette_context';

import { useLook, type LooksRead } from '../../edition_looks.tsx';
import {
  buttonLookOf,
  frameCss,
  inkCss,
  maybePaint,
  paintCss,
  tabCellsOf,
  type ButtonTone,
  type Frame,
  type Ink,
  type Paint,
  type TabLook,
  type Tone,
} from '../../looks.ts';
import { ReferralAutoPromotion, ReferralBonusScreen, ReferralListScreen, ReferralShareLinkScreen } from './index.ts';
import { defaultReferralTabs, earningLinkTabs, ReferralMainScreen, referralTabsWith } from './referral_main_screen.tsx';
import { ReferralProgramScreen } from './referral_program_screen.tsx';
import { HeaderOnlyWhenEmpty, TableThumb, type ReferralTable } from './request_table.tsx';
import { RoleReferralMainScreen } from './role_referral_main_screen.tsx';

export interface ReferralLook {
  /** The bonus section's "Submit All", where it is not `buttons`. */
  bonusButton?: ButtonTone;
  /** The bonus section's labels. */
  bonusLabel?: Paint;
  /** The bonus section's total; the error red when unset. */
  bonusTotal?: Paint;
  /** The bonus section's "Total Bonus: " before the total, where it is not the section's labels'. */
  bonusTotalLine?: Paint;
  /** The bonus section's refusal line under the link; the error red when unset. */
  bonusMessage?: Paint;
  /** The bonus section's link field's height in px, so that what follows it keeps its distance; its own when unset. */
  bonusFieldHeight?: number;
  /** px over the bonus section's refusal line and under its total; 10 when unset. */
  bonusGaps?: number;
  /** px round the bonus section; 8 when unset. */
  bonusInset?: number;
  /** px round the list section's table, its link block padded 10 on its own; the link and table `listInset` in together when unset. */
  listTableInset?: number;
  /** px round the list section's link and table together; 10 when unset. */
  listInset?: number;
  /** px round the auto-promotion section's link block; 10 when unset. */
  promoLinkInset?: number;
  /** The auto-promotion section's link field's height in px; its own when unset. */
  promoFieldHeight?: number;
  /** px of the auto-promotion section's "Referral Link" label; 14 when unset. */
  promoLabelSize?: number;
  /**
   * px of the program and bonus sections' link labels, the bonus message and total line and (with `kindPageText`) the
   * kind picker's text; 16 when unset.
   */
  sectionTextSize?: number;
  /**
   * "plain": the program's refusal box square, its text at its start without space round it; "square": square and
   * centred with no space round it; "unpadded": rounded 5 and centred without space round it; rounded 5, 8 in and
   * centred when unset.
   */
  refusalBox?: 'plain' | 'square' | 'unpadded';
  /** The member's referral link never built: every section's link field stays empty; built on opening when unset. */
  linkUnbuilt?: true;
  /** The program's, the bonus's and the share link's buttons. */
  buttons?: ButtonTone;
  /** "role": the label-colour design, dressed by the palette roles. */
  design?: 'role';
  /** The tables drawn as their header alone when they have no rows; with a blank line under it when unset. */
  headerOnlyEmpty?: readonly ReferralTable[];
  /** The program's and the list's link and amount fields: their fill, and their frame (none when unset). */
  fields?: { fill: Paint; frame?: Frame };
  /** The program's and the list's link and amount fields' height in px; the program's 45 and the list's 53 when unset. */
  fieldHeight?: number;
  /** The program's bonus-kind picker: its text, its fill (the fields' when unset) and a 1 px frame round it (none when unset). */
  kindPicker?: Tone;
  /** px above and below the program's bonus-kind picker; none when unset. */
  kindMargin?: number;
  /** The program's bonus-kind picker's height in px; 45 when unset. */
  kindHeight?: number;
  /** The program's bonus-kind picker's corners in px; 5 when unset. */
  kindRadius?: number;
  /** The program's bonus-kind picker's text in the page's size; the toolkit button's when unset. */
  kindPageText?: boolean;
  /** The program's bonus-kind picker's room inside at its sides in px; 12 when unset. */
  kindInset?: number;
  /** px of the program's bonus-kind picker's text, where `kindPageText` is unset; the toolkit button's when unset. */
  kindTextSize?: number;
  /** px of the program's refusal text and of its "Referral Link" label; 16 and 16 when unset. */
  refusalSize?: number;
  programLabelSize?: number;
  /** px of the bonus section's "Total Bonus: " line; 16 when unset. */
  bonusTotalSize?: number;
  /** px of the bonus section's "Referral Link" label and of its refusal line; 16 and 16 when unset. */
  bonusTextSizes?: { label?: number; message?: number };
  /** The program, list and bonus sections' labels (and the bonus heading), and the auto-promotion link's where `linkLabel` is unset. */
  labels?: Paint;
  /** The auto-promotion section's "Referral Link" label. */
  linkLabel?: Ink;
  /** The list section's "Referral Link" label, where it is not `labels`. */
  listLabel?: Paint;
  /** px of the list section's "Referral Link" label; 16 when unset. */
  listLabelSize?: number;
  /** The bonus and auto-promotion sections' link field fill; light grey when unset. */
  linkFill?: Paint;
  /** The page's fill under the header, tabs and sections; the scaffold's backdrop shows when unset. */
  page?: Paint;
  /** px between the program section's rows, over its "SUBMIT" and over its table; 10, 20 and 15 when unset. */
  programGap?: number;
  /** The program section's table under the draggable thumb, where it is not `scrollThumb`; "bare": without any bar. */
  programThumb?: boolean | 'bare';
  /** The program section's records table with no rows whatever the answer holds (one empty row). */
  programNoRows?: true;
  /** The program's minimum message built on the kind's untranslated name (the message then read as a key); on the name shown when unset. */
  minimumByKey?: true;
  /** Cancel on the program's kind picker forgets the wheel's turn, so Done without a turn takes the first kind. */
  kindCancelForgets?: true;
  /** The programme section's "SUBMIT", where it is not `buttons`. */
  programButton?: ButtonTone;
  /** The program section's amount field without the frame of its link field. */
  amountUnframed?: true;
  /** The program section's amount field at its own height, where its link field is 45 or `fieldHeight`. */
  amountOwnHeight?: true;
  /** The program section's fields, where they are not `fields`: fill (white unless set), and a 1 px frame. */
  programField?: Tone;
  /** The tables in a draggable scroll bar with a thumb rounded 10; the platform's own bar when unset. */
  scrollThumb?: boolean;
  /** Fill of the program tab's box holding a refusal. */
  refusal?: Paint;
  /** The refusal's text in that box; the error red when unset. */
  refusalText?: Paint;
  /** The share-link section's "SHARE NOW!", where it is not `buttons`. */
  shareButton?: ButtonTone;
  /** "Submit All"'s and "SHARE NOW!"'s labels: size and weight; the button's own when unset. */
  buttonLabel?: { size: number; weight: number };
  /** px round the share-link section's button; 10 when unset. */
  shareInset?: number;
  /** A frame round every tab button. */
  tabFrame?: Frame;
  /** px from the tab grid's last row to the chosen section's first line; the insets around a gap of 10 when unset. */
  tabGap?: number;
  /** A tap on the lit tab draws its section afresh (its requests run again); it stays as shown when unset. */
  retapRestarts?: true;
  /** px of space round the tab grid; none when unset. */
  tabInset?: number;
  /** px between the tab buttons both ways; 5 when unset. */
  tabSpacing?: number;
  /** px of the tab labels; 13 when unset. */
  tabTextSize?: number;
  /** px of the space under the tab grid, where `tabGap` is unset; 10 when unset. */
  underTabs?: number;
  /** px of the space at the page's end; 100 when unset. */
  endSpace?: number;
  /** px of space round the tab grid, the gap under it, the section and the space at the end; none when unset. */
  inset?: number;
  tabs?: TabLook;
  /**
   * "earningLink": two tabs only, "Earning Link" (the bonus section under an "Income Report" heading,
   * the income banner under its button) and "Referral List" (the table without the link).
   */
  twoTabs?: 'earningLink';
}

declare module '../../edition_looks.tsx' {
  interface ScreenLook {
    referral: ReferralLook;
  }
}

export const looksRead = {
  referral: {
    amountOwnHeight: true,
    amountUnframed: true,
    bonusButton: true,
    bonusFieldHeight: true,
    bonusGaps: true,
    bonusInset: true,
    bonusLabel: true,
    bonusMessage: true,
    bonusTotal: true,
    bonusTotalLine: true,
    bonusTotalSize: true,
    bonusTextSizes: true,
    buttons: true,
    design: true,
    endSpace: true,
    fields: true,
    fieldHeight: true,
    headerOnlyEmpty: true,
    inset: true,
    kindCancelForgets: true,
    minimumByKey: true,
    kindPicker: true,
    kindMargin: true,
    kindRadius: true,
    kindPageText: true,
    kindInset: true,
    kindTextSize: true,
    kindHeight: true,
    labels: true,
    linkLabel: true,
    linkFill: true,
    listLabel: true,
    listLabelSize: true,
    linkUnbuilt: true,
    listTableInset: true,
    listInset: true,
    page: true,
    programButton: true,
    programField: true,
    programGap: true,
    programLabelSize: true,
    programNoRows: true,
    programThumb: true,
    promoFieldHeight: true,
    promoLabelSize: true,
    sectionTextSize: true,
    promoLinkInset: true,
    refusal: true,
    refusalBox: true,
    refusalSize: true,
    refusalText: true,
    retapRestarts: true,
    scrollThumb: true,
    shareButton: true,
    buttonLabel: true,
    shareInset: true,
    tabFrame: true,
    tabGap: true,
    tabInset: true,
    tabSpacing: true,
    tabTextSize: true,
    tabs: true,
    twoTabs: true,
    underTabs: true,
  },
} as const satisfies LooksRead;

type Pal = ReturnType<typeof usePalette>;

/** True when the edition sets any of these; a 0 or false counts as set. */
const anySet = (...values: unknown[]) => values.some((v) => v !== undefined);

/** The program section's own look, where the edition gives it any. */
function programBody(look: ReferralLook, pal: Pal, shared: ButtonLook | undefined): (() => ReactNode) | undefined {
  const { programButton, refusal, refusalText, labels, kindPicker, kindMargin, fieldHeight, programField, fields } = look;
  const { programGap, programThumb, kindCancelForgets, refusalBox, programNoRows, amountUnframed, amountOwnHeight } = look;
  const { kindHeight, minimumByKey, kindRadius, kindPageText, kindInset, kindTextSize, refusalSize, programLabelSize } = look;
  const { sectionTextSize } = look;
  const program = buttonLookOf(programButton, pal) ?? shared;
  const messageFill = maybePaint(refusal, pal);
  const messageText = maybePaint(refusalText, pal);
  const labelColor = maybePaint(labels, pal);
  const kindText = maybePaint(kindPicker?.text, pal);
  const kindFill = maybePaint(kindPicker?.fill, pal);
  const kindFrame = kindPicker?.frame === undefined ? undefined : `1px solid ${paintCss(kindPicker.frame, pal)}`;
  const programFields =
    (programField && {
      fill: paintCss(programField.fill ?? 'white', pal),
      border: `1px solid ${paintCss(programField.frame ?? 'none', pal)}`,
    }) ??
    fieldLookOf(fields, pal);
  if (
    !anySet(
      program,
      programFields,
      messageFill,
      messageText,
      labelColor,
      kindText,
      kindFill,
      kindFrame,
      kindMargin,
      fieldHeight,
      programGap,
      programThumb,
      kindCancelForgets,
      refusalBox,
      programNoRows,
      amountUnframed,
      amountOwnHeight,
      kindHeight,
      minimumByKey,
      kindRadius,
      kindPageText,
      kindInset,
      sectionTextSize,
      kindTextSize,
      refusalSize,
      programLabelSize,
    )
  )
    return undefined;
  return () => (
    <ReferralProgramScreen
      button={program}
      fieldLook={programFields}
      {...(messageFill !== undefined && { messageFill })}
      {...(messageText !== undefined && { messageText })}
      {...(labelColor !== undefined && { labelColor })}
      {...(kindText !== undefined && { kindText })}
      {...(kindFill !== undefined && { kindFill })}
      {...(kindFrame !== undefined && { kindFrame })}
      {...(kindMargin !== undefined && { kindMargin })}
      {...(fieldHeight !== undefined && { fieldHeight })}
      {...(programGap !== undefined && { gap: programGap })}
      {...(programThumb !== undefined && { tableThumb: programThumb })}
      {...(kindCancelForgets && { kindCancelForgets })}
      {...(refusalBox && { refusalBox })}
      {...(programNoRows && { noRecordRows: true })}
      {...(amountUnframed && { amountUnframed })}
      {...(amountOwnHeight && { amountOwnHeight })}
      {...(kindHeight !== undefined && { kindHeight })}
      {...(minimumByKey && { minimumByKey })}
      {...(kindRadius !== undefined && { kindRadius })}
      {...(kindPageText && { kindPageText })}
      {...(kindInset !== undefined && { kindInset })}
      {...(sectionTextSize !== undefined && { textSize: sectionTextSize })}
      {...(kindTextSize !== undefined && { kindTextSize })}
      {...(refusalSize !== undefined && { refusalSize })}
      {...(programLabelSize !== undefined && { labelSize: programLabelSize })}
    />
  );
}

const fieldLookOf = (fields: ReferralLook['fields'], pal: Pal) =>
  fields && { fill: paintCss(fields.fill, pal), border: fields.frame ? frameCss(fields.frame, pal) : 'none' };

/** The list section's own look, where the edition gives it any. */
function listBody(look: ReferralLook, pal: Pal): (() => ReactNode) | undefined {
  const { fields, listLabel, labels, fieldHeight, listTableInset, listInset, linkUnbuilt, listLabelSize } = look;
  const fieldLook = fieldLookOf(fields, pal);
  const listLabelColor = maybePaint(listLabel, pal) ?? maybePaint(labels, pal);
  if (!anySet(fieldLook, listLabelColor, fieldHeight, listTableInset, listInset, linkUnbuilt, listLabelSize)) return undefined;
  return () => (
    <ReferralListScreen
      fieldLook={fieldLook}
      {...(linkUnbuilt && { emptyLink: true })}
      {...(listLabelColor !== undefined && { labelColor: listLabelColor })}
      {...(fieldHeight !== undefined && { fieldHeight })}
      {...(listTableInset !== undefined && { tableInset: listTableInset })}
      {...(listInset !== undefined && { inset: listInset })}
      {...(listLabelSize !== undefined && { labelSize: listLabelSize })}
    />
  );
}

/** A section button with the look's label size and weight, where it sets them. */
const labelled = (button: ButtonLook | undefined, { buttonLabel }: ReferralLook): ButtonLook | undefined =>
  buttonLabel ? { ...button, fontSize: buttonLabel.size, fontWeight: buttonLabel.weight } : button;

/** The bonus section's colours: its button, total, labels, link fill and message line. */
function bonusLookOf(look: ReferralLook, pal: Pal, shared: ButtonLook | undefined) {
  return {
    bonus: labelled(buttonLookOf(look.bonusButton, pal) ?? shared, look),
    totalColor: maybePaint(look.bonusTotal, pal),
    bonusLabelColor: maybePaint(look.bonusLabel, pal) ?? maybePaint(look.labels, pal),
    linkFillCss: maybePaint(look.linkFill, pal),
    messageColor: maybePaint(look.bonusMessage, pal),
    totalLineColor: maybePaint(look.bonusTotalLine, pal),
  };
}

function bonusBody(look: ReferralLook, pal: Pal, shared: ButtonLook | undefined): (() => ReactNode) | undefined {
  const { bonus, totalColor, bonusLabelColor, linkFillCss, messageColor, totalLineColor } = bonusLookOf(look, pal, shared);
  const { bonusFieldHeight, bonusInset, bonusGaps, bonusTotalSize, bonusTextSizes, sectionTextSize } = look;
  const set = [bonus, totalColor, bonusLabelColor, linkFillCss, messageColor, totalLineColor];
  const sizes = [bonusTotalSize, bonusTextSizes, sectionTextSize];
  if (!anySet(...set, bonusFieldHeight, bonusInset, bonusGaps, ...sizes)) return undefined;
  return () => (
    <ReferralBonusScreen
      button={bonus}
      totalColor={totalColor}
      labelColor={bonusLabelColor}
      {...(linkFillCss !== undefined && { linkFill: linkFillCss })}
      {...(messageColor !== undefined && { messageColor })}
      {...(totalLineColor !== undefined && { totalLineColor })}
      {...(bonusFieldHeight !== undefined && { fieldHeight: bonusFieldHeight })}
      {...(bonusInset !== undefined && { inset: bonusInset })}
      {...(bonusGaps !== undefined && { gaps: bonusGaps })}
      {...(sectionTextSize !== undefined && { textSize: sectionTextSize })}
      {...(bonusTotalSize !== undefined && { totalSize: bonusTotalSize })}
      {...(bonusTextSizes?.label !== undefined && { labelSize: bonusTextSizes.label })}
      {...(bonusTextSizes?.message !== undefined && { messageSize: bonusTextSizes.message })}
    />
  );
}

/** The sections drawn from the edition's look: the kit's where it sets nothing for them. */
function referralBodies(look: ReferralLook, pal: Pal) {
  const shared = buttonLookOf(look.buttons, pal);
  if (look.twoTabs === 'earningLink') {
    const { bonus, bonusLabelColor, totalColor } = bonusLookOf(look, pal, shared);
    return earningLinkTabs({ button: bonus, labelColor: bonusLabelColor, totalColor }, look.listInset);
  }
  const own: Record<number, () => ReactNode> = {};
  const program = programBody(look, pal, shared);
  if (program) own[0] = program;
  const list = listBody(look, pal);
  if (list) own[1] = list;
  const bonus = bonusBody(look, pal, shared);
  if (bonus) own[2] = bonus;
  const share = labelled(buttonLookOf(look.shareButton, pal) ?? shared, look);
  const { shareInset } = look;
  if (share || shareInset !== undefined)
    own[3] = () => <ReferralShareLinkScreen button={share} {...(shareInset !== undefined && { inset: shareInset })} />;
  const linkLabelColor = look.linkLabel === undefined ? maybePaint(look.labels, pal) : inkCss(look.linkLabel, pal);
  const linkFillCss = maybePaint(look.linkFill, pal);
  const { promoLinkInset, promoFieldHeight, promoLabelSize } = look;
  if (anySet(linkLabelColor, linkFillCss, promoLinkInset, promoFieldHeight, promoLabelSize))
    own[4] = () => (
      <ReferralAutoPromotion
        linkLabelColor={linkLabelColor}
        {...(linkFillCss !== undefined && { linkFill: linkFillCss })}
        {...(promoLinkInset !== undefined && { linkInset: promoLinkInset })}
        {...(promoFieldHeight !== undefined && { fieldHeight: promoFieldHeight })}
        {...(promoLabelSize !== undefined && { linkLabelSize: promoLabelSize })}
      />
    );
  return Object.keys(own).length === 0 ? defaultReferralTabs : referralTabsWith(own);
}

const noTables: readonly ReferralTable[] = [];

export function ReferralPage({ initialTab }: { initialTab: number }) {
  const look = useLook('referral');
  const pal = usePalette();
  const bodies = useMemo(() => referralBodies(look, pal), [look, pal]);
  const cells = tabCellsOf(look.tabs, pal);
  const tabLook = (cells || look.tabFrame) && { ...cells, ...(look.tabFrame && { border: frameCss(look.tabFrame, pal) }) };
  const pageFill = maybePaint(look.page, pal);
  return (
    <TableThumb.Provider value={look.scrollThumb ?? false}>
      <HeaderOnlyWhenEmpty.Provider value={look.headerOnlyEmpty ?? noTables}>
        {look.design === 'role' ? (
          <RoleReferralMainScreen initialTab={initialTab} />
        ) : (
          <ReferralMainScreen
            initialTab={initialTab}
            tabs={bodies}
            {...(tabLook && { tabLook })}
            {...(pageFill !== undefined && { page: pageFill })}
            {...(look.tabGap !== undefined && { tabGap: look.tabGap })}
            {...(look.retapRestarts && { retapRestarts: true })}
            {...(look.tabInset !== undefined && { tabInset: look.tabInset })}
            {...(look.inset !== undefined && { inset: look.inset })}
            {...(look.tabSpacing !== undefined && { tabSpacing: look.tabSpacing })}
            {...(look.tabTextSize !== undefined && { tabTextSize: look.tabTextSize })}
            {...(look.underTabs !== undefined && { underTabs: look.underTabs })}
            {...(look.endSpace !== undefined && { endSpace: look.endSpace })}
            {...(look.linkUnbuilt && { linkUnbuilt: true })}
          />
        )}
      </HeaderOnlyWhenEmpty.Provider>
    </TableThumb.Provider>
  );
}
