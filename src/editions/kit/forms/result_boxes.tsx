/** The red error box and the green success box under a money form. */
import { Box, Typography } from '@mui/material';

import { green, red } from '@editions/kit/fixed_colors';

export function ResultBox({ text, tone }: { text: string; tone: 'error' | 'success' }) {
  return (
    <Box
      role={tone === 'error' ? 'alert' : 'status'}
      sx={{ bgcolor: tone === 'error' ? red : green, color: 'common.white', borderRadius: 1, p: 1, my: 1, minHeight: 24 }}
    >
      <Typography align="center">{text}</Typography>
    </Box>
  );
}
