/** A field caption: the label and a red star. */
import { Box, Typography } from '@mui/material';

/** `size`: the caption's text size; the body text's when unset. */
export function RequiredCaption({ label, size }: { label: string; size?: number | undefined }) {
  return (
    <Typography {...(size !== undefined && { sx: { fontSize: size } })}>
      {label}
      <Box component="span" aria-hidden data-look="required-star" sx={{ color: 'red' }}>
        *
      </Box>
    </Typography>
  );
}
