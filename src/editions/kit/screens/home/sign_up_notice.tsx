/**
 * The card that shows a new member's log-in details right after sign-up. The password shows
 * masked until the member taps the eye beside it, so both can be noted without it standing open;
 * a kept card stays on back and Escape until "Enter App", a sealed one too, its password as bullets with no eye;
 * a masked card has no eye and never shows it, a kept masked one stays as a kept one does.
 */
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { Box, IconButton, Typography } from '@mui/material';
import { useReducer, useState } from 'react';

import { useValue } from '@core/change_notifier';
import { cssColor } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import { useTranslation } from '@core/translation_react';
import { amber, black87, white } from '@editions/kit/fixed_colors';
import { ElevatedButton } from '@ui/elevated_button';
import { usePalette } from '@ui/palette_context';
import { readableOn } from '@ui/readable_text';

import { emptyInPlace } from '../../parts/controllers.ts';

/** `sealed`: the password as bullets and no eye; `masked`: masked, no eye. The card is the page's: only "Enter App" ends it. */
export type SignUpCardMode = 'sealed' | 'masked';

/** The box of user name and password: its CSS fill, the room inside it and its corners in px. */
export interface SignUpDetailsBox {
  fill: string;
  padding: number;
  radius: number;
}

/** The card's title size, its other texts' size and the space between its parts, px. */
export interface SignUpCardBody {
  titleSize?: number;
  textSize?: number;
  gap?: number;
  /** No frame round the card; an amber line when unset. */
  frameless?: true;
  /** "Enter App": label size and weight, corners; the form button's when unset. */
  button?: { size: number; weight: number; radius: number };
  /** Room left free at each side of the card, px; 16 when unset. */
  sideRoom?: number;
}

/**
 * `radius`: the card's corners, 8 unless given; `padding`: the room inside its frame, 16 unless given;
 * `details`: the credentials' box, on the primary colour 8 inside with corners of 4 unless given.
 */
/** The user name and the password, masked (dots when sealed) and shown by its eye where it has one. */
function SignUpDetails({
  username,
  password,
  sealed,
  eye,
  fill,
  ink,
  box,
  textSize,
}: {
  username: string;
  password: string;
  sealed: boolean;
  eye: boolean;
  fill: string;
  ink: string;
  box: SignUpDetailsBox | undefined;
  textSize: number | undefined;
}) {
  const { t } = useTranslation();
  const [shown, setShown] = useState(false);
  return (
    <Box
      data-look="sign-up-details"
      sx={{
        bgcolor: fill,
        color: ink,
        borderRadius: box ? `${box.radius}px` : 1,
        p: box ? `${box.padding}px` : 1,
        width: '100%',
      }}
    >
      <Typography sx={{ fontSize: textSize }}>{`${t('Username')}: ${username}`}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Typography sx={{ overflowWrap: 'anywhere', fontSize: textSize }}>
          {`${t('Password')}: ${shown ? password : (sealed ? '\u2022' : '*').repeat([...password].length)}`}
        </Typography>
        {eye && (
          <IconButton
            aria-label={shown ? t('Hide password') : t('Show password')}
            onClick={() => setShown((s) => !s)}
            size="small"
            sx={{ color: 'inherit', p: '2px' }}
          >
            {shown ? <VisibilityOff fontSize="small" /> : <Visibility fontSize="small" />}
          </IconButton>
        )}
      </Box>
    </Box>
  );
}

/** The white card: framed in amber unless `frameless`, its parts 8 apart unless `gap`. */
const cardSx = (body: SignUpCardBody, radius: number, padding: number) => ({
  pointerEvents: 'auto',
  width: `calc(100% - ${2 * (body.sideRoom ?? 16)}px)`,
  maxWidth: 400,
  bgcolor: white,
  ...(!body.frameless && { border: `1px solid ${amber}` }),
  borderRadius: `${radius}px`,
  p: `${padding}px`,
  display: 'grid',
  gap: body.gap === undefined ? 1 : `${body.gap}px`,
  justifyItems: 'center',
});

export function SignUpNotice({
  mode,
  radius = 8,
  padding = 16,
  body = {},
  details: detailsBox,
}: {
  mode?: SignUpCardMode;
  radius?: number;
  padding?: number;
  body?: SignUpCardBody;
  details?: SignUpDetailsBox;
}) {
  const sealed = mode === 'sealed';
  const noEye = mode !== undefined;
  const pal = usePalette();
  const { t } = useTranslation();
  const details = useValue(GlobalVariable.isRegisterListener);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [username = '', password = ''] = details;
  if (details.length === 0) return null;
  // the credentials in the page's dark ink, or white where it does not read on the main colour
  const box = cssColor(pal.primaryColor);
  const ink = readableOn(box, black87);
  const detailsFill = detailsBox?.fill ?? box;
  const detailsInk = readableOn(detailsFill, black87);
  const enter = () => {
    // Emptied in place: the notice must not come back on later builds.
    emptyInPlace(details);
    // and a fresh empty list tells the posters waiting behind it that it is gone
    GlobalVariable.isRegisterListener.value = [];
    redraw();
  };
  return (
    <Box
      role="dialog"
      aria-label={t('Registration Success')}
      sx={{ position: 'fixed', inset: 0, zIndex: 1200, display: 'grid', placeItems: 'center', pointerEvents: 'none' }}
    >
      <Box sx={cardSx(body, radius, padding)}>
        {pal.logoImage && <Box component="img" src={pal.logoImage} alt={t('Logo')} sx={{ width: 150 }} />}
        <Typography sx={{ fontSize: body.titleSize ?? 18, fontWeight: 700 }}>{t('Registration Success')}</Typography>
        <Typography sx={{ textAlign: 'center', fontSize: body.textSize }}>
          {t('Below is your login information. Kindly take note')}
        </Typography>
        <SignUpDetails
          username={username}
          password={password}
          sealed={sealed}
          eye={!noEye}
          fill={detailsFill}
          ink={detailsInk}
          box={detailsBox}
          textSize={body.textSize}
        />
        <ElevatedButton
          text={t('Enter App')}
          color={box}
          textColor={ink}
          onPressed={enter}
          {...(body.button && {
            fontSize: body.button.size,
            fontWeight: body.button.weight,
            borderRadius: body.button.radius,
          })}
        />
      </Box>
    </Box>
  );
}
