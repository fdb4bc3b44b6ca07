/** The tag picture between the home footers, with its word centred over it. */
import { Box, Typography } from '@mui/material';

export function TagBlock({
  image = 'assets/vantor_assets/home_icons/tag.png',
  text = 'Tag',
  color = 'common.white',
}: {
  image?: string;
  text?: string;
  /** Colour of the word; white when unset. */
  color?: string;
}) {
  return (
    <Box sx={{ position: 'relative', height: 60, display: 'flex', justifyContent: 'center', my: '15px' }}>
      <Box component="img" src={image} alt="" sx={{ height: 60 }} />
      <Typography sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', color }}>
        {text}
      </Typography>
    </Box>
  );
}
