/** One tile of the game grids. */
import { Typography } from '@mui/material';
import { styled } from '@mui/material/styles';

import { TapBase } from '@ui/tap_base';

// A page draws dozens of these: styled once here, not by `sx` objects on each drawing.
const Tile = styled(TapBase)(({ theme }) => ({
  flexDirection: 'column',
  alignItems: 'stretch',
  borderRadius: theme.shape.borderRadius,
  overflow: 'hidden',
  minHeight: 48,
  '& > img': { width: '100%', aspectRatio: '1', objectFit: 'cover' },
  '& > span': { padding: theme.spacing(0.5), textAlign: 'center' },
}));

/** `border`: a CSS border, where the page's palette gives its tiles one. */
export function GameTile({ name, image, onOpen, border }: { name: string; image: string; onOpen: () => void; border?: string }) {
  return (
    <Tile onClick={onOpen} aria-label={name} style={border === undefined ? undefined : { border }}>
      {image !== '' && <img src={image} alt="" loading="lazy" />}
      <Typography variant="caption" noWrap>
        {name}
      </Typography>
    </Tile>
  );
}

export const gridSx = { display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1, p: 1 } as const;
