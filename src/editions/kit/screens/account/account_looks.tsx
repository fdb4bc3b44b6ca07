/** The change-password and basic-information pages' looks as an edition writes them, and the pages drawn from them. */
import { usePalette } from '@ui/palette_context';
import { FooterScreen } from '@shell/footer_screen';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { buttonLookOf, frameCss, maybePaint, paintCss, type ButtonTone, type Frame, type Paint } from '../../looks.ts';
import { BasicInformationScreen, ChangePasswordScreen } from './index.ts';

export interface ChangePasswordLook {
  /** Every password stays hidden whatever its eye shows. */
  alwaysHidden?: boolean;
  /** The eye stays one grey closed eye and does not toggle. */
  fixedEye?: boolean;
  /** The room under the form, in px. */
  footGap?: number;
  /** The site's footer under the button, in this paint. */
  footer?: Paint;
  /** Said when the confirmation differs; nothing when unset. */
  mismatchText?: string;
  /** The Submit button. */
  submit?: ButtonTone;
  /** The Submit button's label, shown as written. */
  submitText?: string;
  whitePage?: boolean;
}

export interface BasicInfoLook {
  /** The dashes between the bank rows' parts; on unless told. */
  bankDashes?: boolean;
  /** The bonus list button's label. */
  bonusListText?: string;
  link?: Paint;
  /** The two list buttons under the rows. */
  button?: ButtonTone;
  /** "Copy" as written, not upper-cased. */
  copyAsWritten?: boolean;
  /** The fill of the referral link's box. */
  copyFill?: Paint;
  /** The copy buttons' frame. */
  copyFrame?: Frame;
  /** The copy button's label. */
  copyText?: string;
}

export const looksRead = {
  changePassword: {
    alwaysHidden: true,
    fixedEye: true,
    footGap: true,
    footer: true,
    mismatchText: true,
    submit: true,
    submitText: true,
    whitePage: true,
  },
  basicInfo: {
    bankDashes: true,
    bonusListText: true,
    link: true,
    button: true,
    copyAsWritten: true,
    copyFill: true,
    copyFrame: true,
    copyText: true,
  },
} as const satisfies LooksRead;

export function ChangePasswordPage() {
  const { alwaysHidden, fixedEye, footGap, footer, mismatchText, submit, submitText, whitePage } = useLook('changePassword');
  const pal = usePalette();
  return (
    <ChangePasswordScreen
      alwaysHidden={alwaysHidden}
      fixedEye={fixedEye}
      {...(footGap !== undefined && { footGap })}
      {...(footer !== undefined && { footer: <FooterScreen color={paintCss(footer, pal)} /> })}
      mismatchText={mismatchText}
      {...(submit?.radius !== undefined && { submitRadius: submit.radius })}
      submitLook={buttonLookOf(submit, pal)}
      {...(submitText !== undefined && { submitText })}
      whitePage={whitePage}
    />
  );
}

export function BasicInfoPage() {
  const { bankDashes, bonusListText, link, button, copyAsWritten, copyFill, copyFrame, copyText } = useLook('basicInfo');
  const pal = usePalette();
  return (
    <BasicInformationScreen
      linkColor={maybePaint(link, pal)}
      {...(button && { button: buttonLookOf(button, pal) })}
      copyAsWritten={copyAsWritten}
      copyBorder={copyFrame && frameCss(copyFrame, pal)}
      copyFill={maybePaint(copyFill, pal)}
      {...(bankDashes !== undefined && { bankDashes })}
      {...(bonusListText !== undefined && { bonusListText })}
      {...(copyText !== undefined && { copyText })}
    />
  );
}
