/** The affiliate page's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';

import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { buttonLookOf, frameCss, maybePaint, paintCss, type ButtonTone, type Frame, type Paint, type Tone } from '../../looks.ts';
import { AffiliateScreen, type AffiliateSpaces, type AffiliateTextSizes } from './affiliate_screen.tsx';

export interface AffiliateLook {
  /** The code typed into the captcha field. */
  code?: Paint;
  /** The "Code" field's height in px; the text's own when unset. */
  codeHeight?: number;
  /** The "Code" field's text cannot be selected. */
  codeUnselectable?: true;
  /** The most characters the "Code" field takes (`Infinity`: no limit); 4 when unset. */
  codeLimit?: number;
  /** Space over the "Code" label, in px; 8 over the label's own 8 when unset. */
  codeGap?: number;
  /** The password eye while the password is hidden and while it shows. */
  eyes?: { hidden: Paint; shown: Paint };
  /** A frame round every text field and picker; none when unset. */
  fieldFrame?: Frame;
  /** The "*" after each label; the theme's error red when unset. */
  mark?: Paint;
  /** The page's fill and its texts (title, labels, radio labels); the backdrop under white texts when unset. */
  page?: Tone;
  /** The two radios from the row's start with no space between them; the toolkit's label margins when unset. */
  bareRadios?: true;
  /** Space between the three letter pickers and between the protocol and domain pickers, in px; 10 when unset. */
  pickerGap?: number;
  /** Space between the protocol and domain pickers, in px, where it differs from `pickerGap`. */
  domainGap?: number;
  /** The corners of the text fields, in px; 8 when unset. */
  fieldRadius?: number;
  /** The corners of every picker, in px; 5 when unset. */
  pickerRadius?: number;
  /** The type, currency and protocol pickers' height, in px; 50 when unset (the letters and the domain 50). */
  pickerHeight?: number;
  /** The letter pickers' height, in px; the picker's own 50 when unset. */
  letterHeight?: number;
  /** The red snack bar's text (a translation key) for a sign-up that got no reply; nothing is shown when unset. */
  noReplyText?: string;
  /** The fewest characters a password may have; 7 when unset. */
  leastPassword?: number;
  /** Cancel forgets the wheel's turn, so Done at once takes the first entry; the next Done takes the turn when unset. */
  cancelForgets?: boolean;
  /** The pickers white with black text, whatever the edition's pickers elsewhere. */
  plainPickers?: boolean;
  /** The title at the page's text size, plain or ('bold') bold; bold 18 when unset. */
  plainTitle?: boolean | 'bold';
  /** The form's text sizes (captions, radio labels, pickers, link); the toolkit's when unset. */
  textSizes?: AffiliateTextSizes;
  /** The form's spaces (page padding and margin, over and under captions, over Submit); the kit's when unset. */
  spaces?: AffiliateSpaces;
  /** The link preview. */
  preview?: Paint;
  /** The Submit button's fill, frame, label colour and size. */
  submit?: ButtonTone;
  /** The Submit button's label, shown as written. */
  submitText?: string;
  /** The Submit button's label weight. */
  submitWeight?: number;
}

declare module '../../edition_looks.tsx' {
  interface ScreenLook {
    affiliate: AffiliateLook;
  }
}

export const looksRead = {
  affiliate: {
    code: true,
    codeHeight: true,
    codeUnselectable: true,
    codeLimit: true,
    codeGap: true,
    eyes: true,
    fieldFrame: true,
    fieldRadius: true,
    letterHeight: true,
    mark: true,
    noReplyText: true,
    leastPassword: true,
    cancelForgets: true,
    plainPickers: true,
    plainTitle: true,
    page: true,
    pickerGap: true,
    domainGap: true,
    pickerRadius: true,
    pickerHeight: true,
    preview: true,
    bareRadios: true,
    spaces: true,
    textSizes: true,
    submit: true,
    submitText: true,
    submitWeight: true,
  },
} as const satisfies LooksRead;

export function AffiliatePage() {
  const look = useLook('affiliate');
  const { code, codeHeight, codeGap, eyes, fieldFrame, fieldRadius, mark, page, pickerGap, pickerHeight, pickerRadius, preview } =
    look;
  const { submit, submitText, submitWeight, letterHeight, noReplyText, spaces } = look;
  const { leastPassword, cancelForgets, plainPickers, plainTitle, codeUnselectable, codeLimit, domainGap, textSizes } = look;
  const pal = usePalette();
  const button = {
    ...buttonLookOf(submit, pal),
    ...(submit?.fontSize !== undefined && { fontSize: submit.fontSize }),
    ...(submitText !== undefined && { text: submitText }),
    ...(submitWeight !== undefined && { fontWeight: submitWeight }),
  };
  const previewColor = maybePaint(preview, pal);
  const { bareRadios } = look;
  return (
    <AffiliateScreen
      {...((submit ?? submitText ?? submitWeight) !== undefined && { submit: button })}
      {...(eyes && { eyeTint: { hidden: paintCss(eyes.hidden, pal), shown: paintCss(eyes.shown, pal) } })}
      {...(previewColor !== undefined && { previewColor })}
      {...(bareRadios && { bareRadios: true })}
      {...(code !== undefined && { codeTextColor: maybePaint(code, pal) })}
      {...(page && { page: { fill: maybePaint(page.fill, pal), text: maybePaint(page.text, pal) } })}
      {...(fieldFrame && { fieldBorder: frameCss(fieldFrame, pal) })}
      {...(mark !== undefined && { markColor: paintCss(mark, pal) })}
      {...(pickerGap !== undefined && { pickerGap })}
      {...(domainGap !== undefined && { domainGap })}
      {...(pickerRadius !== undefined && { pickerRadius })}
      {...(fieldRadius !== undefined && { fieldRadius })}
      {...(pickerHeight !== undefined && { pickerHeight })}
      {...(codeHeight !== undefined && { codeHeight })}
      {...(codeUnselectable && { codeUnselectable })}
      {...(codeLimit !== undefined && { codeLimit })}
      {...(codeGap !== undefined && { codeGap })}
      {...(letterHeight !== undefined && { letterHeight })}
      {...(noReplyText !== undefined && { noReplyText })}
      {...(spaces && { spaces })}
      {...(textSizes && { textSizes })}
      {...(leastPassword !== undefined && { leastPassword })}
      {...(cancelForgets !== undefined && { cancelForgets })}
      {...(plainPickers !== undefined && { plainPickers })}
      {...(plainTitle !== undefined && { plainTitle })}
    />
  );
}
