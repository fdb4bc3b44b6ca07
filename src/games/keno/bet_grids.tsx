/** The five bet sets' cells of a keno room: main grid, ODD/EVEN, combination and five elements. */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';

import { tr } from '@games/function/format';
import { numberAssets } from '@games/function/game_assets';
import { gameColors as gc } from '@games/function/game_palette';

import { combinationLabels, elementLabels, findCell, mainLabels, type BetCell } from './keno_logic.ts';
import { kenoColors as kc } from './keno_palette.ts';

export interface Picks {
  selectedMain: number[];
  selectedCombination: number[];
  selectedElement: number[];
  oddEven: number;
}

function Cell({
  label,
  selected,
  light,
  onTap,
  big,
}: {
  label: string;
  selected: boolean;
  light?: boolean;
  onTap: () => void;
  big?: boolean;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      sx={{
        minHeight: big ? 56 : 48,
        borderRadius: 1,
        fontWeight: 700,
        fontSize: 13,
        bgcolor: selected ? kc.accent : light ? kc.light : kc.tile,
        color: selected ? gc.paper : light ? kc.muted : gc.paper,
      }}
    >
      {label}
    </ButtonBase>
  );
}

const grid = (cols: number) => ({ display: 'grid', gridTemplateColumns: `repeat(${cols}, 1fr)`, gap: 0.75 });

/** The bet cells; while `closed` they are covered, out of reach of taps and the keyboard alike. */
export function BetGrids({
  picks,
  closed,
  onTap: tap,
  children,
}: {
  picks: Picks;
  closed: boolean;
  onTap: (cell: BetCell | undefined, rebet: boolean) => void;
  children?: React.ReactNode;
}) {
  const onTap = (cell: BetCell | undefined, rebet: boolean) => {
    if (!closed) tap(cell, rebet);
  };
  return (
    <Box sx={{ position: 'relative', bgcolor: kc.panel, p: 1 }}>
      <Box inert={closed} sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        {children}
        <Box sx={grid(3)}>
          {mainLabels.map((l, i) => (
            <Cell
              key={i}
              label={tr(l)}
              light={l === 'Tie'}
              selected={picks.selectedMain.includes(i)}
              onTap={() => onTap(findCell('main', i), false)}
            />
          ))}
        </Box>
        <Box sx={grid(2)}>
          {['ODD', 'EVEN'].map((l, i) => (
            <Cell key={l} big label={tr(l)} selected={picks.oddEven === i} onTap={() => onTap(findCell('oddEven', i), false)} />
          ))}
        </Box>
        <Box sx={grid(4)}>
          {combinationLabels.map((l, i) => (
            <Cell
              key={l}
              label={tr(l)}
              selected={picks.selectedCombination.includes(i)}
              onTap={() => onTap(findCell('combination', i), false)}
            />
          ))}
        </Box>
        <Box sx={grid(3)}>
          {elementLabels.map((l, i) => (
            <Cell
              key={l}
              label={tr(l)}
              light={i > 0}
              selected={picks.selectedElement.includes(i)}
              onTap={() => onTap(i === 0 ? undefined : findCell('element', i), i === 0)}
            />
          ))}
        </Box>
      </Box>
      {closed && (
        <Box
          data-testid="bet-closed"
          onClickCapture={(e) => e.stopPropagation()}
          sx={{
            position: 'absolute',
            inset: 0,
            bgcolor: kc.mask,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            zIndex: 2,
          }}
        >
          <Box component="img" src={numberAssets.loading} alt={tr('Waiting...')} sx={{ width: 60 }} />
        </Box>
      )}
    </Box>
  );
}

/** Letters of a trend table: the labels column and the ten newest draws. */
export function TrendTable({ labels, columns, evenColour }: { labels: string[]; columns: string[][]; evenColour: string }) {
  return (
    <Box sx={{ display: 'flex', bgcolor: gc.paper, p: 0.5, overflowX: 'auto' }} aria-label="trend">
      <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 40 }}>
        {labels.map((l) => (
          <Box key={l} sx={{ fontSize: 11, height: 22, fontWeight: 700 }}>
            {l}
          </Box>
        ))}
      </Box>
      {Array.from({ length: 10 }, (_, j) => (
        <Box key={j} sx={{ display: 'flex', flexDirection: 'column', minWidth: 26, alignItems: 'center' }}>
          {Array.from({ length: 6 }, (_, r) => (
            <Box key={r} sx={{ fontSize: 12, height: 22, fontWeight: 700, color: (j + 1) % 2 === 1 ? kc.trendOdd : evenColour }}>
              {columns[j]?.[r] ?? ''}
            </Box>
          ))}
        </Box>
      ))}
    </Box>
  );
}

/** Drawn numbers in a 10-column grid. */
export function NumberGrid({ cells }: { cells: string[] }) {
  return (
    <Box sx={grid(10)} role="group" aria-label="numbers">
      {cells.map((n, k) => (
        <Box
          key={k}
          data-testid="ball"
          sx={{
            height: 28,
            borderRadius: '50%',
            bgcolor: n ? gc.ball : gc.idle,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 12,
            fontWeight: 700,
          }}
        >
          {n}
        </Box>
      ))}
    </Box>
  );
}
