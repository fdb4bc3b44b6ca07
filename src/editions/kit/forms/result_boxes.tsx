/** The red error box and the green success box under a money form. */
import { Box, Typography } from '@mui/material';

import { green, red } from '@editions/kit/fixed_colors';

/** `inset`: the box stands 8 clear of the form's sides too, not only above and below. */
export function ResultBox({ text, tone, inset = false }: { text: string; tone: 'error' | 'success'; inset?: boolean }) {
  return (
    <Box
      role={tone === 'error' ? 'alert' : 'status'}
      sx={{
        bgcolor: tone === 'error' ? red : green,
        color: 'common.white',
        borderRadius: '5px',
        p: 1,
        mx: inset ? 1 : undefined,
        my: 1,
        minHeight: 24,
      }}
    >
      <Typography align="center">{text}</Typography>
    </Box>
  );
}
