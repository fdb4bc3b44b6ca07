/** The draw picker of one pool: a bottom sheet whose ticks count only on Done. */
import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import { useState } from 'react';

import { tr } from '@games/function/format';
import { gameColors as gc } from '@games/function/game_palette';
import { LazyDrawer as Drawer } from '@ui/lazy_overlays';

import type { PoolDraws } from '../lottery_4d_logic.ts';
import { lottery4dColors as dc } from '../lottery_4d_palette.ts';
import type { LotteryPoolModel } from '../object/lottery_4d_models.ts';

/**
 * Shared by Cancel and Done: at least 44 in both directions for touch, and without the capitals
 * that MUI buttons apply by default.
 */
const headButton = { minHeight: 44, minWidth: 44, textTransform: 'none' } as const;

/** A draw's box: 30 by 30, white-edged with corners of 5, its white tick fading in and out over 200 ms. */
function TickBox({ ticked }: { ticked: boolean }) {
  return (
    <Box
      data-look="draw-tick-box"
      sx={{
        width: 30,
        height: 30,
        border: `1px solid ${gc.paper}`,
        borderRadius: '5px',
        display: 'flex',
        boxSizing: 'border-box',
      }}
    >
      <CheckIcon sx={{ m: 'auto', color: gc.paper, opacity: ticked ? 1 : 0, transition: 'opacity 200ms' }} />
    </Box>
  );
}

/**
 * Edits a private copy of the draws and gives it out through Done alone. A draw is listed by the
 * part after its "#", so "20261228#Sun" shows as "Sun", and a draw without "#" shows whole; the
 * full string stays the value that is stored.
 */
export function ShowDropdownPool({
  pool,
  poolDraws,
  onClose,
}: {
  pool: LotteryPoolModel;
  poolDraws: PoolDraws;
  /**
   * Called without an argument on Cancel or when the drawer is dismissed, which tells the caller
   * that the ticks were dropped.
   */
  onClose: (done?: PoolDraws) => void;
}) {
  // Copies the sets as well as the map, so ticking cannot change the caller's draws before Done.
  // The initialiser runs once per mount, so a later change of poolDraws does not reset an open
  // sheet.
  const [temp, setTemp] = useState(() => new Map([...poolDraws].map(([k, v]) => [k, new Set(v)])));
  const toggle = (d: string) => {
    // A new Map gives React a new reference to render from; changing temp in place would not
    // update the boxes.
    const next = new Map(temp);
    const set = new Set(next.get(pool.id) ?? []);
    if (set.has(d)) set.delete(d);
    else set.add(d);
    // Unticking the last draw leaves an empty set under the pool's id; the key is not removed.
    next.set(pool.id, set);
    setTemp(next);
  };
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={() => onClose()}
      slotProps={{
        paper: { role: 'dialog', 'aria-label': tr('Draws'), sx: { height: '50%', bgcolor: dc.sheet, color: gc.paper } } as object,
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', borderBottom: `1px solid ${gc.line}` }}>
        <Button onClick={() => onClose()} sx={headButton}>
          {tr('Cancel')}
        </Button>
        <Button onClick={() => onClose(temp)} sx={headButton}>
          {tr('Done')}
        </Button>
      </Box>
      {pool.draws.map((d) => (
        <Box key={d} component="label" sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, fontSize: 14 }}>
          <Checkbox
            checked={temp.get(pool.id)?.has(d) ?? false}
            onChange={() => toggle(d)}
            icon={<TickBox ticked={false} />}
            checkedIcon={<TickBox ticked />}
          />
          {d.split('#')[1] ?? d}
        </Box>
      ))}
    </Drawer>
  );
}
