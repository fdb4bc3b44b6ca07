/** The five bet sets' cells of a keno room: main grid, ODD/EVEN, combination and five elements. */
import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import { memo, useCallback, useLayoutEffect, useRef } from 'react';

import { numberAssets } from '@games/function/game_assets';
import { gameColors as gc } from '@games/function/game_palette';
import { bareButton } from '@ui/bare_button';
import { pressHandlers, usePressRipple } from '@ui/tap_base';

import { combinationLabels, elementLabels, findCell, mainLabels, type BetCell } from './keno_logic.ts';
import { kenoColors as kc } from './keno_palette.ts';
import { keptTr } from './kept_text.ts';

export interface Picks {
  selectedMain: number[];
  selectedCombination: number[];
  selectedElement: number[];
  oddEven: number;
}

const cellHeight = 48;
const bigCellHeight = 56;
const cellGap = 6;
const setGap = 8;
const padding = 8;

// The cell's own look; its blank below lays out the same label in the same box.
const cellLook = {
  minHeight: cellHeight,
  borderRadius: 4,
  fontWeight: 400,
  fontSize: 14,
  '&.big': { minHeight: bigCellHeight },
} as const;

// A bare button's reset, as the material button base has it (with the theme's inherited font).
const buttonReset = {
  ...bareButton,
  backgroundColor: 'transparent',
  borderRadius: 0,
  padding: 0,
  cursor: 'pointer',
  MozAppearance: 'none',
  WebkitAppearance: 'none',
  color: 'inherit',
  '&::-moz-focus-inner': { borderStyle: 'none' },
  '@media print': { colorAdjust: 'exact' },
  fontFamily: 'inherit',
} as const;

// Parts drawn many times in every room are styled once here, not by an `sx` object on each drawing.
// A cell is a plain button with the press ripple of the material one, styled by its grid: a room
// holds 22 of them.
const CellGrid = styled('div')({
  display: 'grid',
  gap: cellGap,
  '& > button': {
    ...buttonReset,
    ...cellLook,
    backgroundColor: kc.tile,
    color: gc.paper,
    '&.light': { backgroundColor: kc.light, color: kc.muted },
    '&[aria-pressed="true"]': { backgroundColor: kc.accent, color: gc.paper },
  },
});
const columns = [2, 3, 4].map((n) => ({ gridTemplateColumns: `repeat(${n}, 1fr)` }));
const cols = (n: 2 | 3 | 4) => columns[n - 2];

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
  const className = [big && 'big', light && 'light'].filter(Boolean).join(' ') || undefined;
  const ripple = pressHandlers(usePressRipple());
  return (
    <button type="button" onClick={onTap} aria-pressed={selected} className={className} {...ripple}>
      {label}
    </button>
  );
}

type Tap = (cell: BetCell | undefined, rebet: boolean) => void;

/** The bet cells; while `closed` they are covered, out of reach of taps and the keyboard alike. */
export function BetGrids({
  picks,
  closed,
  onTap: tap,
  children,
}: {
  picks: Picks;
  closed: boolean;
  onTap: Tap;
  children?: React.ReactNode;
}) {
  // what the screen shows: a tap counts only while the cells stand uncovered
  const open = useRef(!closed);
  useLayoutEffect(() => {
    open.current = !closed;
  }, [closed]);
  const onTap = useCallback<Tap>(
    (cell, rebet) => {
      if (open.current) tap(cell, rebet);
    },
    [tap],
  );
  return (
    <Box sx={{ position: 'relative', bgcolor: kc.panel, p: `${padding}px` }}>
      <Box inert={closed} sx={{ display: 'flex', flexDirection: 'column', gap: `${setGap}px` }}>
        {children}
        <CellSets
          main={picks.selectedMain}
          combination={picks.selectedCombination}
          element={picks.selectedElement}
          oddEven={picks.oddEven}
          onTap={onTap}
        />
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
          <Box component="img" src={numberAssets.loading} alt={keptTr('Waiting...')} sx={{ width: 60 }} />
        </Box>
      )}
    </Box>
  );
}

// The cells draw again only when a pick or the tap changes: covering them leaves them as they are.
const CellSets = memo(function CellSets({
  main,
  combination,
  element,
  oddEven,
  onTap,
}: {
  main: number[];
  combination: number[];
  element: number[];
  oddEven: number;
  onTap: Tap;
}) {
  return (
    <>
      <CellGrid style={cols(3)}>
        {mainLabels.map((l, i) => (
          <Cell
            key={i}
            label={keptTr(l)}
            light={l === 'Tie'}
            selected={main.includes(i)}
            onTap={() => onTap(findCell('main', i), false)}
          />
        ))}
      </CellGrid>
      <CellGrid style={cols(2)}>
        {['ODD', 'EVEN'].map((l, i) => (
          <Cell key={l} big label={keptTr(l)} selected={oddEven === i} onTap={() => onTap(findCell('oddEven', i), false)} />
        ))}
      </CellGrid>
      <CellGrid style={cols(4)}>
        {combinationLabels.map((l, i) => (
          <Cell
            key={l}
            label={keptTr(l)}
            selected={combination.includes(i)}
            onTap={() => onTap(findCell('combination', i), false)}
          />
        ))}
      </CellGrid>
      <CellGrid style={cols(3)}>
        {elementLabels.map((l, i) => (
          <Cell
            key={l}
            label={keptTr(l)}
            light={i > 0}
            selected={element.includes(i)}
            onTap={() => onTap(i === 0 ? undefined : findCell('element', i), i === 0)}
          />
        ))}
      </CellGrid>
    </>
  );
});

// The blank is one styled box over plain elements: a button in the box the cell's button has
// (no padding, border or margin, its label centred), unseen.
const Blank = styled('div')({
  backgroundColor: kc.panel,
  padding,
  '& > div': { display: 'flex', flexDirection: 'column', gap: setGap, visibility: 'hidden' },
  '& > div > div': { display: 'grid', gap: cellGap },
  '& button': {
    ...cellLook,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    verticalAlign: 'middle',
    border: 0,
    margin: 0,
    padding: 0,
  },
});

const blankSets: { cols: number; labels: string[]; big?: boolean }[] = [
  { cols: 3, labels: mainLabels },
  { cols: 2, labels: ['ODD', 'EVEN'], big: true },
  { cols: 4, labels: combinationLabels },
  { cols: 3, labels: elementLabels },
];

/**
 * The bet cells' box while they wait for their pass: the same labels laid out unseen in the same
 * grids, so it is as tall as the cells will be in any language, at any width and text size.
 */
export function BetGridsBlank() {
  return (
    <Blank aria-hidden inert>
      <div>
        {blankSets.map(({ cols, labels, big }, k) => (
          <div key={k} style={{ gridTemplateColumns: `repeat(${cols}, 1fr)` }}>
            {labels.map((l, i) => (
              <button key={i} type="button" disabled tabIndex={-1} className={big ? 'big' : undefined}>
                {keptTr(l)}
              </button>
            ))}
          </div>
        ))}
      </div>
    </Blank>
  );
}

const Trend = styled('div')({
  display: 'flex',
  backgroundColor: gc.paper,
  padding: 4,
  overflowX: 'auto',
  '& > .labels': { display: 'flex', flexDirection: 'column', minWidth: 40 },
  '& > .labels > div': { fontSize: 14, height: 22 },
  '& > .draw': { display: 'flex', flexDirection: 'column', minWidth: 26, alignItems: 'center' },
  '& > .draw > div': { fontSize: 14, height: 22 },
});

/** Letters of a trend table: the labels column and the ten newest draws, the first `drawn` of them so far. */
export function TrendTable({
  labels,
  columns,
  evenColour,
  drawn = 10,
}: {
  labels: string[];
  columns: string[][];
  evenColour: string;
  drawn?: number;
}) {
  return (
    <Trend aria-label="trend">
      <div className="labels">
        {labels.map((l) => (
          <div key={l}>{l}</div>
        ))}
      </div>
      {Array.from({ length: drawn }, (_, j) => (
        <div key={j} className="draw" style={{ color: (j + 1) % 2 === 1 ? kc.trendOdd : evenColour }}>
          {Array.from({ length: 6 }, (_, r) => (
            <div key={r}>{columns[j]?.[r] ?? ''}</div>
          ))}
        </div>
      ))}
    </Trend>
  );
}

const ballSize = 28;
const ballGap = 6;

/** The height of a `NumberGrid` of `cells` balls. */
export const numberGridHeight = (cells: number): number => {
  const n = Math.ceil(cells / 10);
  return n === 0 ? 0 : n * ballSize + (n - 1) * ballGap;
};

const Balls = styled('div')({
  display: 'grid',
  gridTemplateColumns: 'repeat(10, 1fr)',
  gap: ballGap,
  '& > div': {
    height: ballSize,
    borderRadius: '50%',
    backgroundColor: gc.idle,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: 14,
  },
  '& > div.drawn': { backgroundColor: gc.ball },
});

/** Drawn numbers in a 10-column grid. */
export function NumberGrid({ cells }: { cells: string[] }) {
  return (
    <Balls role="group" aria-label="numbers">
      {cells.map((n, k) => (
        <div key={k} data-testid="ball" className={n ? 'drawn' : undefined}>
          {n}
        </div>
      ))}
    </Balls>
  );
}
