/** The log-in card's look as an edition writes it, and the cards drawn from it (in a dialog or as a page). */
import { useTranslation } from '@core/translation_react';
import { usePalette } from '@ui/palette_context';

import { useLook, type LooksRead } from '../../edition_looks.tsx';
import type { KitPageProps } from '../../kit_page_props.ts';
import {
  fillCss,
  frameCss,
  maybePaint,
  paintCss,
  type FieldLook,
  type Fill,
  type Frame,
  type Paint,
  type Tone,
} from '../../looks.ts';
import { CardTail, LookedAuthPage, type SettingPicture } from './auth_page_look.tsx';
import { IconInset } from './card_contexts.ts';
import { cardFieldBox } from './card_field_look.ts';
import { LoginCard } from './login_card.tsx';
import type { LoginCardLook, LoginGaps } from './login_card_props.ts';
import { pageGate } from './login_gate.tsx';
import { UsdRegisterCard } from './usd_register_card.tsx';

export interface LoginLook {
  titleSize?: number;
  /** "Forgot Password?" and the sign-up question. */
  noteSize?: number;
  questionWeight?: number;
  /** Corners of the Login and Register buttons. */
  buttonRadius?: number;
  /** Corners of the Register button alone; `buttonRadius` when unset. */
  registerRadius?: number;
  /** Height of the Login and Register buttons; 50 when unset. */
  buttonHeight?: number;
  /** Height of the Register button alone; `buttonHeight`'s when unset. */
  registerHeight?: number;
  loginFrame?: Frame;
  registerFrame?: Frame;
  /** The Register frame drawn inside the button, which keeps a fractional width a border would round; a border when unset. */
  registerFrameInside?: true;
  /** The close button's fill. */
  close?: Fill;
  /** Side of the close button's cross in px; 12 on a given fill when unset. */
  closeIcon?: number;
  /** The cross's colour on a given fill; white when unset. */
  closeCross?: Paint;
  /** The close button's distance from the card's top and right edges inside its frame, in px; 8 when unset. */
  closeInset?: number;
  /** Corners of the card. */
  cardRadius?: number;
  /** The field icons' colour; their own colours when unset. */
  icons?: Paint;
  /** The loading layer is up from the version check on, so a second tap sends nothing. */
  layerOverVersionCheck?: boolean;
  /** The Login button's label, and its fill (a colour or a gradient) instead of the button gradient. */
  loginButton?: { fill?: Paint; text: Paint };
  /** Room at both sides of the two field rows in px, inside the card's column; none when unset. */
  fieldInset?: number;
  /** Room around each field icon in px; none when unset. */
  iconInset?: number;
  /** The Register button's flat fill, instead of the second button gradient, and its label's colour. */
  registerButton?: Tone;
  /** Weight of the Register button's label. */
  registerWeight?: number;
  /** Text on the card. */
  text?: Paint;
  /** The title's weight. */
  titleWeight?: number;
  /** The log-in button's label translated, not as written. */
  translatedButton?: boolean;
  /**
   * A page of its own with this much room under the form to scroll clear of the keyboard; a dialog when
   * unset. `inCard`: the banner and that room are the card's last row, inside its frame; `inset`: the room
   * round the card on the page, 10 when unset; `centred`: the card in the middle of the page's height.
   */
  page?: { footGap: number; inCard?: boolean; inset?: number; centred?: boolean };
  /** The message bars' distance from the bottom edge. */
  barsBottom?: number;
  /** The message bars' fill; the red accent when unset. */
  barsFill?: Paint;
  /** Room round the message bars' text in px; 12 when unset. */
  barsPadding?: number;
  /** The message bars' text size in px; the body text's when unset. */
  barsSize?: number;
  /** The message bars with no shadow. */
  barsFlat?: boolean;
  /** One message bar at a time: a new one takes the place of the one shown, and each one's 3 seconds take off whichever is shown. */
  oneBar?: boolean;
  /** The remember-me box in its own colours rather than gold. */
  plainCheckbox?: boolean;
  /** The remember-me box in this paint ticked or not, framed this wide, its mark in `mark`. */
  tickBox?: { fill: Paint; frameWidth: number; mark: Paint };
  /** The remember-me box's mark in this paint; the label's colour when unset. */
  tickMark?: Paint;
  /** The remember-me box's mark a filled square; a tick when unset. */
  squareTick?: boolean;
  /** The password eye in the icons' colour too. */
  tintedEye?: boolean;
  /** Weight of the Login button's label. */
  loginWeight?: number;
  /** Size of the Login and Register buttons' labels in px; the button's own when unset. */
  buttonSize?: number;
  /** Size of the "Save password?" label in px; 16 when unset. */
  tickLabelSize?: number;
  /** On a page: the picture under the form, 180 high. */
  banner?: SettingPicture;
  /** Side of the password eye picture; 20 when unset. */
  eyeSize?: number;
  /** Space between a field's icon and its box in px; 8 when unset. */
  fieldGap?: number;
  /** The remember-me row's least height and the space between its box and label, in px; 48 and 8 when unset. */
  tickRow?: { height: number; gap: number };
  /** The card at most this wide, in px. */
  maxWidth?: number;
  /** The card's fill and frame colour; the palette's log-in card colours when unset. */
  card?: Tone;
  /** The text fields' fill, text, frame (1 wide) and corners; white with corners of 5 when unset. */
  field?: FieldLook;
  /** The column's room in px (above the title, between the rows up to the save-password row, round Login, under Register). */
  gaps?: LoginGaps;
}

declare module '../../edition_looks.tsx' {
  interface ScreenLook {
    barLogin: BarLoginLook;
    login: LoginLook;
    // The USD sign-up page has no look of its own to set.
    usdRegister: Record<string, never>;
  }
}

export const looksRead = {
  login: {
    titleSize: true,
    noteSize: true,
    questionWeight: true,
    buttonRadius: true,
    registerRadius: true,
    buttonHeight: true,
    registerHeight: true,
    loginFrame: true,
    registerFrame: true,
    registerFrameInside: true,
    close: true,
    closeIcon: true,
    closeCross: true,
    closeInset: true,
    cardRadius: true,
    icons: true,
    layerOverVersionCheck: true,
    loginButton: true,
    fieldInset: true,
    iconInset: true,
    registerButton: true,
    registerWeight: true,
    text: true,
    titleWeight: true,
    translatedButton: true,
    page: true,
    barsBottom: true,
    barsFill: true,
    barsPadding: true,
    barsSize: true,
    barsFlat: true,
    oneBar: true,
    plainCheckbox: true,
    tickBox: true,
    tickMark: true,
    squareTick: true,
    tintedEye: true,
    loginWeight: true,
    buttonSize: true,
    tickLabelSize: true,
    banner: true,
    eyeSize: true,
    fieldGap: true,
    tickRow: true,
    maxWidth: true,
    card: true,
    field: true,
    gaps: true,
  },
  // the bottom bar's own log-in card, where an edition's differs from its "/login" card
  barLogin: { translatedButton: true, registerButton: true, barsFill: true, layerOverVersionCheck: true },
} as const satisfies LooksRead;

/** The bottom bar's own log-in card: the plain kit card, its button's label translated, its Register and its bars toned where told, its layer over the version check where told. */
export type BarLoginLook = Pick<LoginLook, 'translatedButton' | 'registerButton' | 'barsFill' | 'layerOverVersionCheck'>;

export interface LoginPageProps {
  onClose?: () => void;
  openRegister: () => unknown;
  /** Whose look the card reads; the "/login" card's when unset. */
  lookOf?: 'login' | 'barLogin';
}

/** The card's look resolved from the edition's: CSS values for the card, its buttons, fields and checkbox. */
function loginCardLookOf(l: LoginLook, pal: ReturnType<typeof usePalette>): LoginCardLook {
  const { buttonHeight, registerHeight, tickMark, registerRadius } = l;
  const { noteSize, questionWeight, buttonRadius, loginFrame, registerFrame, cardRadius, registerWeight, titleWeight } = l;
  const { fieldInset, icons, loginButton, registerButton, plainCheckbox, tickBox, tintedEye, loginWeight, eyeSize } = l;
  const { card: cardTone, field, gaps, fieldGap, tickRow, buttonSize, tickLabelSize } = l;
  const iconTint = maybePaint(icons, pal);
  const registerFill = maybePaint(registerButton?.fill, pal);
  const registerText = maybePaint(registerButton?.text, pal);
  return {
    ...(noteSize !== undefined && { noteSize }),
    ...(questionWeight !== undefined && { questionWeight }),
    ...(buttonRadius !== undefined && { buttonRadius }),
    ...(registerRadius !== undefined && { registerRadius }),
    ...(buttonHeight !== undefined && { buttonHeight }),
    ...(registerHeight !== undefined && { registerHeight }),
    ...(tickMark !== undefined && { tickMark: paintCss(tickMark, pal) }),
    ...(loginFrame && { loginBorder: frameCss(loginFrame, pal) }),
    ...(registerFrame &&
      (l.registerFrameInside
        ? { registerInnerFrame: `${registerFrame.width}px ${paintCss(registerFrame.paint, pal)}` }
        : { registerBorder: frameCss(registerFrame, pal) })),
    ...(cardRadius !== undefined && { cardRadius }),
    ...(registerWeight !== undefined && { registerWeight }),
    ...(titleWeight !== undefined && { titleWeight }),
    ...(fieldInset !== undefined && { fieldInset }),
    ...(iconTint !== undefined && { iconTint }),
    ...(loginButton && {
      loginFill: {
        ...(loginButton.fill !== undefined && { color: paintCss(loginButton.fill, pal) }),
        text: paintCss(loginButton.text, pal),
      },
    }),
    ...(registerFill !== undefined && { registerFill }),
    ...(registerText !== undefined && { registerText }),
    ...(plainCheckbox && { plainCheckbox }),
    ...(l.squareTick && { squareTick: true }),
    ...(tickBox && {
      tickBox: { fill: paintCss(tickBox.fill, pal), frameWidth: tickBox.frameWidth, mark: paintCss(tickBox.mark, pal) },
    }),
    ...(tintedEye && { tintEye: true }),
    ...(loginWeight !== undefined && { loginWeight }),
    ...(buttonSize !== undefined && { buttonSize }),
    ...(tickLabelSize !== undefined && { tickLabelSize }),
    ...(eyeSize !== undefined && { eyeSize }),
    ...(fieldGap !== undefined && { fieldGap }),
    ...(tickRow && { tickRow }),
    ...(cardTone?.fill !== undefined && { cardFill: paintCss(cardTone.fill, pal) }),
    ...(cardTone?.frame !== undefined && { cardFrame: paintCss(cardTone.frame, pal) }),
    ...(field && { field: cardFieldBox(field, pal) }),
    ...(gaps && { gaps }),
  };
}

export function LoginPage({ onClose, openRegister, lookOf = 'login' }: LoginPageProps) {
  const edition: LoginLook = useLook(lookOf);
  const { titleSize, close, layerOverVersionCheck, iconInset, text, translatedButton, page, barsBottom, oneBar } = edition;
  const { banner, maxWidth } = edition;
  const { t } = useTranslation();
  const pal = usePalette();
  const look = loginCardLookOf(edition, pal);
  const card = (
    <IconInset.Provider value={iconInset}>
      <LoginCard
        {...(page && { page: true })}
        {...(barsBottom !== undefined && { barsBottom })}
        {...(edition.barsFill !== undefined && { barsFill: paintCss(edition.barsFill, pal) })}
        {...(edition.barsPadding !== undefined && { barsPadding: edition.barsPadding })}
        {...(edition.barsSize !== undefined && { barsSize: edition.barsSize })}
        {...(edition.barsFlat && { barsFlat: true })}
        {...(oneBar && { oneBar })}
        {...(maxWidth !== undefined && { maxWidth })}
        onClose={onClose}
        openRegister={openRegister}
        titleSize={titleSize}
        look={look}
        closeFill={close === undefined ? undefined : fillCss(close, pal)}
        {...(edition.closeIcon !== undefined && { closeIconSize: edition.closeIcon })}
        {...(edition.closeCross !== undefined && { closeCross: paintCss(edition.closeCross, pal) })}
        {...(edition.closeInset !== undefined && { closeInset: edition.closeInset })}
        layerOverVersionCheck={layerOverVersionCheck}
        textColor={maybePaint(text, pal)}
        {...(translatedButton && { buttonText: t('Login') })}
        {...(page?.inCard && { tail: <CardTail banner={banner} footGap={page.footGap} /> })}
      />
    </IconInset.Provider>
  );
  if (!page) return card;
  return page.inCard ? (
    <LookedAuthPage page={{ footGap: 0, inset: page.inset, centred: page.centred }} banner={undefined}>
      {card}
    </LookedAuthPage>
  ) : (
    <LookedAuthPage page={page} banner={banner}>
      {card}
    </LookedAuthPage>
  );
}

/** The log-in card opened by the kit: in the gate's dialog, or as the "/login" page. */
export function LoginCardPage({ onClose, gate = pageGate }: KitPageProps) {
  return <LoginPage onClose={onClose} openRegister={gate.openRegister} />;
}

/** The bottom bar's log-in card, in its own look. */
export function BarLoginCardPage({ onClose, gate = pageGate }: KitPageProps) {
  return <LoginPage onClose={onClose} openRegister={gate.openRegister} lookOf="barLogin" />;
}

/** The sign-up card that opens US-dollar accounts only. */
export function UsdRegisterPage({ onClose, gate = pageGate }: KitPageProps) {
  return <UsdRegisterCard onClose={onClose} openLogin={gate.openLogin} />;
}
