/** The change-password and basic-information pages' looks as an edition writes them, and the pages drawn from them. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { buttonLookOf, frameCss, maybePaint, type ButtonTone, type Frame, type Paint, type Tone } from '../../looks.ts';
import { BasicInformationScreen, ChangePasswordScreen } from './index.ts';

export interface ChangePasswordLook {
  /** The eye stays one grey closed eye and does not toggle. */
  fixedEye?: boolean;
  whitePage?: boolean;
}

export interface BasicInfoLook {
  link?: Paint;
  /** The two list buttons under the rows. */
  button?: ButtonTone;
  /** "Copy" as written, not upper-cased. */
  copyAsWritten?: boolean;
  /** The route the bonus list button opens, with no argument. */
  bonusListRoute?: string;
  copyFrame?: Frame;
  /** The page's fill and the rows' text. */
  page?: Tone;
  /** The title box's fill and text. */
  title?: Tone;
}

export const looksRead = {
  changePassword: { fixedEye: true, whitePage: true },
  basicInfo: { link: true, button: true, copyAsWritten: true, bonusListRoute: true, copyFrame: true, page: true, title: true },
} as const satisfies LooksRead;

export function ChangePasswordPage() {
  const { fixedEye, whitePage } = useLook('changePassword');
  return <ChangePasswordScreen fixedEye={fixedEye} whitePage={whitePage} />;
}

export function BasicInfoPage() {
  const { link, button, copyAsWritten } = useLook('basicInfo');
  const { bonusListRoute, copyFrame, page, title } = useLook('basicInfo');
  const pal = usePalette();
  return (
    <BasicInformationScreen
      linkColor={maybePaint(link, pal)}
      {...(button && { button: buttonLookOf(button, pal) })}
      copyAsWritten={copyAsWritten}
      {...(bonusListRoute !== undefined && { bonusListRoute: { name: bonusListRoute } })}
      {...(copyFrame && { copyBorder: frameCss(copyFrame, pal) })}
      page={maybePaint(page?.fill, pal)}
      rowText={maybePaint(page?.text, pal)}
      titleFill={maybePaint(title?.fill, pal)}
      titleText={maybePaint(title?.text, pal)}
    />
  );
}
