/** The change-password and basic-information pages' looks as an edition writes them, and the pages drawn from them. */
import { FooterScreen } from '@shell/footer_screen';
import { usePalette } from '@ui/palette_context';

import { useLook, type LooksRead } from '../../edition_looks.tsx';
import {
  buttonLookOf,
  frameCss,
  inkCss,
  maybePaint,
  paintCss,
  type ButtonTone,
  type Frame,
  type Ink,
  type Paint,
  type Tone,
} from '../../looks.ts';
import { BasicInformationScreen, ChangePasswordScreen } from './index.ts';

export interface ChangePasswordLook {
  /** Every password stays hidden whatever its eye shows. */
  alwaysHidden?: boolean;
  /** A frame round each field; none when unset. */
  fieldFrame?: Frame;
  /** The fields' text and hint colours; black for both when unset. */
  fieldInk?: { text: Paint; hint: Paint };
  /** The eye stays one grey outlined closed eye; its tap still shows and hides the text. */
  fixedEye?: boolean;
  /** The room under the form, in px. */
  footGap?: number;
  /** The room above and below each field, in px; none when unset. */
  rowSpace?: number;
  /** The site's footer under the button, in this paint. */
  footer?: Paint;
  /** The Submit button. */
  submit?: ButtonTone;
  /** The Submit button's label, shown as written. */
  submitText?: string;
  /** Weight of the Submit label; the button's semi-bold when unset. */
  submitWeight?: number;
  /** Size of the Submit label in px; the button's 16 when unset. */
  submitSize?: number;
  /** The title tab's fill and text (the primary and text colours where one is unset). */
  title?: Tone;
  /** Room above and below the title tab, in px; 10 when unset. */
  titleGap?: number;
  /** Room inside the title tab on every side, in px; 8 above and below, 16 at the sides when unset. */
  titlePadding?: number;
  /** The title bold at this size, px; 16 when unset. */
  titleSize?: number;
  /** The title at 14 in the body weight. */
  titlePlain?: true;
  whitePage?: boolean;
}

export interface BasicInfoLook {
  /** The route the bonus list button opens, with no argument. */
  bonusListRoute?: string;
  /** The dashes between the bank rows' parts; on unless told. */
  bankDashes?: boolean;
  /** The bonus list button's label. */
  bonusListText?: string;
  link?: Paint;
  /** The two list buttons under the rows. */
  button?: ButtonTone;
  /** The room at both sides of those buttons, in px. */
  buttonMargin?: number;
  /** The room between the divider and the first button, and between the two buttons, in px; 10 and 20 when unset. */
  buttonGaps?: { afterDivider: number; between: number };
  /** The referral link's "Copy" button: its fill, and its label (which may be chosen against a fill). */
  copyButtonFill?: Paint;
  copyButtonText?: Ink;
  /** Corners of the referral link's box and of its copy button, in px; 4 and 8 when unset. */
  copyCorners?: { box: number; button: number };
  /** Room between the referral link's box and its copy button, in px; 4 when unset. */
  copyGap?: number;
  /** Room at the sides of the referral link inside its box, in px; 4 when unset. */
  copyBoxPad?: number;
  /** The fill of the referral link's box. */
  copyFill?: Paint;
  /** The frame of the referral link's box; none when unset. */
  copyBoxFrame?: Frame;
  /** The copy buttons' frame. */
  copyFrame?: Frame;
  /** The copy button's label. */
  copyText?: string;
  /** The copy button drawn as the form button: its label black, semi-bold 16, on no fill unless told. */
  copyForm?: true;
  /** The copy button with no shadow. */
  copyFlat?: true;
  /** The "Copied" bar's text at its start; centred when unset. */
  copiedAtStart?: true;
  /** The rows' labels. */
  label?: Paint;
  /** The rows' " : " in the labels' colour too; in the rows' text colour when unset. */
  labelSeparator?: true;
  /** The page's fill and the rows' text. */
  page?: Tone;
  /** The information rows' values. */
  rows?: Paint;
  /** Room around each information row on every side, in px; 6 above and below when unset. */
  /** The rows' texts, the link, "Copy" and the error text at this size, "Copy" in the plain weight. */
  rowSize?: number;
  /** The loading spinner with no room round it; 16 on every side when unset. */
  bareSpinner?: true;
  rowPad?: number;
  /** Room under the two list buttons, in px; 80 when unset. */
  bottomGap?: number;
  /** Room above and below the divider's line, in px; 7.5 when unset (the toolkit's divider, 16 with its line). */
  dividerSpace?: number;
  /** The title bar's fill and text. */
  title?: Tone;
  /** Room above and below the title bar, in px; 10 when unset. */
  titleGap?: number;
  /** Room inside the title bar round its text, in px; 8 above and below and 16 at the sides when unset. */
  titlePadding?: number;
  /** The title at 14 in the body weight; bold 16 when unset. */
  titlePlain?: true;
  /** The title bold at this size, px; 16 when unset. */
  titleSize?: number;
}

declare module '../../edition_looks.tsx' {
  interface ScreenLook {
    basicInfo: BasicInfoLook;
    changePassword: ChangePasswordLook;
  }
}

export const looksRead = {
  changePassword: {
    alwaysHidden: true,
    fieldFrame: true,
    fieldInk: true,
    fixedEye: true,
    footGap: true,
    footer: true,
    rowSpace: true,
    submit: true,
    submitText: true,
    submitWeight: true,
    submitSize: true,
    title: true,
    titleGap: true,
    titlePadding: true,
    titleSize: true,
    titlePlain: true,
    whitePage: true,
  },
  basicInfo: {
    bankDashes: true,
    bareSpinner: true,
    bonusListRoute: true,
    bonusListText: true,
    rowPad: true,
    rowSize: true,
    bottomGap: true,
    dividerSpace: true,
    link: true,
    button: true,
    buttonMargin: true,
    buttonGaps: true,
    copyButtonFill: true,
    copyButtonText: true,
    copyCorners: true,
    copyFill: true,
    copyBoxFrame: true,
    copyGap: true,
    copyBoxPad: true,
    copyFrame: true,
    copyText: true,
    copyForm: true,
    copyFlat: true,
    copiedAtStart: true,
    label: true,
    labelSeparator: true,
    page: true,
    rows: true,
    title: true,
    titleGap: true,
    titlePadding: true,
    titlePlain: true,
    titleSize: true,
  },
} as const satisfies LooksRead;

export function ChangePasswordPage() {
  const look = useLook('changePassword');
  const { alwaysHidden, fieldFrame, fixedEye, footGap, footer, rowSpace, submit, submitText, submitWeight, title, whitePage } =
    look;
  const pal = usePalette();
  const titleTab = title && { fill: paintCss(title.fill ?? 'primaryColor', pal), text: paintCss(title.text ?? 'textColor', pal) };
  return (
    <ChangePasswordScreen
      alwaysHidden={alwaysHidden}
      {...(fieldFrame && { fieldBorder: frameCss(fieldFrame, pal) })}
      {...(look.fieldInk && { fieldInk: { text: paintCss(look.fieldInk.text, pal), hint: paintCss(look.fieldInk.hint, pal) } })}
      fixedEye={fixedEye}
      {...(footGap !== undefined && { footGap })}
      {...(footer !== undefined && { footer: <FooterScreen color={paintCss(footer, pal)} /> })}
      {...(rowSpace !== undefined && { rowSpace })}
      {...(submit?.radius !== undefined && { submitRadius: submit.radius })}
      submitLook={buttonLookOf(submit, pal)}
      {...(submitText !== undefined && { submitText })}
      {...(submitWeight !== undefined && { submitWeight })}
      {...(look.submitSize !== undefined && { submitSize: look.submitSize })}
      {...(titleTab && { title: titleTab })}
      {...(look.titleGap !== undefined && { titleGap: look.titleGap })}
      {...(look.titlePadding !== undefined && { titlePadding: `${look.titlePadding}px` })}
      {...(look.titleSize !== undefined && { titleSize: look.titleSize })}
      {...(look.titlePlain && { titlePlain: true })}
      whitePage={whitePage}
    />
  );
}

/** The basic-information switches an edition turns on. */
const onFlags = ({ copyFlat, bareSpinner, titlePlain, titleSize }: BasicInfoLook) => ({
  ...(copyFlat && { copyFlat: true }),
  ...(bareSpinner && { bareSpinner: true }),
  ...(titlePlain && { titlePlain: true }),
  ...(titleSize !== undefined && { titleSize }),
});

export function BasicInfoPage() {
  const look = useLook('basicInfo');
  const {
    bankDashes,
    bonusListRoute,
    bonusListText,
    link,
    button,
    buttonMargin,
    buttonGaps,
    copyButtonFill,
    copyButtonText,
    copyCorners,
    copyFill,
    copyBoxFrame,
    copyFrame,
    copyGap,
    copyBoxPad,
    copyText,
    copyForm,
    copiedAtStart,
    label,
    labelSeparator,
    page,
    rows,
    rowPad,
    rowSize,
    bottomGap,
    dividerSpace,
    title,
    titleGap,
    titlePadding,
  } = look;
  const pal = usePalette();
  const titleFill = maybePaint(title?.fill, pal);
  const titleText = maybePaint(title?.text, pal);
  return (
    <BasicInformationScreen
      linkColor={maybePaint(link, pal)}
      {...(button && { button: buttonLookOf(button, pal) })}
      {...(buttonMargin !== undefined && { buttonMargin })}
      {...(buttonGaps && { buttonGaps })}
      {...(rowPad !== undefined && { rowPad })}
      {...(rowSize !== undefined && { rowSize })}
      {...(titlePadding !== undefined && { titlePadding })}
      {...(bottomGap !== undefined && { bottomGap })}
      {...(dividerSpace !== undefined && { dividerSpace })}
      copyBorder={copyFrame && frameCss(copyFrame, pal)}
      copyFill={maybePaint(copyFill, pal)}
      copyBoxBorder={copyBoxFrame && frameCss(copyBoxFrame, pal)}
      {...(copyCorners && { copyCorners })}
      {...(copyGap !== undefined && { copyGap })}
      {...(copyBoxPad !== undefined && { copyBoxPad })}
      {...(copyForm && { copyForm: true })}
      {...onFlags(look)}
      {...(copiedAtStart && { copiedAtStart: true })}
      {...((copyButtonFill ?? copyButtonText) !== undefined && {
        copyButton: {
          fill: maybePaint(copyButtonFill, pal),
          text: copyButtonText === undefined ? undefined : inkCss(copyButtonText, pal),
        },
      })}
      {...(bankDashes !== undefined && { bankDashes })}
      {...(bonusListText !== undefined && { bonusListText })}
      {...(copyText !== undefined && { copyText })}
      {...(titleFill !== undefined && { titleFill })}
      {...(titleText !== undefined && { titleText })}
      {...(titleGap !== undefined && { titleGap })}
      {...(rows !== undefined && { rowText: paintCss(rows, pal) })}
      {...(label !== undefined && { labelColor: paintCss(label, pal) })}
      {...(labelSeparator && { labelSeparator: true })}
      {...(page?.text !== undefined && { rowText: paintCss(page.text, pal) })}
      {...(page?.fill !== undefined && { page: paintCss(page.fill, pal) })}
      {...(bonusListRoute !== undefined && { bonusListRoute: { name: bonusListRoute } })}
    />
  );
}
