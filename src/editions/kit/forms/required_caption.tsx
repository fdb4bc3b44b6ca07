/** A field caption: the label and a red star. */
import { Box, Typography } from '@mui/material';

export function RequiredCaption({ label }: { label: string }) {
  return (
    <Typography>
      {label}
      <Box component="span" aria-hidden sx={{ color: 'red' }}>
        *
      </Box>
    </Typography>
  );
}
