/** The tag picture between the home footers, with its word centred over it. */
import { Box, Typography } from '@mui/material';

import { white } from '../../fixed_colors.ts';

export function TagBlock({
  image = 'assets/vantor_assets/home_icons/tag.png',
  text = 'Tag',
  color = 'common.white',
  fontWeight,
  fontSize,
  above = 15,
  below = 15,
}: {
  image?: string;
  text?: string;
  /** Colour of the word; white when unset. */
  color?: string;
  /** Weight of the word; the text's own when unset. */
  fontWeight?: number;
  /** Size of the word; the text's own when unset. */
  fontSize?: number;
  /** Space above and below the block, in px; 15 each when unset. */
  above?: number;
  below?: number;
}) {
  return (
    <Box
      data-look="home-tag"
      sx={{ position: 'relative', height: 60, display: 'flex', justifyContent: 'center', mt: `${above}px`, mb: `${below}px` }}
    >
      <Box component="img" src={image} alt="" sx={{ height: 60 }} />
      <Typography sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', color, fontWeight, fontSize }}>
        {text}
      </Typography>
    </Box>
  );
}

/** The tag picture as a plate behind its word, in the word's own weight and colour. */
export function TagPlate({
  image,
  text = 'Tag',
  fontWeight,
  fontSize,
  color,
  sx,
}: {
  image: string;
  text?: string;
  fontWeight?: number;
  fontSize?: number;
  color?: string;
  /** Spacing around the plate. */
  sx?: Record<string, unknown>;
}) {
  return (
    <Box data-look="home-tag" sx={{ position: 'relative', height: 60, display: 'grid', placeItems: 'center', ...sx }}>
      <Box component="img" src={image} alt="" sx={{ height: 60, position: 'absolute' }} />
      <Typography sx={{ position: 'relative', fontWeight, fontSize, color }}>{text}</Typography>
    </Box>
  );
}

/** The tag picture 15 below the partners unless told, its word laid over it in white unless told. */
export function TagStrip({
  image = 'assets/vantor_assets/home_icons/tag.png',
  text = 'Tag',
  color = white,
  fontWeight,
  fontSize,
  above = 15,
}: {
  image?: string;
  text?: string;
  color?: string;
  fontWeight?: number;
  fontSize?: number;
  above?: number;
}) {
  return (
    <Box data-look="home-tag" sx={{ position: 'relative', height: 60, mt: `${above}px`, display: 'grid', placeItems: 'center' }}>
      <Box component="img" src={image} alt="" sx={{ height: 60 }} />
      <Typography sx={{ position: 'absolute', fontWeight, fontSize, color }}>{text}</Typography>
    </Box>
  );
}
