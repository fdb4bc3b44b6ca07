import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';

import { displayFont } from './fonts/display_font.ts';

const decimal = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** A decimal number read from text; 0 when it is not one (hex and the like included). */
const readNumber = (text: string): number => {
  const t = text.trim();
  const n = Number(t);
  return decimal.test(t) && Number.isFinite(n) ? n : 0;
};

/** current ÷ target between 0 and 1; a target of 0 or less shows an empty bar. */
export function progressShare(current: string, target: string): number {
  const c = readNumber(current);
  const t = readNumber(target);
  if (t <= 0 || c <= 0) return 0;
  return Math.min(1, c / t);
}

/** A 25-high bar filled to current ÷ target, with "current/target" on it. */
export function LinearProgressBar({ current, target }: { current: string; target: string }) {
  const share = progressShare(current, target);
  return (
    <Box sx={{ position: 'relative', height: 25 }}>
      <LinearProgress
        variant="determinate"
        value={share * 100}
        aria-label={`${current}/${target}`}
        // track and fill dark enough for the white caption (4.5:1)
        sx={{ height: 25, borderRadius: '5px', bgcolor: 'grey.600', '& .MuiLinearProgress-bar': { bgcolor: 'info.dark' } }}
      />
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: 'common.white',
          fontSize: 14,
          textShadow: (theme) => `0 1px 2px ${theme.palette.common.black}`,
          fontFamily: displayFont,
        }}
      >
        {current}/{target}
      </Box>
    </Box>
  );
}
