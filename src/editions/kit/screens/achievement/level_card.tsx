/** One achievement level: its reward and the member's state on it. */
import { Box, Typography } from '@mui/material';
import { getContrastRatio } from '@mui/material/styles';

import { cssColor, type Gradient } from '@core/edition_theme';
import { buttonLookProps, type ButtonLook } from '@editions/kit/button_look';
import { black, black80, grey300, white } from '@editions/kit/fixed_colors';
import { ElevatedButton } from '@ui/elevated_button';
import { displayFont } from '@ui/fonts/display_font';
import { LinearProgressBar } from '@ui/linear_progress_bar';
import { usePalette } from '@ui/palette_context';
import { readableOn } from '@ui/readable_text';

export interface LevelCardProps {
  levelLabel: string;
  rewardText: string;
  achType: string;
  achAmount: string;
  totalDeposit: string;
  status: string;
  onClaim: () => unknown;
  /** Colour of the reward text; the band's black when unset. */
  rewardColor?: string;
  /** CLAIM's fill, frame and label; the button gradient under a label that reads on it when unset. */
  claimLook?: ButtonLook;
  /** Colour of "COMPLETED"; black when unset. */
  completedColor?: string;
  /** Space round the card, px; none when unset. */
  space?: number;
  /** Size of the type and target line, px; the text's own when unset. */
  targetSize?: number | undefined;
  /** The reward figure in the text's own weight; bold when unset. */
  plainReward?: boolean | undefined;
  /** CLAIM as wide as its half of the band; 100 when unset. */
  claimWide?: boolean | undefined;
  /** CLAIM's label size and weight; the button's own when unset. */
  claimLabel?: { size: number; weight: number } | undefined;
  /** Size of the label, the type and target line (unless `targetSize`), the reward and "COMPLETED"; the text's own when unset. */
  textSize?: number | undefined;
  /** The bands with square corners; 5 at the card's corners when unset. */
  squareBands?: boolean | undefined;
}

const shadow = `0 1px 3px ${black80}`;

/** The text colour where it reads on both ends of the gradient at 4.5:1, else black or white, whichever reads better on its worse end. */
function labelOn(g: Gradient, text: string): string {
  const ends = [cssColor(g.from), cssColor(g.to)];
  const worst = (c: string) => Math.min(...ends.map((e) => getContrastRatio(c, e)));
  if (worst(text) >= 4.5) return text;
  return worst(black) >= worst(white) ? black : white;
}

function Status({
  status,
  totalDeposit,
  achAmount,
  onClaim,
  levelLabel,
  claimLook,
  completedColor = black,
  claimWide,
  claimLabel,
  textSize,
}: Pick<
  LevelCardProps,
  | 'status'
  | 'totalDeposit'
  | 'achAmount'
  | 'onClaim'
  | 'levelLabel'
  | 'claimLook'
  | 'completedColor'
  | 'claimWide'
  | 'claimLabel'
  | 'textSize'
>) {
  const pal = usePalette();
  const claim = buttonLookProps(claimLook, pal);
  const text = cssColor(pal.textColor);
  if (status === '1')
    return (
      <Typography sx={{ color: completedColor, textShadow: shadow, fontFamily: displayFont, fontSize: textSize }}>
        COMPLETED
      </Typography>
    );
  if (status === '2')
    return (
      <ElevatedButton
        text="CLAIM"
        look="level-claim"
        label={`CLAIM ${levelLabel}`}
        {...(!claimWide && { width: 100 })}
        borderRadius={20}
        fontSize={claimLabel?.size}
        fontWeight={claimLabel?.weight}
        labelWhileBusy
        {...claim}
        textColor={
          claim.textColor ??
          (claim.color !== undefined
            ? readableOn(claim.color, text)
            : claimLook?.gradient === undefined
              ? labelOn(pal.buttonGradient, text)
              : text)
        }
        onPressed={onClaim}
      />
    );
  return (
    <Box sx={{ width: '100%' }}>
      <LinearProgressBar current={totalDeposit} target={achAmount} />
    </Box>
  );
}

/** The reward strip's light grey; the edition's reward colour where it reads on it (3:1 for the bold figure). */
const rewardFill = grey300;

export function LevelCard(p: LevelCardProps) {
  const targetSize = p.targetSize ?? p.textSize;
  const corners = p.squareBands ? ['0', '0'] : ['5px 5px 0 0', '0 0 5px 5px'];
  return (
    <Box role="group" aria-label={p.levelLabel} sx={{ m: `${p.space ?? 0}px` }}>
      <Box
        data-look="level-band"
        sx={{ height: 90, bgcolor: 'grey.600', borderRadius: corners[0], display: 'flex', alignItems: 'center' }}
      >
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <Box component="img" src="assets/images/coin.png" alt="" sx={{ width: 80, height: 80, opacity: 0.5 }} />
        </Box>
        <Box sx={{ flex: 1, color: 'common.white' }}>
          <Typography sx={{ textShadow: shadow, fontFamily: displayFont, fontSize: p.textSize }}>{p.levelLabel}</Typography>
          <Typography {...(targetSize !== undefined && { sx: { fontSize: targetSize } })}>
            {`${p.achType} ${p.achAmount}`}
          </Typography>
        </Box>
      </Box>
      <Box
        data-look="reward-band"
        sx={{
          height: 50,
          bgcolor: rewardFill,
          borderRadius: corners[1],
          display: 'flex',
          alignItems: 'center',
          color: 'common.black',
        }}
      >
        <Typography
          sx={{
            flex: 1,
            textAlign: 'center',
            ...(!p.plainReward && { fontWeight: 'bold' }),
            ...(p.textSize !== undefined && { fontSize: p.textSize }),
            ...(p.rewardColor && { color: readableOn(rewardFill, p.rewardColor, 3) }),
          }}
        >
          {p.rewardText}
        </Typography>
        <Box data-look="level-status" sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <Status {...p} />
        </Box>
      </Box>
    </Box>
  );
}
