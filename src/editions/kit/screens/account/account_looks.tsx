/** The change-password and basic-information pages' looks as an edition writes them, and the pages drawn from them. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { buttonLookOf, maybePaint, type ButtonTone, type Paint } from '../../looks.ts';
import { BasicInformationScreen, ChangePasswordScreen } from './index.ts';

export interface ChangePasswordLook {
  /** The eye stays one grey closed eye and does not toggle. */
  fixedEye?: boolean;
  /** The Submit button. */
  submit?: ButtonTone;
  whitePage?: boolean;
}

export interface BasicInfoLook {
  link?: Paint;
  /** The two list buttons under the rows. */
  button?: ButtonTone;
  /** "Copy" as written, not upper-cased. */
  copyAsWritten?: boolean;
  /** Fill of the link's Copy box. */
  copyFill?: Paint;
  /** The rows' labels. */
  label?: Paint;
  /** Fill of the title bar. */
  titleFill?: Paint;
}

export const looksRead = {
  changePassword: { fixedEye: true, submit: true, whitePage: true },
  basicInfo: { link: true, button: true, copyAsWritten: true, copyFill: true, label: true, titleFill: true },
} as const satisfies LooksRead;

export function ChangePasswordPage() {
  const { fixedEye, submit, whitePage } = useLook('changePassword');
  const submitLook = buttonLookOf(submit, usePalette());
  return <ChangePasswordScreen fixedEye={fixedEye} whitePage={whitePage} {...(submitLook && { submitLook })} />;
}

export function BasicInfoPage() {
  const { link, button, copyAsWritten, copyFill, label, titleFill } = useLook('basicInfo');
  const pal = usePalette();
  const copyFillCss = maybePaint(copyFill, pal);
  const labelColor = maybePaint(label, pal);
  const titleFillCss = maybePaint(titleFill, pal);
  return (
    <BasicInformationScreen
      linkColor={maybePaint(link, pal)}
      {...(button && { button: buttonLookOf(button, pal) })}
      copyAsWritten={copyAsWritten}
      {...(copyFillCss !== undefined && { copyFill: copyFillCss })}
      {...(labelColor !== undefined && { labelColor })}
      {...(titleFillCss !== undefined && { titleFill: titleFillCss })}
    />
  );
}
