/**
 * The kit forms a bound withdraw page names by look: the one-account forms, the several-account
 * forms, the bank form and the further tabs, each drawn from its look in the page's palette.
 */
import { Box } from '@mui/material';
import type { ComponentType } from 'react';

import type { EditionTheme } from '@core/edition_theme';

import { BankInfoForm, type BankInfoFormProps } from '../../forms/bank_info_form.tsx';
import { BankPanelWithdrawForm } from '../../forms/bank_panel_withdraw_form.tsx';
import { EditBankAccountForm } from '../../forms/edit_bank_account_form.tsx';
import { LogoWithdrawForm } from '../../forms/logo_withdraw_form.tsx';
import { MultipleWithdrawForm, type MultipleWithdrawLook } from '../../forms/multiple_withdraw_form.tsx';
import { SingleWithdrawForm, type SingleWithdrawLook } from '../../forms/single_withdraw_form.tsx';
import {
  buttonLookOf,
  frameCss,
  maybePaint,
  paintCss,
  type ButtonTone,
  type ChipLook,
  type Frame,
  type Paint,
} from '../../looks.ts';
import { defaultExcludedBanks } from '../../rules/bank_rules.ts';
import type { BankBindingProps } from './bank_binding.tsx';
import { ConvertedMultipleWithdrawScreen } from './bank_box_withdraw_forms.tsx';
import {
  ChipMultipleWithdrawScreen,
  ChipWithdrawScreen,
  multipleChipLook,
  singleChipLook,
  type ChipWithdrawLook,
} from './chip_withdraw_forms.tsx';
import { GreyBoxWithdrawForm, PlainMultipleWithdrawForm } from './grey_box_withdraw_forms.tsx';
import { HintedMultipleWithdrawScreen } from './hinted_multiple_withdraw_screen.tsx';
import type { WithdrawTab } from './withdraw_main_screen.tsx';

/**
 * Quick amounts in the new forms: `lit.fill` and `idle.fill` fill the typed amount's chip and the
 * others, `idle.text` writes every figure and `lit.text` the lit one's where it differs.
 */
type Chips = ChipLook;

/** The bank form: Submit's tone, the label lines, the panel under it; `anyFirstBank` offers every bank for a first account. */
export interface BankFormLook {
  submit?: ButtonTone;
  label?: Paint;
  panel?: Paint;
  anyFirstBank?: boolean;
  /** The space between "Bank :" and the bank tiles; the row gap when unset. */
  tilesGap?: number;
  /** The space between the phone field and Submit; the row gap when unset. */
  submitGap?: number;
  /** A frame around the holder-name and account-number fields (not the phone field); none when unset. */
  fieldFrame?: Frame;
  /** A bank logo that cannot be loaded leaves its square empty; a narrow blank when unset. */
  failedLogo?: 'square';
  /** The room round the form, in px; 8 when unset. */
  pad?: number;
  /** The rows straight under each other: no room round the form, between its rows or round the tiles. */
  bare?: boolean;
  /** The space between two bank tiles; the tile row's own 30 when unset. */
  tileSpacing?: number;
  /** The bank logos and their frames with square corners; rounded when unset. */
  squareLogos?: boolean;
  /** The tiles' rows apart, the badge square, a bank without a logo address as a failed logo; the chooser's own when unset. */
  tiles?: BankInfoFormProps['tiles'];
  /** One fill for the fields, fixed or open, the phone field's too; light grey while fixed, white else, when unset. */
  fieldFill?: Paint;
  /** The fields' text, the phone field's too; black, the phone field's its own, when unset. */
  fieldText?: Paint;
  /** The "Phone Number :" caption's size; the text's own 16 when unset. */
  phoneLabelSize?: number;
  /** The "Bank :" caption's size; the text's own 16 when unset. */
  bankLabelSize?: number;
  /** The account name's and number's captions' size; the text's own 16 when unset. */
  captionSize?: number;
}

/** The one-account form's options handed on to the form as they stand. */
const listedAsTheyStand = [
  'fieldHeight',
  'noticeSize',
  'chipSpacing',
  'headingGap',
  'noticeBetweenBanners',
  'captionSize',
  'bannersUntilRedraw',
  'bare',
  'inset',
  'gap',
  'bankOnLanguage',
  'readableOutcome',
  'roundBanners',
  'headingWeight',
  'chipSize',
  'chipRowRoom',
  'cardPadding',
  'cardTextSize',
  'cardTitleSize',
  'cardRadius',
  'headingSize',
  'chipRadius',
  'bannerSize',
  'chipHeight',
] as const satisfies readonly (keyof SingleWithdrawLook)[];

/** The one-account form with the registered bank's framed panel. */
export interface ListedFormLook extends Pick<SingleWithdrawLook, (typeof listedAsTheyStand)[number]> {
  chips?: Chips;
  bankFrame?: Frame;
  /** The amount field's frame: a thin line in the field border colour when unset. */
  fieldFrame?: Frame | 'none';
  submit?: { fill?: Paint; frame?: Frame | 'none'; text?: Paint; radius?: number; height?: number };
  /** The form's backdrop and text. */
  fill?: Paint;
  text?: Paint;
  /** The bank panel's title centred at 18 ('body': centred in the body size). */
  centredTitle?: boolean | 'body';
}

/** A frame as CSS, or null for none. */
const frameOrNone = (f: Frame | 'none', pal: EditionTheme): string | null => (f === 'none' ? null : frameCss(f, pal));

/** The listed form's look as the form takes it. */
export function listedFormLook(look: ListedFormLook, pal: EditionTheme): SingleWithdrawLook {
  const c = chipFill(look.chips, pal);
  return defined({
    ...(Object.fromEntries(listedAsTheyStand.map((k) => [k, look[k]])) as Pick<
      ListedFormLook,
      (typeof listedAsTheyStand)[number]
    >),
    chipLit: c.lit,
    chipUnlit: c.idle,
    chipText: c.text,
    chipLitText: c.litText,
    bankCardBorder: look.bankFrame && frameCss(look.bankFrame, pal),
    fieldBorder: look.fieldFrame && frameOrNone(look.fieldFrame, pal),
    fill: maybePaint(look.fill, pal),
    textColor: maybePaint(look.text, pal),
    centredCardTitle: look.centredTitle,
    submit:
      look.submit &&
      defined({
        fill: maybePaint(look.submit.fill, pal),
        border: look.submit.frame && frameOrNone(look.submit.frame, pal),
        text: maybePaint(look.submit.text, pal),
        radius: look.submit.radius,
        height: look.submit.height,
      }),
  });
}

/** The one-account forms by kit name. */
export type SingleFormLook =
  | ({
      /** Amount, chips, the registered bank's framed panel and Submit. */
      form: 'listed';
      /** Both banners of a sent request go after this long. */
      bannerMs?: number;
    } & ListedFormLook)
  | {
      /** The amount over the registered bank's panel, its limits checked. */
      form: 'bankPanel';
      chips: Chips;
      panelFrame: Frame | 'none';
      /** The texts (the chips' and the banners' too) at the plain 14/400, the chips square. */
      plainText?: boolean;
      centredTitle?: boolean;
      /** A frame round the gradient Submit. */
      submitFrame?: Frame;
      /** The gradient Submit's label. */
      submitText?: Paint;
      /** The amount field's height; the text's own when unset. */
      fieldHeight?: number;
      /** An empty space under Submit. */
      endSpace?: boolean;
      /** Submit in one colour (framed where given, its corners 5 unless `radius`), in place of the gradient. */
      submit?: { fill: Paint; text?: Paint; frame?: Frame; radius?: number };
      /** The rows straight under each other with no room round them, the bank panel neither rounded nor padded. */
      bare?: boolean;
      /** As `bare`, the bank panel still rounded. */
      flush?: boolean;
      /** The weight of "Withdrawal Amount"; 500 when unset. */
      titleWeight?: number;
      /** The green banner goes after this long (three seconds when unset); a refusal stays till the next send when `refusalStays`. */
      successMs?: number;
      refusalStays?: boolean;
      /** The form's texts; the page's when unset. */
      text?: Paint;
      /** The holder's name and number as they are; through the translations when unset. */
      plainAccount?: boolean;
      /** The registered bank asked for again at each language switch. */
      bankOnLanguage?: boolean;
      /** The red and green banners a shade darker, where their white text reads at 4.5:1. */
      readableOutcome?: boolean;
      /** The red and green banners square, with no room in or round them. */
      bareBanners?: boolean;
    }
  | {
      /** The registered bank's logo, the account on record and an amount. */
      form: 'logo';
      chips?: Chips;
      /** The space between two quick-amount chips; 6 when unset. */
      chipSpacing?: number;
      /**
       * Submit's label, white when unset; its frame, 3 wide in the border colour when unset; its fill (the button
       * gradient when unset) and corners (15 when unset).
       */
      submit?: { text?: Paint; frame?: Frame | 'none'; fill?: Paint; radius?: number };
      /** The amount field's height. */
      fieldHeight?: number;
      /** The account name and number as captioned grey boxes rounded 8. */
      accountBoxes?: boolean; /** The banners' times end without a redraw of their own: each goes at the form's next redraw. */
      bannersUntilRedraw?: boolean;
      /** The read-only account fields' hints are their labels untranslated. */
      rawHints?: boolean;
      /** The read-only account fields' text; the field's own when unset. */
      readOnlyText?: Paint;
      /** The rows straight under each other: no room round the form, between its rows or round the chip row. */
      bare?: boolean;
      /** The chips' digits' size; 13 when unset. */
      chipSize?: number;
      /** The security note's and the notices' size; the body size when unset. */
      noteSize?: number;
      /** The account rows' labels' size; 16 when unset. */
      accountLabelSize?: number;
      /** The size of "Bank Name:"; 16 when unset. */
      bankLabelSize?: number;
      /** The amount field's text and hint in the palette's input text and hint colours. */
      paletteAmount?: boolean;
      /** The quick-amount chips' corners; 5 when unset. */
      chipRadius?: number;
      /** The quick-amount chips' height; 30 when unset, 'content': as high as their digits. */
      chipHeight?: number | 'content';
      /** The logo at its own size, up to its box's; at most 90 high and 90 % wide when unset. */
      naturalLogo?: boolean;
    }
  | {
      /** The amount over the registered bank's logo and account in grey boxes. */
      form: 'greyBoxes';
      /** Submit's label; white when unset. */
      submit?: { text?: Paint };
      /**
       * The texts at 14/400 with no room round or between the rows, the chips or inside the grey boxes; the chips and
       * Submit square, Submit framed 1 wide, the logo's box as high as the logo, the red and green boxes' texts at 14
       * from their start.
       */
      plain?: true;
    }
  | {
      /** The amount on coloured chips over the registered bank's logo; the kit's chips and Submit where unset. */
      form: 'chip';
      chips?: Chips;
      submit?: ButtonTone;
      /** The amount field's height. */
      fieldHeight?: number;
      /** The space under "Withdrawal Amount". */
      headingGap?: number;
      /** The weight of "Withdrawal Amount"; 500 when unset. */
      headingWeight?: number;
      /** The space between two chips. */
      chipSpacing?: number; /** The banners' times end without a redraw of their own: each goes at the form's next redraw. */
      bannersUntilRedraw?: boolean;
      /** The amount section's rows straight under each other, the chip row without room of its own above and below. */
      bareAmount?: boolean;
      /** The chips' digits' size; 13 when unset. */
      chipSize?: number;
      /** The security note's size; the body size when unset. */
      noteSize?: number;
      /** The size of "Withdrawal Amount" and of the bank rows' labels; 16 when unset. */
      textSize?: number;
      /** The red and green boxes' text size, height and alignment; the result box's own when unset. */
      results?: ChipWithdrawLook['results'];
    };

/** The several-account forms by kit name. */
export type MultipleFormLook =
  | {
      /** Account cards, amount, chips and Submit; the add step the page's add form. */
      form: 'cards';
      panel?: Paint;
      /** The room round the form, in px; 8 when unset. */
      pad?: number;
      /** The room between its parts (and between the add form and Back), in px; 8 when unset. */
      gap?: number;
      /** Behind the cards' pictures; green when unset. */
      cardBase?: Paint;
      /** The "Bank :" line. */
      label?: Paint;
      /** The form's text, where it is not the page's. */
      text?: Paint;
      chips?: Chips;
      /** The chips' corner radius; 5 when unset. */
      chipRadius?: number;
      addIconSize?: number;
      /** Behind an account card whose logo fails. */
      failedLogo?: Paint;
      /** The IFSC code and branch name fields, sent with the request. */
      branchFields?: boolean;
      noticeSize?: number;
      /** The size of "Bank :", "Withdrawal Amount", the thousands line, the chips and the banners. */
      textSize?: number;
      /** The size of "Withdrawal Amount" alone; `textSize` when unset. */
      headingSize?: number;
      /** The amount, IFSC and branch fields' height. */
      fieldHeight?: number;
      /** The empty space under Submit and under Back; there unless false; "underBack": under Back alone. */
      endSpace?: boolean | 'underBack';
      /** Submit and Back: label, corners and frame (orange, 2 wide, when unset); "none": no fill of their own. */
      button?: { text?: Paint; radius?: number; frame?: Frame | 'none'; fill?: 'none' };
      /** Back alone: its frame, when Submit's is not. */
      backFrame?: Frame;
      /** Back alone: its label (black when unset). */
      backText?: Paint;
      /** Back on white in Submit's frame. */
      backOutlined?: boolean;
      /** Back inside the room round the form, as wide as Submit; across the page when unset. */
      backInset?: boolean;
      /** The red box's text when Submit finds no account chosen; empty when unset. */
      noAccountText?: string;
      /** The accounts asked for again at each language switch. */
      bankOnLanguage?: boolean;
      /** The green banner goes at the form's next redraw once its two seconds are over, not by itself. */
      bannersUntilRedraw?: boolean;
      /** The red and green boxes a shade darker, where their white text reads at 4.5:1. */
      readableOutcome?: boolean;
      /** The red and green boxes square. */
      squareOutcome?: boolean;
      /** The add form, where it is not the kit's bank form. */
      add?: BankFormLook;
    }
  | {
      /** Account cards in a light panel; the amount also in thousands for IDR and KHR. */
      form: 'converted';
      buttonFrame?: Frame;
      /** The corner radius of Submit and Back. */
      buttonRadius?: number;
      /** The typed chip's figure; black when unset. */
      litChipText?: Paint;
      /** The parts straight under each other, no room round them and no end space. */
      statedGaps?: boolean;
      /** The red and green boxes a shade darker, where their white text reads at 4.5:1. */
      readableOutcome?: boolean;
      /** Submit and Back with no fill of their own, labelled in the button's black. */
      unfilledButtons?: boolean;
    }
  | {
      /** Account cards under the amount, Submit and Back on the idle fill. */
      form: 'plain';
      /** The add step's bank form in the page's bank-form look, the kit's when unset. */
      addInBind?: boolean;
    }
  | {
      /** Account cards over the amount on coloured chips; the kit's chips and Submit where unset. */
      form: 'chip';
      chips?: Chips;
      submit?: ButtonTone;
      /** The weight of "Withdrawal Amount". */
      headingWeight?: number;
      /** The amount section's rows straight under each other, the chip row without room of its own above and below. */
      bareAmount?: boolean;
      /** The chips' digits' size; 13 when unset. */
      chipSize?: number;
      /** The size of "Bank :", "Withdrawal Amount" and the thousands line; 16 when unset. */
      textSize?: number;
      /** The security note's size; the body size when unset. */
      noteSize?: number;
      /** The cards' holder name and number, px; 20 when unset. */
      cardLineSize?: number;
      /** The add form's panel, labels and banks on offer. */
      add?: BankFormLook; /** The banners' times end without a redraw of their own: each goes at the form's next redraw. */
      bannersUntilRedraw?: boolean;
      /** The accounts asked for again at each language switch. */
      bankOnLanguage?: boolean;
    }
  | {
      /** Account cards on the page; the amount echoed in thousands; the add step the page's bank form. */
      form: 'hinted';
      chips: Chips;
      submitFrame?: Frame;
      /** Submit's label; the nav label colour when unset. */
      submitText?: Paint; /** The banners' times end without a redraw of their own: each goes at the form's next redraw. */
      bannersUntilRedraw?: boolean;
      /** The chosen card's blue corner without the white check. */
      plainCorner?: boolean;
      /** The parts one on the next: no room round or between them, round the quick amounts or under the form. */
      flush?: boolean;
      /** The size of "Bank :", the chips' figures and the banners' texts; each one's own when unset. */
      textSize?: number;
      /** The cards' logos with no room under them, the chosen card's check at the icon size with no room round it. */
      plainCards?: boolean;
      /** The chosen card's corner; pure blue when unset. */
      cornerFill?: Paint;
    };

/** A further tab by kit form. */
export interface MoreTabLook {
  label: string;
  form: 'editBankAccount';
  submitFrame?: Frame;
  /** The fields' captions; the page's text colour when unset. */
  text?: Paint;
  /** The form's blocks with their room: 8 round each, 8 over the code, 10 before "Get Code", 20 over the notices. */
  spaced?: true;
  /** The pickers' label size, px; the pickers' own when unset. */
  pickerSize?: number;
  /** "Get Code" unfilled, in the form button's own black. */
  bareGetCode?: true;
  /** The captions' size, px; the body text's when unset. */
  captionSize?: number;
  /** The pickers' corners; 5 when unset. */
  pickerRadius?: number;
  /** The corners of Submit and of the unfilled "Get Code"; 5 when unset. */
  buttonRadius?: number;
  /** The room under Submit; 20 when unset. */
  endRoom?: number;
  /** The red and green boxes' text size, px; the body text's when unset. */
  resultSize?: number;
  /** The captions' star; pure red when unset. */
  star?: Paint;
  /** The labels of Submit and "Get Code"; Submit's black and "Get Code"'s own when unset. */
  buttonText?: Paint;
}

const chipFill = (c: Chips | undefined, pal: EditionTheme) => ({
  lit: maybePaint(c?.lit?.fill, pal),
  idle: maybePaint(c?.idle?.fill, pal),
  text: maybePaint(c?.idle?.text, pal),
  litText: maybePaint(c?.lit?.text, pal),
});

/** A look's CSS members, each one that is set. */
const defined = <T extends object>(o: T): Partial<T> =>
  Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as Partial<T>;

/** Every bank offered for a first account; the kit's left out of an added one. One object, so the offer loads once. */
const anyFirstBank = { first: [], add: defaultExcludedBanks.add };

export function bankFormProps(look: BankFormLook | undefined, pal: EditionTheme): Partial<BankInfoFormProps> {
  if (!look) return {};
  return defined({
    submitLook: buttonLookOf(look.submit, pal),
    labelColor: maybePaint(look.label, pal),
    panel: maybePaint(look.panel, pal),
    excludedBanks: look.anyFirstBank ? anyFirstBank : undefined,
    failedSquare: look.failedLogo === 'square' ? true : undefined,
    pad: look.pad,
    bare: look.bare,
    tileSpacing: look.tileSpacing,
    squareLogos: look.squareLogos,
    tiles: look.tiles,
    fields:
      look.tilesGap === undefined &&
      look.submitGap === undefined &&
      look.fieldFrame === undefined &&
      look.fieldFill === undefined &&
      look.fieldText === undefined &&
      look.phoneLabelSize === undefined &&
      look.bankLabelSize === undefined &&
      look.captionSize === undefined
        ? undefined
        : defined({
            tilesGap: look.tilesGap,
            submitGap: look.submitGap,
            phoneLabelSize: look.phoneLabelSize,
            bankLabelSize: look.bankLabelSize,
            captionSize: look.captionSize,
            fill: maybePaint(look.fieldFill, pal),
            text: maybePaint(look.fieldText, pal),
            ...(look.fieldFrame && { border: frameCss(look.fieldFrame, pal), phoneBorder: 'none' }),
          }),
  });
}

/** The page's bank form in its look. */
export function bankFormOf(look: BankFormLook | undefined, pal: EditionTheme): ComponentType<BankBindingProps> {
  const own = bankFormProps(look, pal);
  return (props) => <BankInfoForm {...props} {...own} />;
}

/** A chip form's look: the kit's, with what the edition sets over it. */
function chipLookOf(
  kit: ChipWithdrawLook,
  look: { chips?: Chips; submit?: ButtonTone } & Pick<
    ChipWithdrawLook,
    | 'fieldHeight'
    | 'headingGap'
    | 'headingWeight'
    | 'chipSpacing'
    | 'bareAmount'
    | 'chipSize'
    | 'noteSize'
    | 'textSize'
    | 'results'
    | 'cardLineSize'
  >,
  pal: EditionTheme,
): ChipWithdrawLook {
  const c = chipFill(look.chips, pal);
  const { fieldHeight, headingGap, headingWeight, chipSpacing, bareAmount, chipSize, noteSize, textSize, results, cardLineSize } =
    look;
  return {
    ...kit,
    ...defined({
      chipLit: c.lit,
      chipUnlit: c.idle,
      chipText: c.text,
      chipLitText: c.litText,
      fieldHeight,
      headingGap,
      headingWeight,
      chipSpacing,
      bareAmount,
      chipSize,
      noteSize,
      textSize,
      results,
      cardLineSize,
    }),
    ...(look.submit && { submit: buttonLookOf(look.submit, pal) ?? kit.submit }),
  };
}

/** The logo form in its look. */
function logoFormOf(
  look: Extract<SingleFormLook, { form: 'logo' }>,
  pal: EditionTheme,
  c: ReturnType<typeof chipFill>,
): ComponentType {
  const submitText = maybePaint(look.submit?.text, pal);
  const { fieldHeight, accountBoxes, bannersUntilRedraw, rawHints, bare, chipSpacing, chipSize, noteSize, accountLabelSize } =
    look;
  const { chipRadius, chipHeight, naturalLogo } = look;
  const submitFrame = look.submit?.frame;
  const submitFill = maybePaint(look.submit?.fill, pal);
  const submitRadius = look.submit?.radius;
  const readOnlyText = maybePaint(look.readOnlyText, pal);
  const amountColors = look.paletteAmount
    ? { text: paintCss('inputTextColor', pal), hint: paintCss('hintColor', pal) }
    : undefined;
  const sizes = {
    ...(chipSize !== undefined && { chipSize }),
    ...(noteSize !== undefined && { noteSize }),
    ...(accountLabelSize !== undefined && { accountLabelSize }),
    ...(look.bankLabelSize !== undefined && { bankLabelSize: look.bankLabelSize }),
  };
  const plain =
    !accountBoxes &&
    !bannersUntilRedraw &&
    !rawHints &&
    !bare &&
    readOnlyText === undefined &&
    amountColors === undefined &&
    chipSpacing === undefined &&
    chipRadius === undefined &&
    chipHeight === undefined &&
    !naturalLogo &&
    Object.keys(sizes).length === 0;
  if (!look.chips && !look.submit && fieldHeight === undefined && plain) return LogoWithdrawForm;
  const chips = look.chips && {
    lit: c.lit ?? 'transparent',
    unlit: c.idle ?? 'transparent',
    ...(c.text !== undefined && { text: c.text }),
    ...(c.litText !== undefined && { litText: c.litText }),
  };
  return () => (
    <LogoWithdrawForm
      {...(chips && { chips: () => chips })}
      {...(submitText !== undefined && { submitText })}
      {...(submitFrame !== undefined && { submitBorder: frameOrNone(submitFrame, pal) })}
      {...(submitFill !== undefined && { submitFill })}
      {...(submitRadius !== undefined && { submitRadius })}
      {...(fieldHeight !== undefined && { fieldHeight })}
      {...(accountBoxes && { accountBoxes })}
      {...(bannersUntilRedraw && { bannersUntilRedraw })}
      {...(rawHints && { rawHints })}
      {...(readOnlyText !== undefined && { readOnlyText })}
      {...(amountColors && { amountColors })}
      {...(bare && { bare })}
      {...(chipSpacing !== undefined && { chipSpacing })}
      {...(chipRadius !== undefined && { chipRadius })}
      {...(chipHeight !== undefined && { chipHeight })}
      {...(naturalLogo && { naturalLogo })}
      {...sizes}
    />
  );
}

export function singleFormOf(look: SingleFormLook, pal: EditionTheme): ComponentType {
  const c = chipFill('chips' in look ? look.chips : undefined, pal);
  switch (look.form) {
    case 'listed': {
      const formLook = listedFormLook(look, pal);
      const times = look.bannerMs === undefined ? {} : { successMs: look.bannerMs, refusalMs: look.bannerMs };
      return () => <SingleWithdrawForm look={formLook} {...times} />;
    }
    case 'bankPanel': {
      const panel = {
        chipLit: c.lit ?? 'transparent',
        chipUnlit: c.idle ?? 'transparent',
        ...(c.text !== undefined && { chipText: c.text }),
        ...(c.litText !== undefined && { chipLitText: c.litText }),
        panelBorder: frameOrNone(look.panelFrame, pal) ?? 'none',
        ...(look.plainText && { plainText: true }),
        centreHeading: look.centredTitle ?? false,
        ...(look.submitFrame && { submitBorder: frameCss(look.submitFrame, pal) }),
        ...(look.submitText !== undefined && { submitText: paintCss(look.submitText, pal) }),
        ...(look.fieldHeight !== undefined && { fieldHeight: look.fieldHeight }),
        ...(look.endSpace && { endSpace: true }),
        ...(look.text !== undefined && { textColor: paintCss(look.text, pal) }),
        ...(look.plainAccount && { plainAccount: true }),
        ...(look.bankOnLanguage && { bankOnLanguage: true }),
        ...(look.readableOutcome && { readableOutcome: true }),
        ...(look.bareBanners && { bareBanners: true }),
        ...(look.bare && { bare: true }),
        ...(look.flush && { flush: true }),
        ...(look.titleWeight !== undefined && { titleWeight: look.titleWeight }),
        ...(look.submit && {
          submit: defined({
            color: paintCss(look.submit.fill, pal),
            textColor: maybePaint(look.submit.text, pal),
            border: look.submit.frame && frameCss(look.submit.frame, pal),
            borderRadius: look.submit.radius,
          }) as { color: string; textColor?: string; border?: string; borderRadius?: number },
        }),
        ...((look.successMs !== undefined || look.refusalStays) && {
          banners: {
            ...(look.successMs !== undefined && { successMs: look.successMs }),
            ...(look.refusalStays && { refusalMs: undefined }),
          },
        }),
      };
      return () => <BankPanelWithdrawForm look={() => panel} />;
    }
    case 'greyBoxes': {
      const submitText = maybePaint(look.submit?.text, pal);
      if (submitText === undefined && !look.plain) return GreyBoxWithdrawForm;
      const set = { ...(submitText !== undefined && { submitText }), ...(look.plain && { plain: true }) };
      return () => <GreyBoxWithdrawForm {...set} />;
    }
    case 'chip': {
      const { form: _form, bannersUntilRedraw, ...set } = look;
      const times = bannersUntilRedraw ? { bannersUntilRedraw } : {};
      if (Object.keys(set).length === 0) return () => <ChipWithdrawScreen {...times} />;
      const chipLook = chipLookOf(singleChipLook(pal), look, pal);
      return () => <ChipWithdrawScreen look={chipLook} {...times} />;
    }
    case 'logo':
      return logoFormOf(look, pal, c);
  }
}

// the cards form's look, painted from the edition's look
function cardsLookOf(
  look: Extract<MultipleFormLook, { form: 'cards' }>,
  pal: EditionTheme,
  c: ReturnType<typeof chipFill>,
): MultipleWithdrawLook {
  const { button } = look;
  return defined({
    panel: maybePaint(look.panel, pal),
    pad: look.pad,
    gap: look.gap,
    cardBase: maybePaint(look.cardBase, pal),
    labelColor: maybePaint(look.label, pal),
    addIconSize: look.addIconSize,
    failedLogo: maybePaint(look.failedLogo, pal),
    noticeSize: look.noticeSize,
    textSize: look.textSize,
    headingSize: look.headingSize,
    fieldHeight: look.fieldHeight,
    endSpace: look.endSpace,
    chipRadius: look.chipRadius,
    chipLit: c.lit,
    chipUnlit: c.idle,
    chipText: c.text,
    chipLitText: c.litText,
    branchFields: look.branchFields,
    buttonRadius: button?.radius,
    unfilledButtons: button?.fill === 'none' || undefined,
    buttonText: maybePaint(button?.text, pal),
    buttonBorder: button?.frame && frameOrNone(button.frame, pal),
    backBorder: look.backFrame && frameCss(look.backFrame, pal),
    backText: maybePaint(look.backText, pal),
    backOutlined: look.backOutlined,
    backInset: look.backInset,
    noAccountText: look.noAccountText,
    bannersUntilRedraw: look.bannersUntilRedraw,
    bankOnLanguage: look.bankOnLanguage,
    readableOutcome: look.readableOutcome,
    squareOutcome: look.squareOutcome,
  });
}

export function multipleFormOf(look: MultipleFormLook, pal: EditionTheme, Bind: ComponentType<BankBindingProps>): ComponentType {
  const c = chipFill('chips' in look ? look.chips : undefined, pal);
  switch (look.form) {
    case 'cards': {
      const formLook = cardsLookOf(look, pal, c);
      const add = look.add && <BankInfoForm addAccount closeAfterBinding={false} {...bankFormProps(look.add, pal)} />;
      const form = () => <MultipleWithdrawForm look={formLook} {...(add && { addAccountForm: add })} />;
      if (look.text === undefined) return form;
      const text = paintCss(look.text, pal);
      const Form = form;
      return () => (
        <Box sx={{ color: text }}>
          <Form />
        </Box>
      );
    }
    case 'chip': {
      const chipLook = chipLookOf(multipleChipLook(pal), look, pal);
      const { panel, labelColor, excludedBanks, tiles } = bankFormProps(look.add, pal);
      const bankForm = defined({ panel, labelColor, excludedBanks, tiles });
      const times = {
        ...(look.bannersUntilRedraw && { bannersUntilRedraw: true }),
        ...(look.bankOnLanguage && { bankOnLanguage: true }),
      };
      return () => <ChipMultipleWithdrawScreen look={chipLook} bankForm={bankForm} {...times} />;
    }
    case 'plain':
      return look.addInBind ? () => <PlainMultipleWithdrawForm Bind={Bind} /> : PlainMultipleWithdrawForm;
    case 'converted': {
      const border = look.buttonFrame && frameCss(look.buttonFrame, pal);
      const radius = look.buttonRadius;
      const litChipText = maybePaint(look.litChipText, pal);
      return () => (
        <ConvertedMultipleWithdrawScreen
          bind={Bind}
          {...(border && { buttonBorder: border })}
          {...(radius !== undefined && { buttonRadius: radius })}
          {...(litChipText !== undefined && { litChipText })}
          {...(look.statedGaps && { statedGaps: true })}
          {...(look.readableOutcome && { readableOutcome: true })}
          {...(look.unfilledButtons && { unfilledButtons: true })}
        />
      );
    }
    case 'hinted': {
      const border = look.submitFrame && frameCss(look.submitFrame, pal);
      const ink = maybePaint(look.submitText, pal);
      const quick = { quickUnlit: c.idle ?? 'transparent', quickText: c.text ?? 'inherit' };
      const corner = maybePaint(look.cornerFill, pal);
      return () => (
        <HintedMultipleWithdrawScreen
          bind={Bind}
          {...quick}
          {...(c.litText !== undefined && { quickLitText: c.litText })}
          {...(border && { submitBorder: border })}
          {...(ink !== undefined && { submitText: ink })}
          {...(look.bannersUntilRedraw && { bannersUntilRedraw: true })}
          {...(look.plainCorner && { plainCorner: true })}
          {...(look.flush && { flush: true })}
          {...(look.textSize !== undefined && { textSize: look.textSize })}
          {...(look.plainCards && { plainCards: true })}
          {...(corner !== undefined && { cornerFill: corner })}
        />
      );
    }
  }
}

export const moreTabOf = (look: MoreTabLook, pal: EditionTheme): WithdrawTab => {
  const border = look.submitFrame && frameCss(look.submitFrame, pal);
  const captionColor = maybePaint(look.text, pal);
  return {
    label: look.label,
    body: () => (
      <EditBankAccountForm
        {...(border && { submitBorder: border })}
        {...(captionColor !== undefined && { captionColor })}
        {...(look.spaced && { spaced: true })}
        {...(look.pickerSize !== undefined && { pickerSize: look.pickerSize })}
        {...(look.bareGetCode && { bareGetCode: true })}
        {...(look.captionSize !== undefined && { captionSize: look.captionSize })}
        {...(look.pickerRadius !== undefined && { pickerRadius: look.pickerRadius })}
        {...(look.buttonRadius !== undefined && { buttonRadius: look.buttonRadius })}
        {...(look.endRoom !== undefined && { endRoom: look.endRoom })}
        {...(look.resultSize !== undefined && { resultSize: look.resultSize })}
        {...(look.star !== undefined && { starColor: paintCss(look.star, pal) })}
        {...(look.buttonText !== undefined && {
          submitText: paintCss(look.buttonText, pal),
          buttonText: paintCss(look.buttonText, pal),
        })}
      />
    ),
  };
};
