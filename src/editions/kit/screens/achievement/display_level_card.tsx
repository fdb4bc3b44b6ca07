/** The level card with its label and "COMPLETED" in the display font over a soft black shadow. */
import { Box, Typography } from '@mui/material';

import { cssColor } from '@core/edition_theme';
import { buttonLookProps, type ButtonLook } from '@editions/kit/button_look';
import { black, grey200, grey300 } from '@editions/kit/fixed_colors';
import { ElevatedButton } from '@ui/elevated_button';
import { displayFont } from '@ui/fonts/display_font';
import { LinearProgressBar } from '@ui/linear_progress_bar';
import { usePalette } from '@ui/palette_context';

import type { LevelCardProps } from './level_card.tsx';

/**
 * `claimLook`: CLAIM's fill and label colour; the accent colour with the title colour when unset.
 * `completedColor`: the colour of "COMPLETED"; black when unset, which reads on the light grey band.
 * `bands`: `light` draws the upper band light grey over a lighter lower one, its label and target black
 * (white reads 1.3:1 on the light grey); the grey over the light grey when unset.
 * `halves`: `screen` makes each band's left half half the screen's width, the rest the other part; halves of the card when unset.
 * `textSize`: the label's, the reward's and "COMPLETED"'s size; 22, 16 and 25 when unset.
 * `naturalBands`: the bands as high as their contents and the coin at its own size; 90 and 50 high, the coin 80 when unset.
 */
export type DisplayLevelCardProps = LevelCardProps & {
  claimLook?: ButtonLook;
  completedColor?: string;
  bands?: 'light';
  halves?: 'screen' | undefined;
  naturalBands?: boolean | undefined;
};

const shadow = `2px 2px 15px ${black}`;
const display = displayFont;

function Status({
  status,
  totalDeposit,
  achAmount,
  onClaim,
  levelLabel,
  claimLook,
  completedColor,
  textSize,
}: DisplayLevelCardProps) {
  const pal = usePalette();
  if (status === '1')
    return (
      <Typography sx={{ fontSize: textSize ?? 25, color: completedColor ?? black, textShadow: shadow, fontFamily: display }}>
        COMPLETED
      </Typography>
    );
  if (status === '2')
    return (
      <ElevatedButton
        text="CLAIM"
        look="level-claim"
        label={`CLAIM ${levelLabel}`}
        width={100}
        borderRadius={20}
        labelWhileBusy
        {...(claimLook
          ? buttonLookProps(claimLook, pal)
          : { color: cssColor(pal.accentColor ?? pal.primaryColor), textColor: cssColor(pal.titleColor) })}
        onPressed={onClaim}
      />
    );
  return (
    <Box sx={{ width: '100%' }}>
      <LinearProgressBar current={totalDeposit} target={achAmount} />
    </Box>
  );
}

export function DisplayLevelCard(p: DisplayLevelCardProps) {
  const pal = usePalette();
  const light = p.bands === 'light';
  const left = p.halves === 'screen' ? { width: '50vw', flexShrink: 0 } : { flex: 1 };
  const rest = p.halves === 'screen' ? { flex: 1, minWidth: 0 } : { flex: 1 };
  const natural = p.naturalBands === true;
  const coin = natural ? {} : { width: 80, height: 80 };
  return (
    <Box role="group" aria-label={p.levelLabel} sx={{ p: `${p.space ?? 0}px` }}>
      <Box
        data-look="level-upper-band"
        sx={{
          ...(!natural && { height: 90 }),
          bgcolor: light ? grey300 : 'grey.600',
          borderRadius: '5px 5px 0 0',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <Box data-look="level-coin-half" sx={{ ...left, display: 'flex', justifyContent: 'center' }}>
          <Box component="img" src="assets/images/coin.png" alt="" sx={{ ...coin, opacity: 0.5 }} />
        </Box>
        <Box sx={{ ...rest, color: light ? black : 'common.white' }}>
          <Typography sx={{ fontSize: p.textSize ?? 22, textShadow: shadow, fontFamily: display }}>{p.levelLabel}</Typography>
          <Typography sx={{ fontSize: 14 }}>{`${p.achType} ${p.achAmount}`}</Typography>
        </Box>
      </Box>
      <Box
        data-look="level-lower-band"
        sx={{
          ...(!natural && { height: 50 }),
          bgcolor: light ? grey200 : 'grey.300',
          borderRadius: '0 0 5px 5px',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <Typography
          sx={{
            ...left,
            textAlign: 'center',
            fontSize: p.textSize ?? 16,
            fontWeight: 'bold',
            color: p.rewardColor ?? cssColor(pal.subtitleColor),
          }}
        >
          {p.rewardText}
        </Typography>
        <Box data-look="level-status" sx={{ ...rest, display: 'flex', justifyContent: 'center' }}>
          <Status {...p} />
        </Box>
      </Box>
    </Box>
  );
}
