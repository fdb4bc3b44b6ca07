/** The four-step sign-up card's look as an edition writes it, and the card drawn from it (in a dialog or as a page). */
import { Box, type SxProps, type Theme } from '@mui/material';

import { setting } from '@platform/settings';
import { usePalette } from '@ui/palette_context';

import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { black } from '../../fixed_colors.ts';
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
import type { CardColumn } from './auth_card.tsx';
import { AuthPage } from './auth_page.tsx';
import type { SettingPicture } from './auth_page_look.tsx';
import { RowInset } from './card_contexts.ts';
import { cardFieldBox } from './card_field_look.ts';
import { pageGate } from './login_gate.tsx';
import { StepRegisterCard } from './step_register_card.tsx';
import {
  type BankLoader,
  type RegisterStep,
  type RegisterStepName,
  type StepRegisterCardProps,
  type StepRegisterLook,
} from './step_register_props.ts';

/** The sign-up page's look: the card's members it passes on as they are, and its own. */
export interface StepRegisterPageLook extends Pick<
  StepRegisterLook,
  | 'buttonsInRow'
  | 'buttonGap'
  | 'busyButton'
  | 'oneBar'
  | 'backGradient'
  | 'loginLineSize'
  | 'loginUnderline'
  | 'fieldIcon'
  | 'picker'
  | 'bankFormTop'
  | 'confirmTop'
  | 'eyeSize'
> {
  /** An outdated app shows the upgrade dialog and the step stays; the check runs and its answer is ignored when unset. */
  stopsOnOldVersion?: boolean;
  /** The card is closed before it opens the home page or the log-in. */
  closesOnLeave?: boolean;
  /** Bank tiles to a row; 5 when unset. */
  gridColumns?: number;
  /** "Login Now" opens the "/login" page rather than the edition's log-in card. */
  loginOpens?: 'page';
  /** A page of its own with this much room under the card (and round it, 10 when unset); a dialog with a close button when unset. */
  page?: { footGap: number; inset?: number };
  /** The picture under the form, on the first two steps unless told. */
  banner?: {
    picture: string | SettingPicture;
    steps?: readonly RegisterStep[];
    /** Space above it in px. */
    gap: number;
    /** Its height, the picture cut to fill it; as tall as the picture when unset. */
    height?: number;
    radius?: number;
  };
  /** The card's fill and frame colour; the palette's log-in card colours when unset. */
  card?: Tone;
  /** The dialog's close button fill. */
  close?: Fill;
  /** Text on the card. */
  text?: Paint;
  /** The message bars' distance from the bottom edge. */
  barsBottom?: number;
  /** The message bars' fill; the red accent when unset. */
  barsFill?: Paint;
  /** Room round the message bars' text in px; 12 when unset. */
  barsPadding?: number;
  /** The message bars' text size in px; the body text's when unset. */
  barsSize?: number;
  /** The close button's distance from the card's top and right edges inside its frame, in px; 8 when unset. */
  closeInset?: number;
  /** 22 when unset. */
  titleSize?: number;
  eye?: 'asset' | 'material';
  /** How the grid and its tiles are announced: a list of named items, a radio group, or plain buttons named by their text. */
  gridRoles?: 'list' | 'radio' | 'buttons';
  /** Space between the tiles in px; 10 when unset. */
  gridGap?: number;
  /** Space between the card's rows in px; 12 when unset. */
  rowGap?: number;
  /** The text fields' fill, text, frame (1 wide) and corners; white with corners of 5 when unset. */
  field?: FieldLook;
  /** The bank tiles: white with the name under the logo when unset; square on the page, square and white, or square with nothing round the logo and its black name. */
  tiles?: 'square' | 'plainSquare' | 'whiteSquare' | 'bareSquare';
  /** The bank logo's stand-in picture, whether it shows while the logo loads, and the space round it in px. */
  logo?: { placeholder?: string; whileLoading?: boolean; placeholderPadding?: number };
  /** The chosen bank above the account fields: on white when unset, centred on the card with its name bold, or centred with nothing round it, its name in the card's text colour, or in black on one line (`plain`). */
  summary?: 'centred' | 'bare' | 'plain';
  /** The chosen bank's name translated. */
  summaryTranslated?: boolean;
  /** The chosen bank's logo named by it. */
  summaryLogoNamed?: boolean;
  /** BACK's and NEXT's height, corners, frame, fill and label; 45 high, rounded 20 in a 2 wide orange frame, on the button gradient when unset. */
  button?: { height: number; radius?: number; frame?: Frame; fill?: Paint; text?: Paint };
  /** The leading icons in this colour; their own colours when unset. */
  icons?: Paint;
  /** With `icons`: the eye inside the field in this colour. */
  eyeIcon?: Paint;
  /** Sent as the sign-up's "anyUser"; off when unset. */
  anyUser?: boolean;
  /** The banks the register provider fetches for the sign-up, rather than the member banks. */
  banks?: 'signUp';
  /** "Already have an account? Login Now" under every step, not only the first. */
  loginLine?: 'everyStep';
  /** The steps in order; phone, password, bank grid and bank account when unset. */
  steps?: readonly RegisterStepName[];
  /** "SIGN UP" in English and the translated "Register" otherwise; the translated "REGISTER" when unset. */
  title?: 'signUp';
  titleWeight?: number;
  /** The title above the card's frame, on the page. */
  titleOutside?: boolean;
  /** The card's corners in px. */
  cardRadius?: number;
  /** Room at both sides of each field row in px; none when unset. */
  fieldInset?: number;
  /** Room above the title, under it, under the last row and above each row after the first, in px. */
  column?: CardColumn;
}

declare module '../../edition_looks.tsx' {
  interface ScreenLook {
    stepRegister: StepRegisterPageLook;
  }
}

export const looksRead = {
  stepRegister: {
    stopsOnOldVersion: true,
    closesOnLeave: true,
    gridColumns: true,
    loginOpens: true,
    page: true,
    banner: true,
    card: true,
    close: true,
    text: true,
    barsBottom: true,
    barsFill: true,
    barsPadding: true,
    barsSize: true,
    closeInset: true,
    titleSize: true,
    eye: true,
    gridRoles: true,
    gridGap: true,
    rowGap: true,
    field: true,
    tiles: true,
    logo: true,
    summary: true,
    summaryTranslated: true,
    summaryLogoNamed: true,
    buttonsInRow: true,
    buttonGap: true,
    button: true,
    busyButton: true,
    oneBar: true,
    backGradient: true,
    loginLineSize: true,
    loginUnderline: true,
    fieldIcon: true,
    picker: true,
    bankFormTop: true,
    confirmTop: true,
    eyeSize: true,
    icons: true,
    eyeIcon: true,
    anyUser: true,
    banks: true,
    loginLine: true,
    steps: true,
    title: true,
    titleWeight: true,
    titleOutside: true,
    cardRadius: true,
    column: true,
    fieldInset: true,
  },
} as const satisfies LooksRead;

type Sx = SxProps<Theme>;

/** The tiles and their names, by variant. */
const squareName: Sx = { fontSize: 11, textAlign: 'center', wordBreak: 'break-word' };
const tileShapes: Record<'square' | 'plainSquare' | 'whiteSquare' | 'bareSquare', { tile: Sx; tileName: Sx }> = {
  square: {
    // a long name is cut rather than stretching its tile
    tile: { aspectRatio: '1', flexDirection: 'column', gap: '5px', borderRadius: 1, overflow: 'hidden' },
    tileName: squareName,
  },
  plainSquare: {
    tile: { aspectRatio: '1', flexDirection: 'column', gap: '5px', borderRadius: 0, overflow: 'hidden' },
    tileName: squareName,
  },
  whiteSquare: {
    tile: { flexDirection: 'column', aspectRatio: '1', bgcolor: 'common.white', borderRadius: '5px', overflow: 'hidden' },
    tileName: { mt: '5px', fontSize: 10, color: black, textAlign: 'center', lineHeight: 1.1 },
  },
  // the picture and, 5 under it, the name in black at the body size, nothing round them
  bareSquare: {
    tile: { flexDirection: 'column', justifyContent: 'flex-start', aspectRatio: '1', overflow: 'hidden' },
    tileName: { mt: '5px', fontSize: 14, color: black, textAlign: 'center' },
  },
};

const summaries: Record<'centred' | 'bare' | 'plain', { summary: Sx; summaryName: Sx }> = {
  centred: {
    summary: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 },
    summaryName: { fontWeight: 700 },
  },
  bare: {
    summary: { display: 'flex', flexDirection: 'column', alignItems: 'center' },
    summaryName: { textAlign: 'center' },
  },
  // the picture over its name, black at the body size on one line, nothing round them
  plain: {
    summary: { display: 'flex', flexDirection: 'column', alignItems: 'center' },
    summaryName: {
      color: black,
      fontSize: 14,
      maxWidth: '100%',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      whiteSpace: 'nowrap',
    },
  },
};

function BannerPicture({ banner }: { banner: NonNullable<StepRegisterPageLook['banner']> }) {
  const { picture, gap, height, radius } = banner;
  const src = typeof picture === 'string' ? picture : setting(picture.setting, picture.fallback);
  return (
    <Box
      component="img"
      src={src}
      alt=""
      data-look="register-banner"
      sx={{
        display: 'block',
        width: '100%',
        mt: `${gap}px`,
        ...(height !== undefined && { height, objectFit: 'cover' }),
        ...(radius !== undefined && { borderRadius: `${radius}px` }),
      }}
    />
  );
}

/** The card's look from the page's. */
function stepCardLook(l: StepRegisterPageLook, pal: ReturnType<typeof usePalette>): StepRegisterLook {
  return {
    ...(l.titleSize !== undefined && { titleSize: l.titleSize }),
    ...(l.eye && { eye: l.eye }),
    ...(l.gridRoles && { gridRoles: l.gridRoles }),
    ...(l.gridGap !== undefined && { gridGap: `${l.gridGap}px` }),
    ...(l.rowGap !== undefined && { rowGap: l.rowGap }),
    ...(l.field && { field: cardFieldBox(l.field, pal) }),
    ...(l.tiles && tileShapes[l.tiles]),
    ...(l.logo && {
      logo: {
        ...(l.logo.placeholder !== undefined && { placeholder: l.logo.placeholder }),
        ...(l.logo.whileLoading !== undefined && { whileLoading: l.logo.whileLoading }),
        ...(l.logo.placeholderPadding !== undefined && { placeholderPadding: `${l.logo.placeholderPadding}px` }),
      },
    }),
    ...(l.summary && summaries[l.summary]),
    ...(l.summaryTranslated && { summaryTranslated: true }),
    ...(l.summaryLogoNamed && { summaryLogoNamed: true }),
    ...(l.buttonsInRow && { buttonsInRow: true }),
    ...(l.buttonGap !== undefined && { buttonGap: l.buttonGap }),
    ...(l.button && {
      button: {
        height: l.button.height,
        ...(l.button.radius !== undefined && { borderRadius: l.button.radius }),
        ...(l.button.frame && { border: frameCss(l.button.frame, pal) }),
        ...(l.button.fill !== undefined && { fill: paintCss(l.button.fill, pal) }),
        ...(l.button.text !== undefined && { textColor: paintCss(l.button.text, pal) }),
      },
    }),
    ...(l.busyButton !== undefined && { busyButton: l.busyButton }),
    ...(l.oneBar !== undefined && { oneBar: l.oneBar }),
    ...(l.backGradient && { backGradient: l.backGradient }),
    ...(l.loginLineSize !== undefined && { loginLineSize: l.loginLineSize }),
    ...(l.loginUnderline && { loginUnderline: l.loginUnderline }),
    ...(l.fieldIcon && { fieldIcon: l.fieldIcon }),
    ...(l.picker && { picker: l.picker }),
    ...(l.bankFormTop !== undefined && { bankFormTop: l.bankFormTop }),
    ...(l.confirmTop !== undefined && { confirmTop: l.confirmTop }),
    ...(l.eyeSize !== undefined && { eyeSize: l.eyeSize }),
    ...(l.icons !== undefined && {
      iconTint: { icons: paintCss(l.icons, pal), eyeColor: maybePaint(l.eyeIcon, pal) ?? '' },
    }),
    ...(l.loginLine && { loginLine: l.loginLine }),
    ...(l.title && { title: l.title }),
    ...(l.titleWeight !== undefined && { titleWeight: l.titleWeight }),
    ...(l.titleOutside && { titleOutside: true }),
    ...(l.cardRadius !== undefined && { cardRadius: l.cardRadius }),
    ...(l.column && { column: l.column }),
  };
}

export interface StepRegisterPageProps {
  onClose?: () => void;
  openLogin?: () => unknown;
  /** Where the banks come from; the site's member banks when unset. */
  loadBanks?: BankLoader;
}

export function StepRegisterPage({ onClose, openLogin, loadBanks }: StepRegisterPageProps) {
  const l = useLook('stepRegister');
  const pal = usePalette();
  const cardLook = stepCardLook(l, pal);
  const props: StepRegisterCardProps = {
    ...(openLogin && l.loginOpens !== 'page' && { openLogin }),
    ...(loadBanks && { loadBanks }),
    ...(l.banner && { banner: <BannerPicture banner={l.banner} /> }),
    ...(l.banner?.steps && { bannerSteps: l.banner.steps }),
    ...(l.page && { page: true }),
    ...(l.close !== undefined && { closeFill: fillCss(l.close, pal) }),
    ...(l.closesOnLeave && { closesOnLeave: true }),
    ...(l.stopsOnOldVersion && { stopsOnOldVersion: true }),
    ...(l.gridColumns !== undefined && { gridColumns: l.gridColumns }),
    ...(l.barsBottom !== undefined && { barsBottom: l.barsBottom }),
    ...(l.barsFill !== undefined && { barsFill: paintCss(l.barsFill, pal) }),
    ...(l.barsPadding !== undefined && { barsPadding: l.barsPadding }),
    ...(l.barsSize !== undefined && { barsSize: l.barsSize }),
    ...(l.closeInset !== undefined && { closeInset: l.closeInset }),
    ...(l.text !== undefined && { textColor: paintCss(l.text, pal) }),
    ...(l.card?.fill !== undefined && { cardFill: paintCss(l.card.fill, pal) }),
    ...(l.card?.frame !== undefined && { cardFrame: paintCss(l.card.frame, pal) }),
    ...(l.steps && { steps: l.steps }),
    ...(l.banks && { banks: l.banks }),
    ...(l.anyUser !== undefined && { anyUser: l.anyUser }),
  };
  const card = (
    <RowInset.Provider value={l.fieldInset}>
      <StepRegisterCard {...props} onClose={onClose} look={cardLook} />
    </RowInset.Provider>
  );
  return l.page ? (
    <AuthPage footGap={l.page.footGap} {...(l.page.inset !== undefined && { inset: l.page.inset })}>
      {card}
    </AuthPage>
  ) : (
    card
  );
}

/** The four-step sign-up card opened by the kit: in the gate's dialog, or as the "/register" page. */
export function StepRegisterCardPage({ onClose, gate = pageGate }: KitPageProps) {
  return <StepRegisterPage onClose={onClose} openLogin={gate.openLogin} />;
}
