/** One chip of the bet dialog: its picture with the label on it. */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';

import { tr } from '@games/function/format';
import { gameColors as gc } from '@games/function/game_palette';

const chipPicture = (picture: string) => `assets/games/keno2/${picture}.png`;

/**
 * The picture is absolutely positioned to fill the button, and the label's span is `relative` so
 * that it paints above it; without that the picture would cover the text. The `aria-label`
 * replaces the bare label as the button's name, so "1k" is found as "Chip 1k".
 */
export function Keno2Chip({ label, picture, onTap }: { label: string; picture: string; onTap: () => void }) {
  return (
    <ButtonBase
      aria-label={`${tr('Chip')} ${label}`}
      onClick={onTap}
      sx={{
        width: 48,
        height: 48,
        borderRadius: '50%',
        position: 'relative',
        color: gc.paper,
        textShadow: '0 1px 2px rgba(0,0,0,0.6)',
      }}
    >
      <Box
        component="img"
        src={chipPicture(picture)}
        alt=""
        sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
      />
      <Box component="span" sx={{ position: 'relative' }}>
        {label}
      </Box>
    </ButtonBase>
  );
}
