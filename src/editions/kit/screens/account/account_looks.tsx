/** The change-password and basic-information pages' looks as an edition writes them, and the pages drawn from them. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { buttonLookOf, frameCss, maybePaint, paintCss, type ButtonTone, type Frame, type Paint, type Tone } from '../../looks.ts';
import { BasicInformationScreen, ChangePasswordScreen } from './index.ts';

export interface ChangePasswordLook {
  /** The eye stays one grey closed eye and does not toggle. */
  fixedEye?: boolean;
  /** Said when the confirmation differs; nothing when unset. */
  mismatchText?: string;
  submit?: ButtonTone;
  /** The title tab's fill and text. */
  title?: Tone;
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
  /** The rows' values. */
  rows?: Paint;
  /** The title tab's fill and text. */
  title?: Tone;
}

export const looksRead = {
  changePassword: { fixedEye: true, mismatchText: true, submit: true, title: true, whitePage: true },
  basicInfo: { link: true, button: true, copyAsWritten: true, copyFrame: true, rows: true, title: true },
} as const satisfies LooksRead;

export function ChangePasswordPage() {
  const { fixedEye, mismatchText, submit, title, whitePage } = useLook('changePassword');
  const pal = usePalette();
  const titleTab = title && { fill: paintCss(title.fill ?? 'primaryColor', pal), text: paintCss(title.text ?? 'textColor', pal) };
  return (
    <ChangePasswordScreen
      fixedEye={fixedEye}
      mismatchText={mismatchText}
      submitLook={buttonLookOf(submit, pal)}
      title={titleTab}
      whitePage={whitePage}
    />
  );
}

export function BasicInfoPage() {
  const { link, button, copyAsWritten, copyFrame, rows, title } = useLook('basicInfo');
  const pal = usePalette();
  return (
    <BasicInformationScreen
      linkColor={maybePaint(link, pal)}
      {...(button && { button: buttonLookOf(button, pal) })}
      copyAsWritten={copyAsWritten}
      copyBorder={copyFrame && frameCss(copyFrame, pal)}
      rowText={maybePaint(rows, pal)}
      titleFill={maybePaint(title?.fill, pal)}
      titleText={maybePaint(title?.text, pal)}
    />
  );
}
