/** The change-password and basic-information pages' looks as an edition writes them, and the pages drawn from them. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { buttonLookOf, frameCss, maybePaint, type ButtonTone, type Frame, type Paint, type Tone } from '../../looks.ts';
import { BasicInformationScreen, ChangePasswordScreen } from './index.ts';

export interface ChangePasswordLook {
  /** A frame round each field; none when unset. */
  fieldFrame?: Frame;
  /** The eye stays one grey closed eye and does not toggle. */
  fixedEye?: boolean;
  submit?: ButtonTone;
  /** The title bar's fill and text. */
  title?: Tone;
  whitePage?: boolean;
}

export interface BasicInfoLook {
  link?: Paint;
  /** The two list buttons under the rows. */
  button?: ButtonTone;
  /** "Copy" as written, not upper-cased. */
  copyAsWritten?: boolean;
  /** The frame of each "Copy". */
  copyFrame?: Frame;
  /** The title bar's fill and text. */
  title?: Tone;
}

export const looksRead = {
  changePassword: { fieldFrame: true, fixedEye: true, submit: true, title: true, whitePage: true },
  basicInfo: { link: true, button: true, copyAsWritten: true, copyFrame: true, title: true },
} as const satisfies LooksRead;

export function ChangePasswordPage() {
  const { fieldFrame, fixedEye, submit, title, whitePage } = useLook('changePassword');
  const pal = usePalette();
  const submitLook = buttonLookOf(submit, pal);
  const titleFill = maybePaint(title?.fill, pal);
  const titleText = maybePaint(title?.text, pal);
  return (
    <ChangePasswordScreen
      {...(fieldFrame && { fieldBorder: frameCss(fieldFrame, pal) })}
      fixedEye={fixedEye}
      {...(submitLook && { submitLook })}
      {...(titleFill !== undefined && titleText !== undefined && { title: { fill: titleFill, text: titleText } })}
      whitePage={whitePage}
    />
  );
}

export function BasicInfoPage() {
  const { link, button, copyAsWritten, copyFrame, title } = useLook('basicInfo');
  const pal = usePalette();
  const titleFill = maybePaint(title?.fill, pal);
  const titleText = maybePaint(title?.text, pal);
  return (
    <BasicInformationScreen
      {...(copyFrame && { copyBorder: frameCss(copyFrame, pal) })}
      {...(titleFill !== undefined && { titleFill })}
      {...(titleText !== undefined && { titleText })}
      linkColor={maybePaint(link, pal)}
      {...(button && { button: buttonLookOf(button, pal) })}
      copyAsWritten={copyAsWritten}
    />
  );
}
