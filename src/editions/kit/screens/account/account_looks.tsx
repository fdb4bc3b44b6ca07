/** The change-password and basic-information pages' looks as an edition writes them, and the pages drawn from them. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { buttonLookOf, frameCss, maybePaint, type ButtonTone, type Frame, type Paint } from '../../looks.ts';
import { BasicInformationScreen, ChangePasswordScreen } from './index.ts';

export interface ChangePasswordLook {
  /** The eye stays one grey closed eye and does not toggle. */
  fixedEye?: boolean;
  /** Said when the confirmation differs; nothing when unset. */
  mismatchText?: string;
  submit?: ButtonTone;
  whitePage?: boolean;
}

export interface BasicInfoLook {
  link?: Paint;
  /** The two list buttons under the rows. */
  button?: ButtonTone;
  /** "Copy" as written, not upper-cased. */
  copyAsWritten?: boolean;
  /** The copy buttons' frame. */
  copyFrame?: Frame;
}

export const looksRead = {
  changePassword: { fixedEye: true, mismatchText: true, submit: true, whitePage: true },
  basicInfo: { link: true, button: true, copyAsWritten: true, copyFrame: true },
} as const satisfies LooksRead;

export function ChangePasswordPage() {
  const { fixedEye, mismatchText, submit, whitePage } = useLook('changePassword');
  const pal = usePalette();
  return (
    <ChangePasswordScreen
      fixedEye={fixedEye}
      mismatchText={mismatchText}
      submitLook={buttonLookOf(submit, pal)}
      whitePage={whitePage}
    />
  );
}

export function BasicInfoPage() {
  const { link, button, copyAsWritten, copyFrame } = useLook('basicInfo');
  const pal = usePalette();
  return (
    <BasicInformationScreen
      linkColor={maybePaint(link, pal)}
      {...(button && { button: buttonLookOf(button, pal) })}
      copyAsWritten={copyAsWritten}
      copyBorder={copyFrame && frameCss(copyFrame, pal)}
    />
  );
}
