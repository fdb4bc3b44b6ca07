/** The one-form sign-up card's look as an edition writes it, and the card drawn from it (in a dialog or as a page). */
import { asMapList } from '@api/json_read';
import { QueryBankAccFunc } from '@api/logic/query_bank_acc_func';
import type { JsonMap } from '@core/http_client';
import { usePalette } from '@ui/palette_context';

import { useLook, type LooksRead } from '../../edition_looks.tsx';
import type { KitPageProps } from '../../kit_page_props.ts';
import {
  frameCss,
  maybePaint,
  paintCss,
  type ButtonTone,
  type FieldLook,
  type Frame,
  type Paint,
  type Tone,
} from '../../looks.ts';
import type { CardColumn } from './auth_card.tsx';
import { LookedAuthPage, type SettingPicture } from './auth_page_look.tsx';
import { RowInset } from './card_contexts.ts';
import { cardFieldBox } from './card_field_look.ts';
import { pageGate } from './login_gate.tsx';
import { RegisterCard } from './register_card.tsx';
import type { CurrencyLoader, RegisterCardProps, RegisterField } from './register_card_props.ts';
import { registerNameError } from './register_name_rule.ts';
import { isUsd } from './usd_register_card.tsx';

export interface RegisterLook {
  /** The fields in the order shown; name, password twice and phone when unset. */
  fields?: readonly RegisterField[];
  /** Without a currency picker too, the confirmation goes to the provider, which checks it with the password. */
  confirmationToProvider?: boolean;
  /** The bank id of the chosen currency entry goes with the sign-up, when the entry has one. */
  bankOfCurrency?: boolean;
  /** On opening, the provider loads the member banks of currency "4" though no bank picker shows them. */
  memberBanks?: boolean;
  /** No loading layer while a sign-up runs. */
  noLayer?: boolean;
  /** The currencies offered: the site's whole list when unset, its US-dollar entries, or the server's US-dollar list. */
  currencies?: 'usdEntries' | 'usdList';
  /** The card's own check before the provider's: the user name's 6–20. */
  check?: 'nameLength';
  /** The close button's fill; the kit's gold when unset. */
  close?: Paint;
  /** Side of the close button's cross in px; 12 on a given fill when unset. */
  closeIcon?: number;
  /** The cross's colour on that fill; white when unset. */
  closeCross?: Paint;
  /** Text on the card. */
  text?: Paint;
  maxWidth?: number;
  /** The password rows' eye: the toolkit's icon instead of the eye pictures. */
  eye?: 'material';
  /** The field icons (and the toolkit's eyes) in this colour; their own colours when unset. */
  icons?: Paint;
  /** The password eyes in this colour (pictures or the toolkit's); `icons` or their own colours when unset. */
  eyeColor?: Paint;
  /** Submit's tone, frame and corners; the button gradient, no frame and the button's corners when unset. */
  submitButton?: ButtonTone;
  /** The "Login Now" button's frame; none when unset. */
  loginFrame?: Frame;
  /** The "Login Now" button's flat fill, instead of the second button gradient, and its label's colour. */
  loginButton?: Tone;
  /** The message bars' distance from the bottom edge. */
  barsBottom?: number;
  /** The close button's distance from the card's top and right edges inside its frame, in px; 8 when unset. */
  closeInset?: number;
  /** The message bars' text; white when unset. */
  barsText?: Paint;
  /** The message bars' fill; the red accent when unset. */
  barsFill?: Paint;
  /** Room round the message bars' text in px; 12 when unset. */
  barsPadding?: number;
  /** The message bars' text size in px; the body text's when unset. */
  barsSize?: number;
  /** The message bars with no shadow. */
  barsFlat?: boolean;
  /** One message bar at a time, the log-in card's rule where it sets it: a new one takes the place of the one shown. */
  oneBar?: boolean;
  /** Space between the card's rows in px. */
  fieldGap?: number;
  cardRadius?: number;
  titleWeight?: number;
  /** The title's size in px; 20 when unset. */
  titleSize?: number;
  /** Corners of Submit and "Login Now". */
  buttonRadius?: number;
  /** Height of Submit and "Login Now"; 50 when unset. */
  buttonHeight?: number;
  /** Corners of the card's pickers (currency, bank); 5 when unset. */
  pickerRadius?: number;
  /** The pickers' text size in px; the picker's own when unset. */
  pickerSize?: number;
  /** Space between each picker's icon and the picker in px; 8 when unset. */
  pickerGap?: number;
  /** Size and weight of the "Already have an account?" line. */
  questionSize?: number;
  questionWeight?: number;
  /** Size and weight of the "Login Now" label. */
  loginSize?: number;
  loginWeight?: number;
  /** Weight of Submit's label; semi-bold when unset. */
  submitWeight?: number;
  /** Height of "Login Now" alone, its frame inside it; `buttonHeight` when unset. */
  loginHeight?: number;
  /** Each field row's icon and field aligned to the row's top rather than centred. */
  fieldsAlignTop?: boolean;
  /** Room around each field icon, in px; none when unset. */
  iconInset?: number;
  /** Space between each field icon and its field in px; 8 when unset. */
  iconGap?: number;
  /** Room at both sides of each field row in px; none when unset. */
  fieldInset?: number;
  /**
   * A page of its own with this much room under the form to scroll clear of the keyboard, and round it (10 when unset),
   * the banner `bannerGap` under the form (16 when unset); a dialog when unset.
   */
  page?: { footGap: number; inset?: number; bannerGap?: number };
  /** On a page: the picture under the form, 180 high. */
  banner?: SettingPicture;
  /** Side of the password eye pictures; 20 when unset. */
  eyeSize?: number;
  /** The card's fill and frame colour ('none': no frame); the palette's log-in card colours when unset. */
  card?: Tone;
  /** The text fields' fill, text, frame (1 wide) and corners; white with corners of 5 when unset. */
  field?: FieldLook;
  /** Room above the title, under it and under the last row, and above each row after the first, in px; `fieldGap` when unset. */
  column?: CardColumn;
  /** Room kept clear around the card inside its dialog, in px at the sides and above and below. */
  inset?: { x: number; y: number };
}

declare module '../../edition_looks.tsx' {
  interface ScreenLook {
    register: RegisterLook;
  }
}

export const looksRead = {
  register: {
    fields: true,
    confirmationToProvider: true,
    bankOfCurrency: true,
    memberBanks: true,
    noLayer: true,
    currencies: true,
    check: true,
    close: true,
    text: true,
    maxWidth: true,
    closeIcon: true,
    closeCross: true,
    eye: true,
    eyeColor: true,
    icons: true,
    submitButton: true,
    loginFrame: true,
    loginButton: true,
    barsBottom: true,
    closeInset: true,
    barsText: true,
    barsFill: true,
    barsPadding: true,
    barsSize: true,
    barsFlat: true,
    oneBar: true,
    fieldGap: true,
    cardRadius: true,
    titleWeight: true,
    titleSize: true,
    buttonRadius: true,
    buttonHeight: true,
    pickerRadius: true,
    pickerSize: true,
    pickerGap: true,
    questionSize: true,
    questionWeight: true,
    loginSize: true,
    loginWeight: true,
    submitWeight: true,
    loginHeight: true,
    fieldsAlignTop: true,
    iconInset: true,
    iconGap: true,
    fieldInset: true,
    page: true,
    banner: true,
    eyeSize: true,
    card: true,
    field: true,
    column: true,
    inset: true,
  },
} as const satisfies LooksRead;

const checks = { nameLength: registerNameError } as const;

/** The member banks of currency "1", or the server's single USD entry. */
const usdList: CurrencyLoader = async (): Promise<JsonMap[]> =>
  asMapList((await new QueryBankAccFunc().quarryCurrencyUSD()).banklist);

/** Submit's tone as the card's props: the fill with its label, and the frame with its label. */
function submitProps(
  b: ButtonTone | undefined,
  pal: ReturnType<typeof usePalette>,
): Pick<RegisterCardProps, 'submitFill' | 'submitEdge' | 'submitRadius' | 'submitSize' | 'submitText'> {
  if (!b) return {};
  const text = maybePaint(b.text, pal);
  return {
    // a label colour alone, on the button's own fill
    ...(text !== undefined && b.fill === undefined && b.frame === undefined && { submitText: text }),
    ...(b.fill !== undefined && { submitFill: { color: paintCss(b.fill, pal), text: text ?? '' } }),
    ...(b.frame !== undefined && {
      submitEdge: { border: frameCss({ width: b.frameWidth ?? 1, paint: b.frame }, pal), text: text ?? '' },
    }),
    ...(b.radius !== undefined && { submitRadius: b.radius }),
    ...(b.fontSize !== undefined && { submitSize: b.fontSize }),
  };
}

export interface RegisterPageProps {
  onClose?: () => void;
  openLogin: () => unknown;
  /** Where the currencies come from; the look's choice when unset. */
  loadCurrencies?: CurrencyLoader;
}

export function RegisterPage({ onClose, openLogin, loadCurrencies }: RegisterPageProps) {
  const look = useLook('register');
  const pal = usePalette();
  const { cardRadius, titleWeight, buttonRadius, questionSize, questionWeight, loginSize, loginWeight, fieldsAlignTop } = look;
  const cardLook = {
    ...(cardRadius !== undefined && { cardRadius }),
    ...(look.eyeSize !== undefined && { eyeSize: look.eyeSize }),
    ...(titleWeight !== undefined && { titleWeight }),
    ...(look.titleSize !== undefined && { titleSize: look.titleSize }),
    ...(buttonRadius !== undefined && { buttonRadius }),
    ...(look.buttonHeight !== undefined && { buttonHeight: look.buttonHeight }),
    ...(look.pickerRadius !== undefined && { pickerRadius: look.pickerRadius }),
    ...(look.pickerSize !== undefined && { pickerSize: look.pickerSize }),
    ...(look.pickerGap !== undefined && { pickerGap: look.pickerGap }),
    ...(questionSize !== undefined && { questionSize }),
    ...(questionWeight !== undefined && { questionWeight }),
    ...(loginSize !== undefined && { loginSize }),
    ...(loginWeight !== undefined && { loginWeight }),
    ...(look.submitWeight !== undefined && { submitWeight: look.submitWeight }),
    ...(look.loginHeight !== undefined && { loginHeight: look.loginHeight }),
    ...(fieldsAlignTop !== undefined && { fieldsAlignTop }),
    ...(look.iconInset !== undefined && { iconInset: look.iconInset }),
    ...(look.iconGap !== undefined && { iconGap: look.iconGap }),
    ...(look.card?.fill !== undefined && { cardFill: paintCss(look.card.fill, pal) }),
    ...(look.card?.frame !== undefined && { cardFrame: paintCss(look.card.frame, pal) }),
    ...(look.field && { field: cardFieldBox(look.field, pal) }),
    ...(look.column && { column: look.column }),
    ...(look.inset && { inset: look.inset }),
  };
  const loader = loadCurrencies ?? (look.currencies === 'usdList' ? usdList : undefined);
  const card = (
    <RowInset.Provider value={look.fieldInset}>
      <RegisterCard
        onClose={onClose}
        openLogin={openLogin}
        {...(loader && { loadCurrencies: loader })}
        {...(look.fields && { fields: look.fields })}
        {...(look.confirmationToProvider && { confirmationToProvider: true })}
        {...(look.bankOfCurrency && { bankOfCurrency: true })}
        {...(look.memberBanks && { loadMemberBanks: true })}
        {...(look.noLayer && { noLayer: true })}
        {...(look.currencies === 'usdEntries' && { keepCurrency: isUsd })}
        {...(look.check && { localCheck: checks[look.check] })}
        {...(look.close !== undefined && { closeFill: paintCss(look.close, pal) })}
        {...(look.closeIcon !== undefined && { closeIconSize: look.closeIcon })}
        {...(look.closeCross !== undefined && { closeCross: paintCss(look.closeCross, pal) })}
        {...(look.closeInset !== undefined && { closeInset: look.closeInset })}
        {...(look.text !== undefined && { textColor: paintCss(look.text, pal) })}
        {...(look.maxWidth !== undefined && { maxWidth: look.maxWidth })}
        {...(look.eye === 'material' && { materialEye: true })}
        {...(look.icons !== undefined && { iconTint: paintCss(look.icons, pal) })}
        {...(look.eyeColor !== undefined && { eyeColor: paintCss(look.eyeColor, pal) })}
        {...submitProps(look.submitButton, pal)}
        {...(look.loginFrame && { loginBorder: frameCss(look.loginFrame, pal) })}
        {...(look.loginButton?.fill !== undefined && { loginFill: paintCss(look.loginButton.fill, pal) })}
        {...(look.loginButton?.text !== undefined && { loginText: paintCss(look.loginButton.text, pal) })}
        {...(look.barsBottom !== undefined && { barsBottom: look.barsBottom })}
        {...(look.barsText !== undefined && { barsText: paintCss(look.barsText, pal) })}
        {...(look.barsFill !== undefined && { barsFill: paintCss(look.barsFill, pal) })}
        {...(look.barsPadding !== undefined && { barsPadding: look.barsPadding })}
        {...(look.barsSize !== undefined && { barsSize: look.barsSize })}
        {...(look.barsFlat && { barsFlat: true })}
        {...(look.oneBar && { oneBar: true })}
        {...(look.fieldGap !== undefined && { fieldGap: look.fieldGap })}
        {...(look.page && { page: true })}
        look={cardLook}
      />
    </RowInset.Provider>
  );
  if (!look.page) return card;
  return (
    <LookedAuthPage page={look.page} banner={look.banner}>
      {card}
    </LookedAuthPage>
  );
}

/** The sign-up card opened by the kit: in the gate's dialog, or as the "/register" page. */
export function RegisterCardPage({ onClose, gate = pageGate }: KitPageProps) {
  return <RegisterPage onClose={onClose} openLogin={gate.openLogin} />;
}
