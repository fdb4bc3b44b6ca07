/** The ball board of the number and live-number rooms: quick picks, balls, option tiles and colour rows. */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { tr } from './format.ts';
import { ballText, colourBalls, quickPickNames } from './number_cycle.ts';

export const orange = '#fe9900';
const grey = '#333';

export function BetTile({ label, rate, selected, onTap, name }: { label: string; rate?: string; selected: boolean; onTap: () => void; name?: string }) {
  return (
    <ButtonBase
      aria-pressed={selected}
      aria-label={name}
      onClick={onTap}
      sx={{ flexDirection: 'column', p: 1, minHeight: 48, borderRadius: 1, bgcolor: selected ? orange : grey, color: '#fff' }}
    >
      <Box sx={{ fontWeight: 700 }}>{label}</Box>
      {rate !== undefined && <Box sx={{ fontSize: 12, color: selected ? '#fff' : orange }}>1:{rate}</Box>}
    </ButtonBase>
  );
}

export interface BallBoardProps {
  ballCount: number;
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
}

const optionNames = ['BIG', 'SMALL', 'EVEN', 'ODD', 'SMALL EVEN', 'SMALL ODD', 'BIG EVEN', 'BIG ODD'];
const colourNames = ['RED', 'YELLOW', 'BLUE'];

export function BallBoard(p: BallBoardProps) {
  const whiteButton = { bgcolor: '#fff', color: '#222', borderRadius: 5, px: 3, minHeight: 36, fontWeight: 700 } as const;
  return (
    <Box aria-label={tr('Betting board')} sx={{ bgcolor: '#111', p: 1 }}>
      <Box sx={{ minHeight: 85 }}>
        <Box role="group" aria-label={tr('Quick pick')} sx={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', gap: '4px' }}>
          {quickPickNames.map((q, i) => {
            const on = p.quickPicks.includes(i);
            return (
              <ButtonBase key={q} aria-pressed={on} onClick={() => p.onQuickPick(i)} sx={{ minHeight: 40, bgcolor: on ? '#fff' : '#444', color: on ? '#222' : '#fff', fontWeight: 700 }}>
                {tr(q)}
              </ButtonBase>
            );
          })}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2, mt: 1 }}>
          <ButtonBase onClick={p.onClear} sx={whiteButton}>
            {tr('CLEAR')}
          </ButtonBase>
          <ButtonBase onClick={p.onSubmit} sx={whiteButton}>
            {tr('SUBMIT')}
          </ButtonBase>
        </Box>
      </Box>
      <Box role="group" aria-label={tr('Balls')} sx={{ display: 'grid', gridTemplateColumns: 'repeat(6, 1fr)', gap: '6px', my: 1 }}>
        {Array.from({ length: p.ballCount }, (_, k) => {
          const t = ballText(k + 1);
          const on = p.selectedBalls.includes(t);
          return (
            <ButtonBase key={t} aria-pressed={on} onClick={() => p.onBall(k + 1)} sx={{ aspectRatio: '1', borderRadius: '50%', fontWeight: 700, fontSize: 16, bgcolor: on ? orange : '#fff', color: on ? '#fff' : '#222' }}>
              {t}
            </ButtonBase>
          );
        })}
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: '10px' }}>
        {optionNames.map((o, i) => (
          <BetTile key={o} label={tr(o)} rate={p.optionRate(i)} selected={p.selectedOptions.includes(i)} onTap={() => p.onOption(i)} />
        ))}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', mt: 1 }}>
        {colourNames.map((c, i) => {
          const on = p.selectedColours.includes(i);
          return (
            <ButtonBase
              key={c}
              aria-pressed={on}
              aria-label={tr(c)}
              onClick={() => p.onColour(i)}
              sx={{ minHeight: 43, borderRadius: 3, px: 1, gap: 1, justifyContent: 'space-between', bgcolor: on ? orange : grey, color: '#fff' }}
            >
              <Box sx={{ fontWeight: 700, minWidth: 60, textAlign: 'left' }}>{tr(c)}</Box>
              <Box sx={{ fontSize: 11, flex: 1 }}>{colourBalls(i, p.ballCount).join(', ')}</Box>
              <Box sx={{ fontSize: 12, color: on ? '#fff' : orange }}>1:{p.colourRate}</Box>
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
