/** A wrap of logo tiles (deposit accounts, banks); the picked one has a red frame and a check badge. */
import CheckIcon from '@mui/icons-material/Check';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useState } from 'react';

import { redAccent, white } from '@editions/kit/fixed_colors';

export interface LogoTile {
  logo: string;
  name: string;
}

export function LogoChooser({
  tiles,
  selected,
  onSelect,
  noLogo,
}: {
  tiles: readonly LogoTile[];
  selected: number;
  onSelect: (i: number) => void;
  /** Colour of a bar 10 wide drawn for a tile without a logo; a blank when unset. */
  noLogo?: string;
}) {
  return (
    <Box role="radiogroup" sx={{ display: 'flex', flexWrap: 'wrap', gap: '30px', my: 1 }}>
      {tiles.map((tile, i) => {
        const on = i === selected;
        return (
          <ButtonBase
            key={`${tile.name}-${i}`}
            role="radio"
            aria-checked={on}
            aria-label={tile.name}
            onClick={() => onSelect(i)}
            sx={{ flexDirection: 'column', width: 70 }}
          >
            <Box sx={{ position: 'relative', border: `1.5px solid ${on ? redAccent : 'transparent'}`, borderRadius: '8px' }}>
              <TileLogo key={tile.logo} src={tile.logo} noLogo={noLogo} />
              {on && (
                <Box
                  sx={{
                    position: 'absolute',
                    top: 0,
                    right: 0,
                    width: 25,
                    height: 25,
                    bgcolor: redAccent,
                    borderTopRightRadius: '8px',
                    display: 'grid',
                    placeItems: 'center',
                  }}
                >
                  <CheckIcon sx={{ color: white, fontSize: 18 }} />
                </Box>
              )}
            </Box>
            <Typography noWrap sx={{ width: 70, fontSize: 12, textAlign: 'center' }}>
              {tile.name}
            </Typography>
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/** The tile's logo; a narrow blank in its place when there is none or it cannot be loaded. */
function TileLogo({ src, noLogo }: { src: string; noLogo?: string }) {
  const [failed, setFailed] = useState(false);
  if (src === '' && noLogo !== undefined) return <Box data-testid="no-logo" sx={{ width: 10, height: 60, bgcolor: noLogo }} />;
  if (src === '') return <Box sx={{ width: 60, height: 60 }} />;
  if (failed) return <Box data-testid="logo-failed" sx={{ width: 5, height: 60 }} />;
  return (
    <Box
      component="img"
      src={src}
      alt=""
      onError={() => setFailed(true)}
      sx={{ width: 60, height: 60, objectFit: 'cover', borderRadius: '8px', display: 'block' }}
    />
  );
}
