/** The log-in and sign-up cards' frame: a rounded box with a close button and a scrolling column, its layer and bars. */
import CloseIcon from '@mui/icons-material/Close';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { Box, IconButton, Typography } from '@mui/material';
import { useContext, useState, type ReactNode } from 'react';

import { cssColor, cssGradient } from '@core/edition_theme';
import { useTranslation } from '@core/translation_react';
import { goldDeep, goldLight, white } from '@editions/kit/fixed_colors';
import type { LoginProvider } from '@providers/login_provider';
import type { NavigationProvider } from '@shell/navigation_provider';
import { ElevatedButton } from '@ui/elevated_button';
import { MessageDialog } from '@ui/message_dialog';
import { usePalette } from '@ui/palette_context';
import type { TextEditingController } from '@ui/text_editing_controller';
import { TextFormFields } from '@ui/text_form_fields';

import { LoadingLayer, useLoadingLayer } from '../../parts/loading_layer.tsx';
import { MessageBars, useMessageBars } from '../../parts/message_bars.tsx';
import { FieldBox, IconInset, IconTint, RowInset } from './card_contexts.ts';

interface AuthCardProps {
  title: string;
  fill: string;
  /** The frame's colour (2 wide), or 'none'. */
  border: string;
  titleSize?: number;
  onClose: () => void;
  /** Laid out on a page of its own: no close button, wider, as tall as its fields. */
  page?: boolean;
  children: ReactNode;
  /** The close button's fill, with a white cross; a gold gradient when absent. */
  closeFill?: string | undefined;
  /** Side of the close button's cross; 12 on a given fill, 18 on the gold when unset. */
  closeIconSize?: number | undefined;
  /** The cross's colour on a given fill; white when unset. */
  closeCross?: string | undefined;
  /** The close button's distance from the card's top and right edges inside its frame, in px; 8 when unset. */
  closeInset?: number | undefined;
  maxWidth?: number | undefined;
  /** The card's text colour; the page's when unset. */
  textColor?: string | undefined;
  /** The title's weight; bold when unset. */
  titleWeight?: number | undefined;
  /** Space between the card's rows in px; 12 when unset. */
  fieldGap?: number | undefined;
  /** Corners of the card; 15 as a dialog and 10 as a page when unset. */
  cornerRadius?: number | undefined;
  /** The room above the title, under the title and under the last row, in px; the card's own when unset. */
  column?: CardColumn | undefined;
  /** Room kept clear around the card inside its dialog, in px at the sides and above and below; none when unset. */
  inset?: { x: number; y: number } | undefined;
  /** The title above the card's frame, on the page, rather than inside it. */
  titleOutside?: boolean | undefined;
}

/** A card column spaced row by row: `rowGaps[i]` above row i + 1 (in place of `fieldGap`). */
export interface CardColumn {
  top: number;
  titleGap: number;
  bottom: number;
  rowGaps: readonly number[];
  /** Room at the column's sides; the card's own 20 when unset. */
  side?: number;
}

/**
 * The margin above each spaced row, as selectors on the rows' box: `* + … + *` with i + 1 `+` matches
 * row i + 2 and every row after it, the later rule winning (the styling library warns on `:nth-child`).
 */
const rowMargins = (gaps: readonly number[]) =>
  // doubled, so a row's own margin (a text's reset) does not win over it
  Object.fromEntries(gaps.map((g, i) => [`&& > *${' + *'.repeat(i + 1)}`, { mt: `${g}px` }]));

/** The round close button in the card's corner: the kit's gold, or the given fill with its cross. */
function CloseButton({
  onClose,
  fill,
  cross,
  size,
  inset = 8,
}: {
  onClose: () => void;
  fill: string | undefined;
  cross: string | undefined;
  size: number | undefined;
  inset?: number | undefined;
}) {
  const { t } = useTranslation();
  return (
    <IconButton
      aria-label={t('Close')}
      onClick={onClose}
      sx={{
        position: 'absolute',
        top: inset,
        right: inset,
        // laid over the card: the rows under it never cover it
        zIndex: 1,
        width: 30,
        height: 30,
        background: fill ?? `linear-gradient(${goldLight}, ${goldDeep})`,
        ...(fill ? { color: cross ?? white, '&:hover': { background: fill } } : {}),
      }}
    >
      <CloseIcon data-look="close-cross" sx={{ fontSize: size ?? (fill ? 12 : 18) }} />
    </IconButton>
  );
}

/** The card's centred title; `gap`: the space under it in px (16 when unset). */
function CardTitle({
  title,
  size,
  weight,
  gap,
  color,
}: {
  title: string;
  size: number;
  weight: number;
  gap?: number | undefined;
  color?: string;
}) {
  return (
    <Typography
      component="h2"
      sx={{
        fontSize: size,
        fontWeight: weight,
        textAlign: 'center',
        mb: gap !== undefined ? `${gap}px` : 2,
        ...(color !== undefined && { color }),
      }}
    >
      {title}
    </Typography>
  );
}

function AuthCard({
  title,
  fill,
  border,
  titleSize = 20,
  onClose,
  page = false,
  children,
  closeFill,
  closeIconSize,
  closeCross,
  closeInset,
  maxWidth,
  textColor,
  titleWeight = 700,
  fieldGap,
  cornerRadius,
  column,
  inset,
  titleOutside = false,
}: AuthCardProps) {
  const heading = (
    <CardTitle
      title={title}
      size={titleSize}
      weight={titleWeight}
      gap={column?.titleGap}
      {...(titleOutside && textColor !== undefined && { color: textColor })}
    />
  );
  const card = (
    <Box
      role="form"
      aria-label={title}
      sx={{
        position: 'relative',
        width: inset ? `calc(100% - ${2 * inset.x}px)` : '100%',
        maxWidth: maxWidth ?? (page ? 500 : 400),
        mx: 'auto',
        ...(inset && { my: `${inset.y}px` }),
        bgcolor: fill,
        color: textColor,
        // 'none': the card has no frame
        border: border === 'none' ? 'none' : `2px solid ${border}`,
        borderRadius: `${cornerRadius ?? (page ? 10 : 15)}px`,
        p: 2.5,
        ...(column && { pt: `${column.top}px`, pb: `${column.bottom}px` }),
        ...(column?.side !== undefined && { px: `${column.side}px` }),
        boxSizing: 'border-box',
        maxHeight: page ? undefined : '90dvh',
        overflowY: page ? undefined : 'auto',
      }}
    >
      {!page && <CloseButton onClose={onClose} fill={closeFill} cross={closeCross} size={closeIconSize} inset={closeInset} />}
      {!titleOutside && heading}
      <Box
        data-look="card-rows"
        sx={{
          display: 'grid',
          gap: column ? 0 : fieldGap !== undefined ? `${fieldGap}px` : 1.5,
          ...(column && rowMargins(column.rowGaps)),
        }}
      >
        {children}
      </Box>
    </Box>
  );
  return titleOutside ? (
    <>
      {heading}
      {card}
    </>
  ) : (
    card
  );
}

export interface IconTextFieldProps {
  hint: string;
  icon: string;
  controller: TextEditingController;
  /** Given for a password: hides the text while true, with the eye icon. */
  hidden?: boolean;
  onTogglePwd?: () => void;
  /** "material": the toolkit's eye, open while the text is hidden; "tinted": the eye pictures in the icon tint; the eye pictures when unset. */
  eye?: 'asset' | 'material' | 'tinted' | undefined;
  /** Side of the leading icon; 25 when unset. */
  iconSize?: number | undefined;
  /** The icon and the field aligned to the row's top rather than centred. */
  alignTop?: boolean | undefined;
  /** Colour of the toolkit's eye in place of the icon tint. */
  eyeColor?: string | undefined;
  /** Side of the eye pictures; 20 when unset. */
  eyeSize?: number | undefined;
  /** Room at both sides of the row in px; none when unset. */
  inset?: number | undefined;
  /** Space between the icon and the field in px; 8 when unset. */
  gap?: number | undefined;
}

export { FieldBox, IconInset, IconTint };

const eyePicture = (hidden: boolean | undefined) =>
  `assets/vantor_assets/svg_icons/${hidden ? 'visibility-close' : 'visibility'}.svg`;

/** A picture drawn in one colour through its own shape. */
function TintedPicture({ src, size, tint, look }: { src: string; size: number; tint: string; look?: string }) {
  return (
    <Box
      aria-hidden
      data-look={look}
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        bgcolor: tint,
        mask: `url("${src}") center / contain no-repeat`,
        WebkitMask: `url("${src}") center / contain no-repeat`,
      }}
    />
  );
}

/** The password field's eye: the edition's picture, tinted or not, or the toolkit's icon. */
function PasswordEye({
  hidden,
  onToggle,
  eye,
  size,
  tint,
  eyeTint,
}: {
  hidden: boolean;
  onToggle: (() => void) | undefined;
  eye: NonNullable<IconTextFieldProps['eye']>;
  size: number;
  tint: string | undefined;
  eyeTint: string | undefined;
}) {
  const { t } = useTranslation();
  return (
    <IconButton
      aria-label={hidden ? t('Show password') : t('Hide password')}
      onClick={onToggle}
      size="small"
      // the toolkit's eye takes the button's colour
      sx={eye === 'material' && eyeTint ? { color: eyeTint } : undefined}
    >
      {eye === 'material' ? (
        hidden ? (
          <Visibility data-look="password-eye" sx={{ fontSize: size }} />
        ) : (
          <VisibilityOff data-look="password-eye" sx={{ fontSize: size }} />
        )
      ) : eye === 'tinted' && (eyeTint || tint) ? (
        <TintedPicture src={eyePicture(hidden)} size={size} tint={eyeTint || tint || ''} look="password-eye" />
      ) : (
        <Box component="img" data-look="password-eye" src={eyePicture(hidden)} alt="" sx={{ width: size, height: size }} />
      )}
    </IconButton>
  );
}

export function IconTextField({
  hint,
  icon,
  controller,
  hidden,
  onTogglePwd,
  eye = 'asset',
  iconSize = 25,
  alignTop = false,
  eyeColor,
  eyeSize = 20,
  inset,
  gap,
}: IconTextFieldProps) {
  const tint = useContext(IconTint);
  const box = useContext(FieldBox);
  const iconInset = useContext(IconInset);
  const rowInset = useContext(RowInset);
  const sideInset = inset ?? rowInset;
  const eyeTint = eyeColor ?? tint;
  const isPwd = hidden !== undefined;
  return (
    <Box
      data-look="field-row"
      sx={{
        display: 'flex',
        alignItems: alignTop ? 'flex-start' : 'center',
        gap: gap === undefined ? 1 : `${gap}px`,
        ...(sideInset !== undefined && { mx: `${sideInset}px` }),
      }}
    >
      <Box data-look="field-icon-room" sx={{ display: 'flex', flexShrink: 0, p: iconInset === undefined ? 0 : `${iconInset}px` }}>
        {tint === undefined ? (
          <Box component="img" src={icon} alt="" data-look="field-icon" sx={{ width: iconSize, height: iconSize }} />
        ) : (
          <TintedPicture src={icon} size={iconSize} tint={tint} look="field-icon" />
        )}
      </Box>
      <TextFormFields
        controller={controller}
        hintText={hint}
        maxLength={60}
        fontSize={14}
        fillColor={white}
        {...box}
        lookName="card-field"
        obscureText={isPwd && hidden}
        suffixIcon={
          isPwd ? (
            <PasswordEye hidden={hidden} onToggle={onTogglePwd} eye={eye} size={eyeSize} tint={tint} eyeTint={eyeTint} />
          ) : undefined
        }
      />
    </Box>
  );
}

/** What both cards keep: the loading layer, the message bars, the close step and the app-version gate of a submit. */
export function useAuthCard(onClose: (() => void) | undefined, nav: NavigationProvider, login: LoginProvider, oneBar = false) {
  const loading = useLoadingLayer();
  const bars = useMessageBars({ single: oneBar });
  const close = onClose ?? (() => nav.navigatePop());
  /** Leaves the field and checks the app version; an outdated app gets the upgrade dialog instead. */
  const versionGate = async (): Promise<boolean> => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (await login.showAppVersion()) return true;
    if (loading.mounted.current) void new MessageDialog().showUpgradeApp();
    return false;
  };
  return { loading, bars, close, versionGate };
}

export type AuthCardState = ReturnType<typeof useAuthCard>;

/** What an edition sets round a card's rows: the close button, the width, the text colour, the page form and the message bars. */
export interface CardChrome {
  /** The close button's CSS background; the kit's gold when unset. */
  closeFill?: string | undefined;
  /** Side of the close button's cross in px; 12 on a given fill and 18 on the gold when unset. */
  closeIconSize?: number | undefined;
  /** The cross's CSS colour on a given fill; white when unset. */
  closeCross?: string | undefined;
  /** The close button's distance from the card's top and right edges inside its frame, in px; 8 when unset. */
  closeInset?: number | undefined;
  /** The card at most this wide; 400 as a dialog and 500 as a page when unset. */
  maxWidth?: number | undefined;
  /** Text on the card; the page's when unset. */
  textColor?: string | undefined;
  /** Laid out as a page of its own rather than a dialog. */
  page?: boolean | undefined;
  /** The message bars' distance from the bottom edge; 0 when unset. */
  barsBottom?: number | undefined;
  /** The message bars' CSS fill; the red accent when unset. */
  barsFill?: string | undefined;
  /** The message bars' text colour; white when unset. */
  barsText?: string | undefined;
  /** Room round the message bars' text in px; 12 when unset. */
  barsPadding?: number | undefined;
  /** The message bars' text size in px; the body text's when unset. */
  barsSize?: number | undefined;
  /** The message bars with no shadow; the kit's raised bars when unset. */
  barsFlat?: boolean | undefined;
}

/** The chrome among a card's props. */
export const chromeOf = ({
  closeFill,
  closeIconSize,
  closeCross,
  closeInset,
  maxWidth,
  textColor,
  page,
  barsBottom,
  barsFill,
  barsText,
  barsPadding,
  barsSize,
  barsFlat,
}: CardChrome): CardChrome => ({
  closeFill,
  closeIconSize,
  closeCross,
  closeInset,
  maxWidth,
  textColor,
  page,
  barsBottom,
  barsFill,
  barsText,
  barsPadding,
  barsSize,
  barsFlat,
});

/** The card's message bars in the chrome's place, fill, text colour, room and size. */
function CardBars({
  bars,
  look: { barsBottom, barsFill, barsText, barsPadding, barsSize, barsFlat },
}: {
  bars: AuthCardState['bars']['bars'];
  look: Pick<CardChrome, 'barsBottom' | 'barsFill' | 'barsText' | 'barsPadding' | 'barsSize' | 'barsFlat'>;
}) {
  return (
    <MessageBars
      bars={bars}
      bottom={barsBottom}
      {...(barsFill !== undefined && { fill: barsFill })}
      {...(barsText !== undefined && { text: barsText })}
      {...(barsPadding !== undefined && { padding: barsPadding })}
      size={barsSize}
      {...(barsFlat && { flat: true })}
    />
  );
}

/** The card in the edition's card colours, with its loading layer and message bars. */
export function EditionAuthCard({
  title,
  titleSize,
  state,
  page,
  children,
  closeFill,
  closeIconSize,
  closeCross,
  closeInset,
  maxWidth,
  textColor,
  titleWeight,
  fieldGap,
  cornerRadius,
  column,
  fill,
  border,
  inset,
  titleOutside,
  ...barsLook
}: CardChrome & {
  title: string;
  titleSize?: number | undefined;
  state: AuthCardState;
  children: ReactNode;
  /** The title's weight; bold when unset. */
  titleWeight?: number | undefined;
  /** Space between the card's rows in px; 12 when unset. */
  fieldGap?: number | undefined;
  /** Corners of the card; the card's own when unset. */
  cornerRadius?: number | undefined;
  column?: CardColumn | undefined;
  /** The card's CSS fill and frame colour; the palette's log-in card colours when unset. */
  fill?: string | undefined;
  border?: string | undefined;
  inset?: { x: number; y: number } | undefined;
  /** The title above the card's frame rather than inside it. */
  titleOutside?: boolean | undefined;
}) {
  const pal = usePalette();
  return (
    <>
      <AuthCard
        title={title}
        titleSize={titleSize}
        fill={fill ?? cssColor(pal.loginCardColor)}
        border={border ?? cssColor(pal.loginCardBorderColor)}
        onClose={state.close}
        closeFill={closeFill}
        closeIconSize={closeIconSize}
        closeCross={closeCross}
        closeInset={closeInset}
        maxWidth={maxWidth}
        textColor={textColor}
        page={page}
        titleWeight={titleWeight}
        fieldGap={fieldGap}
        cornerRadius={cornerRadius}
        column={column}
        inset={inset}
        titleOutside={titleOutside}
      >
        {children}
      </AuthCard>
      <LoadingLayer state={state.loading} />
      <CardBars bars={state.bars.bars} look={barsLook} />
    </>
  );
}

/** The button at the card's foot that closes it and opens the other card. */
export function SwitchCardButton({
  text,
  close,
  open,
  borderRadius,
  border,
  innerFrame,
  fontWeight,
  fill,
  fontSize,
  textColor,
  height = 50,
}: {
  text: string;
  close: () => void;
  open: () => unknown;
  borderRadius?: number | undefined;
  /** 50 when unset. */
  height?: number | undefined;
  border?: string | undefined;
  /** A frame drawn inside the button (CSS width and colour) in place of a border. */
  innerFrame?: string | undefined;
  fontWeight?: number | undefined;
  /** A flat CSS fill instead of the second button gradient. */
  fill?: string | undefined;
  fontSize?: number | undefined;
  /** The label's CSS colour; the button's own when unset. */
  textColor?: string | undefined;
}) {
  const pal = usePalette();
  return (
    <ElevatedButton
      text={text}
      height={height}
      look="switch-card-button"
      {...(borderRadius !== undefined ? { borderRadius } : {})}
      {...(border !== undefined ? { border } : {})}
      {...(innerFrame !== undefined ? { innerFrame } : {})}
      {...(fontWeight !== undefined ? { fontWeight } : {})}
      {...(fill !== undefined ? { color: fill } : { gradient: cssGradient(pal.secondaryButtonGradient) })}
      {...(fontSize !== undefined ? { fontSize } : {})}
      {...(textColor !== undefined ? { textColor } : {})}
      onPressed={() => {
        close();
        void open();
      }}
    />
  );
}

/** The password fields' shared look: the lock icon and one eye that shows or hides them all. */
export function usePasswordToggle(): Pick<IconTextFieldProps, 'icon' | 'hidden' | 'onTogglePwd'> {
  const [hidden, setHidden] = useState(true);
  return { icon: 'assets/vantor_assets/svg_icons/password.svg', hidden, onTogglePwd: () => setHidden((h) => !h) };
}
