/** The board of the three-dice Sicbo game, row by row; every cell opens the bet dialog. */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';

import { NumColor } from '@games/function/ball_board';
import { tr } from '@games/function/format';
import { gameColors as c } from '@games/function/game_palette';

import type { LiveNumberDetailState } from './live_number_detail_state.ts';
import { totalGroup, type SicboPick } from './live_number_logic.ts';

const diceNames = ['ONE', 'TWO', 'THREE', 'FOUR', 'FIVE', 'SIX'] as const;
const faces = [1, 2, 3, 4, 5, 6];

type CellBody = (on: boolean) => ReactNode;

function Label({ text }: { text: string }) {
  return (
    <Box
      sx={{
        color: c.orange,
        fontWeight: 700,
        fontSize: 12,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: 40,
      }}
    >
      {text}
    </Box>
  );
}

export function SicboBoard({ s }: { s: LiveNumberDetailState }) {
  const picked = (section: number, cell: number) => s.selectedSection === section && s.selectedCells.includes(cell);
  const cell = (section: number, index: number, pick: SicboPick, name: string, body: CellBody, flex = 1) => {
    const on = picked(section, index);
    return (
      <ButtonBase
        key={`${section}-${index}`}
        aria-pressed={on}
        aria-label={name}
        onClick={() => s.tapSicbo(section, index, pick)}
        sx={{
          flex,
          flexDirection: 'column',
          minHeight: 48,
          p: '4px',
          borderRadius: 1,
          bgcolor: on ? c.orange : c.tile,
          color: c.paper,
          fontSize: 12,
        }}
      >
        {body(on)}
      </ButtonBase>
    );
  };
  const rate = (on: boolean, text: string) => <Box sx={{ color: on ? c.paper : c.orange }}>{text}</Box>;
  const dice = (on: boolean, list: number[], spaces?: number) => (
    <Box sx={{ display: 'flex', gap: '2px', justifyContent: 'center' }}>
      {list.map((f, k) => (
        <NumColor key={k} selected={on} index={f - 1} spaces={spaces} />
      ))}
    </Box>
  );
  const totals = (from: number, section: number) =>
    Array.from({ length: 7 }, (_, k) => {
      const t = from + k;
      const f = s.factor(String(63 + totalGroup(t)));
      return cell(section, k, { section: 'total', total: t }, `${t}`, (on) => (
        <>
          <Box sx={{ fontWeight: 700, fontSize: 16 }}>{t}</Box>
          {rate(on, `1/${f === '' ? '0' : f}`)}
        </>
      ));
    });
  const row = (children: ReactNode) => <Box sx={{ display: 'flex', gap: '4px' }}>{children}</Box>;
  const d = s.dataLive;
  return (
    <Box aria-label={tr('Betting board')} sx={{ bgcolor: c.board, p: 1, display: 'flex', flexDirection: 'column', gap: '6px' }}>
      {row(
        <>
          <Label text="1:25" />
          {cell(0, 0, { section: 'anyTriple' }, 'ANY TRIPLE', (on) => (
            <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, auto)', columnGap: '6px' }}>
              {faces
                .flatMap((f) => [f, f, f])
                .map((f, k) => (
                  <NumColor key={k} selected={on} index={f - 1} />
                ))}
            </Box>
          ))}
        </>,
      )}
      {row(
        <>
          <Label text="1:151" />
          {faces.map((f) => cell(1, f - 1, { section: 'triple', face: f }, `SPECIFIC TRIPLE ${f}`, (on) => dice(on, [f, f, f])))}
        </>,
      )}
      {row(
        <>
          <Label text="1:9" />
          {faces.map((f) => cell(2, f - 1, { section: 'pairs', face: f }, `PAIRS ${f}`, (on) => dice(on, [f, f], 6.5)))}
        </>,
      )}
      {row(
        <>
          {cell(3, 0, { section: 'evenSmallBigOdd', cell: 0 }, tr('EVEN'), (on) => (
            <>
              <Box sx={{ fontWeight: 700 }}>{tr('EVEN')}</Box>
              {rate(on, s.factor('25'))}
            </>
          ))}
          {cell(3, 1, { section: 'evenSmallBigOdd', cell: 1 }, tr('SMALL'), (on) => (
            <>
              <Box sx={{ fontWeight: 700 }}>
                {tr('SMALL')} {s.factor('24')}
              </Box>
              {rate(on, '4 TO 10')}
            </>
          ))}
          {cell(3, 2, { section: 'evenSmallBigOdd', cell: 2 }, tr('BIG'), (on) => (
            <>
              <Box sx={{ fontWeight: 700 }}>
                {tr('BIG')} {s.factor('24')}
              </Box>
              {rate(on, '11 TO 17')}
            </>
          ))}
          {cell(3, 3, { section: 'evenSmallBigOdd', cell: 3 }, tr('ODD'), (on) => (
            <>
              <Box sx={{ fontWeight: 700 }}>{tr('ODD')}</Box>
              {rate(on, s.factor('25'))}
            </>
          ))}
        </>,
      )}
      {row(totals(4, 4))}
      {row(totals(11, 5))}
      {row(
        <>
          <Label text="1/6" />
          {d.diceRowOne
            .slice(1)
            .map((p, k) =>
              cell(6, k + 1, { section: 'twoDice', position: k }, `SPECIFIC DOUBLE ${p.num0},${p.num1}`, (on) =>
                dice(on, [p.num0, p.num1], 6.5),
              ),
            )}
        </>,
      )}
      {row(
        d.diceRowTwo.map((p, k) =>
          cell(7, k, { section: 'twoDice', position: k + 7 }, `SPECIFIC DOUBLE ${p.num0},${p.num1}`, (on) =>
            dice(on, [p.num0, p.num1], 6.5),
          ),
        ),
      )}
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, 1fr)', gap: '6px' }}>
        {diceNames.map((n, k) =>
          cell(8, k, { section: 'single', face: k + 1 }, tr(n), (on) => (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Box sx={{ fontWeight: 700 }}>{tr(n)}</Box>
              <NumColor selected={on} index={k} widths={30} />
            </Box>
          )),
        )}
      </Box>
    </Box>
  );
}
