/** "ALL PROVIDER": the 27 partner logos in five columns on a black card; the logos are not tappable. */
import { Box, Typography } from '@mui/material';
import type { SyntheticEvent } from 'react';

import { cssColor } from '@core/edition_theme';
import { imageHost } from '@helpers/helpers_settings';
import { usePalette } from '@ui/palette_context';

/**
 * File names in drawing order, filling the grid row by row: 27 logos in five columns make five
 * full rows and a sixth with two. Each name serves as the React key, so it must be unique, and
 * without its ".png" it becomes the alt text.
 */
export const partnerLogos = [
  'afb.png',
  'ag.png',
  'afb2.png',
  'afb_casino.png',
  'allbet.png',
  'cq9.png',
  'dg99.png',
  'dragoon.png',
  'evo.png',
  'fc.png',
  'gd.png',
  'haba.png',
  'ibc.png',
  'jili.png',
  'joker123.png',
  'ka_slot.png',
  'pg.png',
  'platipus.png',
  'playstar.png',
  'pplay.png',
  'rich88.png',
  'sa.png',
  'sbo.png',
  'sexy.png',
  'spade.png',
  'sv388.png',
  'wm.png',
] as const;

/**
 * Hides the image with visibility, not display, so it keeps its grid cell and the logos after it
 * do not move up.
 */
const hideBroken = (e: SyntheticEvent<HTMLImageElement>) => {
  e.currentTarget.style.visibility = 'hidden';
};

/**
 * The grid has a fixed height of 300 and hides its overflow, so rows that do not fit are cut off,
 * not scrolled to.
 */
export function DuskoFooterImageGrid() {
  const pal = usePalette();
  // The closing slash matters, as file names are appended directly.
  const base = `${imageHost()}/content/images/dusko/footer/partners/`;
  return (
    <Box component="section" aria-label="ALL PROVIDER" sx={{ bgcolor: '#000', borderRadius: '20px', m: '12px', p: '15px' }}>
      <Typography component="h2" sx={{ fontSize: 22, fontWeight: 700, color: cssColor(pal.titleColor) }}>
        ALL PROVIDER
      </Typography>
      <Box sx={{ height: 5 }} />
      <Box
        sx={{
          height: 300,
          overflow: 'hidden',
          display: 'grid',
          gridTemplateColumns: 'repeat(5, 1fr)',
          columnGap: '29px',
          alignContent: 'start',
        }}
      >
        {partnerLogos.map((f) => (
          <Box
            key={f}
            component="img"
            src={base + f}
            alt={f.replace(/\.png$/, '')}
            loading="lazy"
            // a logo the image host does not serve leaves its cell empty rather than show its name
            onError={hideBroken}
            sx={{ width: '100%', aspectRatio: '1', borderRadius: '20px', objectFit: 'contain' }}
          />
        ))}
      </Box>
    </Box>
  );
}
