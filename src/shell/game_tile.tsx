/** One tile of the game grids. */
import { Box, ButtonBase, Typography } from '@mui/material';

export function GameTile({ name, image, onOpen }: { name: string; image: string; onOpen: () => void }) {
  return (
    <ButtonBase
      onClick={onOpen}
      aria-label={name}
      sx={{ flexDirection: 'column', alignItems: 'stretch', borderRadius: 1, overflow: 'hidden', minHeight: 48 }}
    >
      {image !== '' && (
        <Box component="img" src={image} alt="" loading="lazy" sx={{ width: '100%', aspectRatio: '1', objectFit: 'cover' }} />
      )}
      <Typography variant="caption" sx={{ p: 0.5, textAlign: 'center' }} noWrap>
        {name}
      </Typography>
    </ButtonBase>
  );
}

export const gridSx = { display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1, p: 1 } as const;
