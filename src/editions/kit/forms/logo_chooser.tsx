/** A wrap of logo tiles (deposit accounts, banks); the picked one has a red frame and a check badge. */
import CheckIcon from '@mui/icons-material/Check';
import { Box, ButtonBase, Typography } from '@mui/material';
import { styled } from '@mui/material/styles';
import { useState } from 'react';

import { redAccent, white } from '@editions/kit/fixed_colors';

interface LogoTile {
  logo: string;
  name: string;
}

// The tile's parts, styled once: a member's tap redraws the wrap without building styles again.
const Wrap = styled('div')({ display: 'flex', flexWrap: 'wrap', gap: '30px', marginTop: 8, marginBottom: 8 });
const Tile = styled(ButtonBase)({ flexDirection: 'column', width: 70 });
const Frame = styled('div')({ position: 'relative', borderRadius: '8px' });
const Badge = styled('div')({
  position: 'absolute',
  top: 0,
  right: 0,
  width: 25,
  height: 25,
  backgroundColor: redAccent,
  borderTopRightRadius: '8px',
  borderBottomLeftRadius: '20px',
  display: 'grid',
  placeItems: 'center',
});
const Check = styled(CheckIcon)({ color: white, fontSize: 18 });
/** The 1.5 frame, red-accent round the chosen tile's logo, `inset` inside it where given. */
const frameStyle = (on: boolean, inset: number | undefined, ring: boolean) =>
  ring
    ? { padding: (inset ?? 0) + 1.5, boxShadow: `inset 0 0 0 1.5px ${on ? redAccent : 'transparent'}` }
    : { border: `1.5px solid ${on ? redAccent : 'transparent'}`, ...(inset !== undefined && { padding: inset }) };
const Name = styled(Typography)({ width: 70, fontSize: 12, textAlign: 'center' });

interface LogoChooserProps {
  tiles: readonly LogoTile[];
  selected: number;
  onSelect: (i: number) => void;
  /** Colour of a bar drawn for a tile without a logo; a blank when unset. */
  noLogo?: string;
  /** The width of that bar; 10 when unset. */
  noLogoWidth?: number;
  /** The bank name under each logo; shown when unset. */
  names?: boolean;
  /** The space between a logo and its name; none when unset. */
  nameGap?: number;
  /** No room of its own under the tiles, where the row after them carries its own; 'both': none above them either. */
  flush?: boolean | 'both';
  /** The space between a logo and its frame; none when unset. */
  inset?: number;
  /** A logo that cannot be loaded leaves its square empty, in place of a narrow blank. */
  failedSquare?: boolean;
  /** The space between two tiles, across and down; 30 when unset. */
  spacing?: number;
  /** The space between two rows of tiles; `spacing` when unset. */
  runSpacing?: number;
  /** The check badge a plain square; its corners rounded when unset. */
  squareBadge?: boolean;
  /** The check badge at the tile's top-right corner; at its logo frame's when unset. */
  badgeAtTile?: boolean;
  /** The badge's check mark size; 18 when unset. */
  checkSize?: number | undefined;
  /** A tile without a logo address drawn as one whose logo failed; a 60 × 60 blank when unset. */
  emptyFails?: boolean;
  /** The logos and their frames with square corners; rounded 8 when unset. */
  square?: boolean;
  /** The names' size; 12 when unset. */
  nameSize?: number | undefined;
  /** The frame a 1.5 ring drawn inside its box, which keeps its width at any scale; a border when unset. */
  ring?: boolean;
}

export function LogoChooser({
  tiles,
  selected,
  onSelect,
  noLogo,
  noLogoWidth = 10,
  names = true,
  nameGap,
  flush = false,
  inset,
  failedSquare = false,
  spacing,
  runSpacing,
  squareBadge = false,
  badgeAtTile = false,
  checkSize,
  emptyFails = false,
  square = false,
  nameSize,
  ring = false,
}: LogoChooserProps) {
  return (
    <Wrap
      role="radiogroup"
      style={{
        ...(flush && { marginBottom: 0, ...(flush === 'both' && { marginTop: 0 }) }),
        ...(spacing !== undefined && { gap: `${spacing}px` }),
        ...(runSpacing !== undefined && { rowGap: `${runSpacing}px` }),
      }}
    >
      {tiles.map((tile, i) => (
        <ChooserTile
          key={`${tile.name}-${i}`}
          tile={tile}
          on={i === selected}
          onPick={() => onSelect(i)}
          noLogo={noLogo}
          noLogoWidth={noLogoWidth}
          names={names}
          nameGap={nameGap}
          inset={inset}
          failedSquare={failedSquare}
          squareBadge={squareBadge}
          badgeAtTile={badgeAtTile}
          checkSize={checkSize}
          emptyFails={emptyFails}
          square={square}
          nameSize={nameSize}
          ring={ring}
        />
      ))}
    </Wrap>
  );
}

/** One tile: its framed logo, the check badge when picked, and its name. */
function ChooserTile({
  tile,
  on,
  onPick,
  noLogo,
  noLogoWidth,
  names,
  nameGap,
  inset,
  failedSquare,
  squareBadge,
  badgeAtTile,
  checkSize,
  emptyFails,
  square,
  nameSize,
  ring,
}: {
  tile: LogoTile;
  on: boolean;
  onPick: () => void;
  noLogo?: string;
  noLogoWidth: number;
  names: boolean;
  nameGap?: number;
  inset?: number;
  failedSquare: boolean;
  squareBadge: boolean;
  badgeAtTile: boolean;
  checkSize: number | undefined;
  emptyFails: boolean;
  square: boolean;
  nameSize: number | undefined;
  ring: boolean;
}) {
  const badge = (
    <Badge data-look="logo-badge" style={squareBadge ? { borderRadius: 0 } : undefined}>
      <Check data-look="logo-check" sx={checkSize !== undefined ? { fontSize: checkSize } : undefined} />
    </Badge>
  );
  return (
    <Tile role="radio" aria-checked={on} aria-label={tile.name} onClick={onPick}>
      <Frame data-look="logo-frame" style={{ ...frameStyle(on, inset, ring), ...(square && { borderRadius: 0 }) }}>
        <TileLogo
          key={tile.logo}
          src={tile.logo}
          noLogo={noLogo}
          noLogoWidth={noLogoWidth}
          failedSquare={failedSquare}
          square={square}
          emptyFails={emptyFails}
        />
        {on && !badgeAtTile && badge}
      </Frame>
      {on && badgeAtTile && badge}
      {names && (
        <Name
          noWrap
          style={{ ...(nameGap !== undefined && { marginTop: nameGap }), ...(nameSize !== undefined && { fontSize: nameSize }) }}
        >
          {tile.name}
        </Name>
      )}
    </Tile>
  );
}

/** The tile's logo; a narrow blank (or its empty square) in its place when there is none or it cannot be loaded. */
function TileLogo({
  src,
  noLogo,
  noLogoWidth,
  failedSquare,
  square,
  emptyFails,
}: {
  src: string;
  noLogo?: string;
  noLogoWidth: number;
  failedSquare: boolean;
  square: boolean;
  emptyFails: boolean;
}) {
  const [loadFailed, setFailed] = useState(false);
  const failed = loadFailed || (emptyFails && src === '' && noLogo === undefined);
  if (src === '' && noLogo !== undefined)
    return <Box data-testid="no-logo" sx={{ width: noLogoWidth, height: 60, bgcolor: noLogo }} />;
  if (failed) return <Box data-testid="logo-failed" sx={{ width: failedSquare ? 60 : 5, height: 60 }} />;
  if (src === '') return <Box sx={{ width: 60, height: 60 }} />;
  return (
    <Box
      component="img"
      src={src}
      alt=""
      onError={() => setFailed(true)}
      sx={{ width: 60, height: 60, objectFit: 'cover', borderRadius: square ? 0 : '8px', display: 'block' }}
    />
  );
}
