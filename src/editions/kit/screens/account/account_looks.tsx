/** The change-password and basic-information pages' looks as an edition writes them, and the pages drawn from them. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { buttonLookOf, maybePaint, type ButtonTone, type Paint, type Tone } from '../../looks.ts';
import { BasicInformationScreen, ChangePasswordScreen } from './index.ts';

export interface ChangePasswordLook {
  /** The eye stays one grey closed eye and does not toggle. */
  fixedEye?: boolean;
  submit?: ButtonTone;
  whitePage?: boolean;
}

export interface BasicInfoLook {
  link?: Paint;
  /** The two list buttons under the rows. */
  button?: ButtonTone;
  /** "Copy" as written, not upper-cased. */
  copyAsWritten?: boolean;
  /** The box behind the referral link. */
  copyFill?: Paint;
  /** The information rows' values. */
  rows?: Paint;
  /** The title tab's fill; the primary colour when unset. */
  titleBar?: Tone;
}

export const looksRead = {
  changePassword: { fixedEye: true, submit: true, whitePage: true },
  basicInfo: { link: true, button: true, copyAsWritten: true, copyFill: true, rows: true, titleBar: true },
} as const satisfies LooksRead;

export function ChangePasswordPage() {
  const { fixedEye, submit, whitePage } = useLook('changePassword');
  const submitLook = buttonLookOf(submit, usePalette());
  return <ChangePasswordScreen fixedEye={fixedEye} {...(submitLook && { submitLook })} whitePage={whitePage} />;
}

export function BasicInfoPage() {
  const { link, button, copyAsWritten, copyFill, rows, titleBar } = useLook('basicInfo');
  const pal = usePalette();
  const copyCss = maybePaint(copyFill, pal);
  const rowCss = maybePaint(rows, pal);
  const titleFill = maybePaint(titleBar?.fill, pal);
  return (
    <BasicInformationScreen
      linkColor={maybePaint(link, pal)}
      {...(button && { button: buttonLookOf(button, pal) })}
      copyAsWritten={copyAsWritten}
      {...(copyCss !== undefined && { copyFill: copyCss })}
      {...(rowCss !== undefined && { rowText: rowCss })}
      {...(titleFill !== undefined && { titleFill })}
    />
  );
}
