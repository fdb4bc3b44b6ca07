/** The ball board of the number and live-number rooms: quick picks, balls, option tiles and colour rows. */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';

import { tr } from './format.ts';
import { gameColors as c } from './game_palette.ts';
import { ballText, colourBalls, quickPickNames } from './number_cycle.ts';

/**
 * A name's position is the option's identity: BallBoard passes it to optionRate and onOption and
 * looks it up in selectedOptions. Index 0 is BIG and 7 is BIG ODD, so reordering the list would
 * move rates and picks to other tiles.
 */
export const optionNames = ['BIG', 'SMALL', 'EVEN', 'ODD', 'SMALL EVEN', 'SMALL ODD', 'BIG EVEN', 'BIG ODD'] as const;
/**
 * Index i picks the name here and the balls through colourBalls(i, ballCount), so both must use
 * the same colour order.
 */
export const colourNames = ['RED', 'YELLOW', 'BLUE'] as const;

export interface BetTileProps {
  label: ReactNode;
  /** The rate after "1:"; no rate line when undefined. */
  rate?: string;
  selected: boolean;
  onTap: () => void;
  /** Accessible name when the label is not plain text. */
  name?: string;
  /** White tile with a dark label (the lobbies' colour tiles). */
  light?: boolean;
  /**
   * Width divided by height, as in CSS; when undefined, the content and the minimum height shape
   * the tile.
   */
  aspect?: number;
  /** No corner radius and no inset (the lobbies' tiles). */
  square?: boolean;
}

/** An option tile: its label and "1:" with the rate; orange while picked. */
export function BetTile({ label, rate, selected, onTap, name, light = false, aspect, square = false }: BetTileProps) {
  // Selected is tested first, so a picked light tile turns orange as well. The label colour below
  // follows the same order.
  const bg = selected ? c.orange : light ? c.paper : c.tile;
  // A label BIG with rate 1.95 gets the accessible name "BIG 1:1.95". A label that is not a string
  // and has no name leaves aria-label undefined, so the button's content names it. The rate is
  // compared with undefined, so an empty string would still print "1:".
  return (
    <ButtonBase
      aria-pressed={selected}
      aria-label={
        name ?? (typeof label === 'string' ? [label, rate === undefined ? '' : `1:${rate}`].filter(Boolean).join(' ') : undefined)
      }
      onClick={onTap}
      sx={{
        flexDirection: 'column',
        p: square ? 0 : 1,
        minHeight: 48,
        borderRadius: square ? 0 : 1,
        bgcolor: bg,
        color: selected ? c.ink : light ? c.ink : c.paper,
        aspectRatio: aspect === undefined ? undefined : String(aspect),
      }}
    >
      <Box sx={{ fontSize: 14, fontWeight: 700 }}>{label}</Box>
      {/* the space keeps the label and the rate apart in the button's text */}
      {rate !== undefined && ' '}
      {rate !== undefined && <Box sx={{ fontSize: 12, color: selected ? c.ink : light ? c.orangeInk : c.orange }}>1:{rate}</Box>}
    </ButtonBase>
  );
}

/** The numbered badge of balls and dice: index + 1 in a circle. */
export function NumColor({
  selected,
  index,
  spaces = 1,
  widths = 20,
}: {
  selected: boolean;
  index: number;
  spaces?: number;
  widths?: number;
}) {
  // Equal sides with a radius of half the width make the circle. The font is 0.6 of the width but
  // at least 10: widths 20 gives 12, while widths 15 gives 9 and is raised to 10.
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: widths,
        height: widths,
        borderRadius: `${widths / 2}px`,
        my: `${spaces}px`,
        fontSize: Math.max(10, widths * 0.6),
        fontWeight: 700,
        bgcolor: selected ? c.paper : c.orange,
        color: selected ? c.orange : c.paper,
      }}
    >
      {index + 1}
    </Box>
  );
}

export interface BallBoardProps {
  ballCount: number;
  /**
   * Holds texts as ballText writes them, although onBall reports a number; an entry in another
   * format would light no ball.
   */
  selectedBalls: readonly string[];
  quickPicks: readonly number[];
  selectedOptions: readonly number[];
  selectedColours: readonly number[];
  /** The rate of option tile i and of the colour rows. */
  optionRate: (i: number) => string;
  colourRate: string;
  onQuickPick: (i: number) => void;
  onClear: () => void;
  onSubmit: () => void;
  onBall: (n: number) => void;
  onOption: (i: number) => void;
  onColour: (c: number) => void;
  /** No room round the board and no space between its parts and cells. */
  bare?: boolean;
}

/**
 * Bare overrides the gap passed in: space(p, 8) is 8 normally and 0 on a bare board. Callers
 * append "px" because sx would multiply a plain number by the theme's spacing.
 */
const space = (p: BallBoardProps, px: number): number => (p.bare ? 0 : px);

const whiteButton = { bgcolor: c.paper, color: c.ink, borderRadius: 5, px: 3, minHeight: 36, fontWeight: 700 } as const;

/** The quick picks, then CLEAR and SUBMIT. */
function QuickPicks(p: BallBoardProps) {
  return (
    <Box sx={{ minHeight: 85 }}>
      <Box
        role="group"
        aria-label={tr('Quick pick')}
        sx={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', gap: `${space(p, 4)}px` }}
      >
        {quickPickNames.map((q, i) => {
          const on = p.quickPicks.includes(i);
          return (
            <ButtonBase
              key={q}
              aria-pressed={on}
              onClick={() => p.onQuickPick(i)}
              sx={{ minHeight: 40, bgcolor: on ? c.paper : c.quick, color: on ? c.ink : c.paper, fontWeight: 700 }}
            >
              {tr(q)}
            </ButtonBase>
          );
        })}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: `${space(p, 16)}px`, mt: `${space(p, 8)}px` }}>
        <ButtonBase onClick={p.onClear} sx={whiteButton}>
          {tr('CLEAR')}
        </ButtonBase>
        <ButtonBase onClick={p.onSubmit} sx={whiteButton}>
          {tr('SUBMIT')}
        </ButtonBase>
      </Box>
    </Box>
  );
}

function Balls(p: BallBoardProps) {
  return (
    <Box
      role="group"
      aria-label={tr('Balls')}
      sx={{ display: 'grid', gridTemplateColumns: 'repeat(6, 1fr)', gap: `${space(p, 6)}px`, my: `${space(p, 8)}px` }}
    >
      {Array.from({ length: p.ballCount }, (_, k) => {
        // k counts from 0 and balls from 1, so a ballCount of 3 draws balls 1 to 3. The same text
        // is the label, the key and the lookup in selectedBalls.
        const t = ballText(k + 1);
        const on = p.selectedBalls.includes(t);
        return (
          <ButtonBase
            key={t}
            aria-pressed={on}
            onClick={() => p.onBall(k + 1)}
            sx={{
              aspectRatio: '1',
              borderRadius: 0,
              fontWeight: 700,
              fontSize: 16,
              bgcolor: on ? c.orange : c.paper,
              color: on ? c.paper : c.ink,
            }}
          >
            {t}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/** The colour groups: name, balls and rate on one tile each. */
function ColourGroups(p: BallBoardProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${space(p, 6)}px`, mt: `${space(p, 8)}px` }}>
      {colourNames.map((name, i) => {
        // Matched by index and not by name, so translating the names leaves the selection
        // untouched.
        const on = p.selectedColours.includes(i);
        return (
          <ButtonBase
            key={name}
            aria-pressed={on}
            aria-label={`${tr(name)} ${colourBalls(i, p.ballCount).join(', ')} 1:${p.colourRate}`}
            onClick={() => p.onColour(i)}
            sx={{
              minHeight: 43,
              borderRadius: 3,
              px: 1,
              gap: 1,
              justifyContent: 'space-between',
              bgcolor: on ? c.orange : c.tile,
              color: c.paper,
            }}
          >
            <Box sx={{ fontWeight: 700, minWidth: 60, textAlign: 'left' }}>{tr(name)}</Box>{' '}
            <Box sx={{ fontSize: 11, flex: 1 }}>{colourBalls(i, p.ballCount).join(', ')}</Box>{' '}
            <Box sx={{ fontSize: 12, color: on ? c.paper : c.orange }}>1:{p.colourRate}</Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/**
 * Keeps no state: a tap goes out through a callback and shows only once the owner passes changed
 * selections back. The props are spread whole into the parts, so bare reaches their gaps too. The
 * eight option tiles fall into two rows of four.
 */
export function BallBoard(p: BallBoardProps) {
  return (
    <Box aria-label={tr('Betting board')} data-look="ball-board" sx={{ bgcolor: c.board, p: `${space(p, 8)}px` }}>
      <QuickPicks {...p} />
      <Balls {...p} />
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: `${space(p, 10)}px` }}>
        {optionNames.map((o, i) => (
          <BetTile
            key={o}
            label={tr(o)}
            rate={p.optionRate(i)}
            selected={p.selectedOptions.includes(i)}
            onTap={() => p.onOption(i)}
          />
        ))}
      </Box>
      <ColourGroups {...p} />
    </Box>
  );
}
