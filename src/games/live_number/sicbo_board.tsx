/** The board of the three-dice Sicbo game, row by row; every cell opens the bet dialog. */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';

import { NumColor } from '@games/function/ball_board';
import { tr } from '@games/function/format';
import { gameColors as c } from '@games/function/game_palette';

import type { LiveNumberDetailState } from './live_number_detail_state.ts';
import { totalGroup, type SicboPick } from './live_number_logic.ts';

/**
 * Position k stands for face k + 1, which DiceRows relies on when it builds the pick.
 */
const diceNames = ['ONE', 'TWO', 'THREE', 'FOUR', 'FIVE', 'SIX'] as const;
const faces = [1, 2, 3, 4, 5, 6];

/**
 * The body is a function of the lit state so that dice and odds can change colour together with
 * the fill of their cell.
 */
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

/**
 * section and index say where the cell sits and decide whether it is lit, while pick says what is
 * being bet. The two are numbered separately, so a change to one does not carry over to the other.
 */
interface CellProps {
  s: LiveNumberDetailState;
  /**
   * Runs from 0 to 8 down the board: any triple, specific triples, pairs, side bets, two rows of
   * totals, two rows of doubles, single faces. Two groups sharing a number would light up
   * together.
   */
  section: number;
  /**
   * Unique within its section only, as most sections start again at 0.
   */
  index: number;
  pick: SicboPick;
  name: string;
  body: CellBody;
  /**
   * Share of the row's width, 1 unless given, so cells of a row come out equal.
   */
  flex?: number;
}

/** One bet cell: lit while it is among the picks, a tap picks it and opens the bet dialog. */
function SicboCell({ s, section, index, pick, name, body, flex = 1 }: CellProps) {
  // Both parts are needed: index 2 is the triple of threes in section 1 but BIG in section 3.
  const on = s.selectedSection === section && s.selectedCells.includes(index);
  return (
    <ButtonBase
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
}

/**
 * Orange text would vanish on the orange fill of a picked cell, so it turns to the paper colour
 * there.
 */
const rate = (on: boolean, text: string) => <Box sx={{ color: on ? c.paper : c.orange }}>{text}</Box>;

/**
 * NumColor counts from 0, so face 6 is passed as index 5. The key is the position because the same
 * face occurs two or three times in one list.
 */
const dice = (on: boolean, list: number[], spaces?: number) => (
  <Box sx={{ display: 'flex', gap: '2px', justifyContent: 'center' }}>
    {list.map((f, k) => (
      <NumColor key={k} selected={on} index={f - 1} spaces={spaces} />
    ))}
  </Box>
);

const Row = ({ children }: { children: ReactNode }) => <Box sx={{ display: 'flex', gap: '4px' }}>{children}</Box>;

/** The any-triple, specific-triple and pairs rows. */
function MatchRows({ s }: { s: LiveNumberDetailState }) {
  // The odds in these labels are fixed text, unlike those of the side bets and totals, which come
  // from s.factor. In the any-triple cell the faces are repeated as 1,1,1,2,2,2 and so on, 18 dice
  // in all, and the three-column grid puts each face on a line of its own.
  return (
    <>
      <Row>
        <Label text="1:25" />
        <SicboCell
          s={s}
          section={0}
          index={0}
          pick={{ section: 'anyTriple' }}
          name="ANY TRIPLE"
          body={(on) => (
            <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, auto)', columnGap: '6px' }}>
              {faces
                .flatMap((f) => [f, f, f])
                .map((f, k) => (
                  <NumColor key={k} selected={on} index={f - 1} />
                ))}
            </Box>
          )}
        />
      </Row>
      <Row>
        <Label text="1:151" />
        {faces.map((f) => (
          <SicboCell
            key={f}
            s={s}
            section={1}
            index={f - 1}
            pick={{ section: 'triple', face: f }}
            name={`SPECIFIC TRIPLE ${f}`}
            body={(on) => dice(on, [f, f, f])}
          />
        ))}
      </Row>
      <Row>
        <Label text="1:9" />
        {faces.map((f) => (
          <SicboCell
            key={f}
            s={s}
            section={2}
            index={f - 1}
            pick={{ section: 'pairs', face: f }}
            name={`PAIRS ${f}`}
            body={(on) => dice(on, [f, f], 6.5)}
          />
        ))}
      </Row>
    </>
  );
}

// EVEN, SMALL, BIG and ODD: the key of their odds, the line under the name (the odds, or the range), the cell
const sideBets = [
  ['EVEN', '25', null, 0],
  ['SMALL', '24', '4 TO 10', 1],
  ['BIG', '24', '11 TO 17', 2],
  ['ODD', '25', null, 3],
] as const;

/**
 * A bet with a range shows its odds beside the name and the range below, such as SMALL with its
 * factor over 4 TO 10. EVEN and ODD have no range, so the odds move to the lower line. The last
 * tuple entry serves as both the lit index and the cell in the pick, so it must stay unique within
 * the row.
 */
function SideBetsRow({ s }: { s: LiveNumberDetailState }) {
  return (
    <Row>
      {sideBets.map(([name, key, range, k]) => (
        <SicboCell
          key={name}
          s={s}
          section={3}
          index={k}
          pick={{ section: 'evenSmallBigOdd', cell: k }}
          name={tr(name)}
          body={(on) => (
            <>
              <Box sx={{ fontWeight: 700 }}>{range === null ? tr(name) : `${tr(name)} ${s.factor(key)}`}</Box>
              {rate(on, range ?? s.factor(key))}
            </>
          )}
        />
      ))}
    </Row>
  );
}

/** Seven totals from `from`, each with the odds of its group. */
function TotalsRow({ s, from, section }: { s: LiveNumberDetailState; from: number; section: number }) {
  return (
    <Row>
      {Array.from({ length: 7 }, (_, k) => {
        // Starting at 4 the row covers 4 to 10, and starting at 11 it covers 11 to 17. Totals 3
        // and 18 have no cell.
        const t = from + k;
        // The group is added to 63 as a number and only then turned into the text key, so group 2
        // reads the odds under '65'. An empty factor is drawn as 1/0 further down.
        const f = s.factor(String(63 + totalGroup(t)));
        return (
          <SicboCell
            key={k}
            s={s}
            section={section}
            index={k}
            pick={{ section: 'total', total: t }}
            name={`${t}`}
            body={(on) => (
              <>
                <Box sx={{ fontWeight: 700, fontSize: 16 }}>{t}</Box>
                {rate(on, `1/${f === '' ? '0' : f}`)}
              </>
            )}
          />
        );
      })}
    </Row>
  );
}

/** The two rows of specific doubles, and the six single faces two by two. */
function DiceRows({ s }: { s: LiveNumberDetailState }) {
  // Supplies the number pairs of both rows of doubles; the single faces below come from diceNames
  // instead.
  const d = s.dataLive;
  // index decides which cell lights up and position goes into the bet. They differ because
  // position runs on across both rows while index belongs to one section.
  const double = (p: { num0: number; num1: number }, section: number, index: number, position: number) => (
    <SicboCell
      key={index}
      s={s}
      section={section}
      index={index}
      pick={{ section: 'twoDice', position }}
      name={`SPECIFIC DOUBLE ${p.num0},${p.num1}`}
      body={(on) => dice(on, [p.num0, p.num1], 6.5)}
    />
  );
  // The first entry of diceRowOne is not drawn, so the first visible double has index 1 but
  // position 0. The second row starts at position 7, so the first has to draw exactly seven cells,
  // or positions would clash or leave a gap. For the single faces, the pick takes face k + 1 while
  // NumColor takes the zero-based k.
  return (
    <>
      <Row>
        <Label text="1/6" />
        {d.diceRowOne.slice(1).map((p, k) => double(p, 6, k + 1, k))}
      </Row>
      <Row>{d.diceRowTwo.map((p, k) => double(p, 7, k, k + 7))}</Row>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, 1fr)', gap: '6px' }}>
        {diceNames.map((n, k) => (
          <SicboCell
            key={n}
            s={s}
            section={8}
            index={k}
            pick={{ section: 'single', face: k + 1 }}
            name={tr(n)}
            body={(on) => (
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                <Box sx={{ fontWeight: 700 }}>{tr(n)}</Box>
                <NumColor selected={on} index={k} widths={30} />
              </Box>
            )}
          />
        ))}
      </Box>
    </>
  );
}

/**
 * Holds no state of its own: lit cells, odds and pairs are all read from s, and taps go back to it
 * through SicboCell. The two totals rows differ just in first total and section, and need separate
 * sections because both use indexes 0 to 6.
 */
export function SicboBoard({ s }: { s: LiveNumberDetailState }) {
  return (
    <Box aria-label={tr('Betting board')} sx={{ bgcolor: c.board, p: 1, display: 'flex', flexDirection: 'column', gap: '6px' }}>
      <MatchRows s={s} />
      <SideBetsRow s={s} />
      <TotalsRow s={s} from={4} section={4} />
      <TotalsRow s={s} from={11} section={5} />
      <DiceRows s={s} />
    </Box>
  );
}
