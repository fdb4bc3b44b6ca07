/** The Rules tab of the second keno game: fixed texts, odds and worked examples. */
import Box from '@mui/material/Box';

import { tr } from '@games/function/format';
import { gameColors as gc } from '@games/function/game_palette';

import { keno2Colors as k2c } from './keno2_palette.ts';

/**
 * Each row holds group, choice, odds and winning condition. Rows of one group must stay next to
 * each other: TypesTable writes the group's name at the start of a run and spans it over the count
 * of all rows with that name. Group and condition go to tr exactly as written, so a changed
 * spelling also changes the text that is looked up.
 */
const types: [string, string, string, string][] = [
  ['Frequence', '1', '5.00', 'Frequence of the extent is 1'],
  ['Frequence', '2-3', '1.60', 'Frequence of the extent is 2-3'],
  ['Frequence', '4+', '4.00', 'Frequence of the extent is bigger than or equal 4'],
  ['Frequence', '0', '15.00', 'Frequence of the extent is 0'],
  ['Over/Under', 'Over', '1.95', 'Sum is bigger than or equal to 811'],
  ['Over/Under', 'Under', '1.95', 'Sum is smaller than 811'],
  ['Odd/Even', 'Odd', '1.95', 'Sum is Odd'],
  ['Odd/Even', 'Even', '1.95', 'Sum is Even'],
  ['Parlay', 'OverOdd', '3.70', 'Sum is bigger than or equal to 811 and sum is Odd'],
  ['Parlay', 'OverEven', '3.70', 'Sum is bigger than or equal to 811 and sum is Even'],
  ['Parlay', 'UnderOdd', '3.70', 'Sum is smaller than 811 and sum is Odd'],
  ['Parlay', 'UnderEven', '3.70', 'Sum is smaller than 811 and sum is Even'],
  ['Range', '210-695', '9.20', 'Sum is within extent[210-695]'],
  ['Range', '696-763', '4.60', 'Sum is within extent[696-763]'],
  ['Range', '764-855', '2.30', 'Sum is within extent[764-855]'],
  ['Range', '856-923', '4.60', 'Sum is within extent[856-923]'],
  ['Range', '924-1410', '9.20', 'Sum is within extent[924-1410]'],
  ['Smallest Number', '1-2', '2.00', 'The smallest number is 1-2'],
  ['Smallest Number', '3-5', '2.70', 'The smallest number is 3-5'],
  ['Smallest Number', '>=6', '3.80', 'The smallest number is bigger than or equal to 6'],
  ['Biggest Number', '<=75', '3.80', 'The biggest number is smaller than or equal to 75'],
  ['Biggest Number', '76-78', '2.70', 'The biggest number is 76-78'],
  ['Biggest Number', '79-80', '2.00', 'The biggest number is 79-80'],
];

/**
 * Translates a choice made of letters only, such as "Over" or "UnderEven"; ranges and comparisons
 * like "2-3", "4+" or ">=6" are shown as they stand.
 */
const wordChoice = (c: string) => (/^[A-Za-z]+$/.test(c) ? tr(c) : c);

/**
 * Heading, figure and whether the figure itself is translated. The figures are written out, not
 * computed, so a change to the twenty numbers means working out the rest again: they add up to
 * 834, which is even, at least 811 and within 764-855. Five of them (34, 37, 38, 39, 40) lie in
 * 31-40, hence "4+", while 18 alone lies in 11-20, hence "1".
 */
const exampleDraw: [string, string, boolean][] = [
  ['Result', '3,7,9,18,25,26,28,34,37,38,39,40,47,56,62,63,72,73,77,80', false],
  ['Sum', '834', false],
  ['Range', '764-855', false],
  ['Over/Under', 'Over', true],
  ['Odd/Even', 'Even', true],
  ['Parlay', 'OverEven', true],
  ['[1-10]', '2-3', false],
  ['[11-20]', '1', false],
  ['[21-30]', '2-3', false],
  ['[31-40]', '4+', false],
  ['[41-50]', '1', false],
  ['[51-60]', '1', false],
  ['[61-70]', '2-3', false],
  ['[71-80]', '4+', false],
  ['Smallest Number', '3-5', false],
  ['Biggest Number', '79-80', false],
];

/**
 * One row of the examples table, as texts ready to show: the words in bet, type and result are
 * already translated. The stake isn't part of it, because ExampleBets prints 100 in each row.
 */
export interface BetExample {
  bet: string;
  type: string;
  odds: string;
  result: string;
  /**
   * Net of the stake of 100: a win is the odds times 100 less 100, so 2.30 gives "130" and 1.95
   * gives "95"; a loss is "-100". ExampleBets reads it as a whole number to choose the colour.
   */
  winloss: string;
}

/** The ten example bets, translated once when the page is made. */
export function betExamples(): BetExample[] {
  // Takes the fields in the order of the table's columns, leaving out the amount.
  const e = (bet: string, type: string, odds: string, result: string, winloss: string) => ({ bet, type, odds, result, winloss });
  // Each result repeats what exampleDraw shows for that kind of bet, so the two must change
  // together. The bet "[21-30] 4+" loses, for instance, because the draw has only 25, 26 and 28
  // there, which makes "2-3".
  return [
    e('764-855', tr('Range'), '2.30', '764-855', '130'),
    e(tr('Under'), tr('Over/Under'), '1.95', tr('Over'), '-100'),
    e(tr('Even'), tr('Odd/Even'), '1.95', tr('Even'), '95'),
    e(tr('OverEven'), tr('Parlay'), '3.70', tr('OverEven'), '270'),
    e(tr('OverOdd'), tr('Parlay'), '3.70', tr('OverEven'), '-100'),
    e(tr('UnderEven'), tr('Parlay'), '3.70', tr('OverEven'), '-100'),
    e('[1-10] 2-3', `[1-10] ${tr('Frequence')}`, '1.60', '[1-10] 2-3', '60'),
    e('[21-30] 4+', `[21-30] ${tr('Frequence')}`, '4.00', '[21-30] 2-3', '-100'),
    e('3-5', tr('Smallest Number'), '2.70', '3-5', '170'),
    e('<=75', tr('Biggest Number'), '3.80', '79-80', '-100'),
  ];
}

/**
 * Shared by the cells of all three tables; a cell that needs more spreads it first and then adds
 * its own values.
 */
const cell = { border: `1px solid ${gc.line}`, p: 0.5, fontSize: 12 } as const;

/** The bet types: each group's name spans its choices. */
function TypesTable() {
  return (
    <table style={{ borderCollapse: 'collapse', width: '100%' }}>
      <thead>
        <tr>
          <Box component="th" colSpan={2} sx={cell}>
            {tr('Type')}
          </Box>
          <Box component="th" sx={cell}>
            {tr('Odds')}
          </Box>
          <Box component="th" sx={cell}>
            {tr('Condition of Winning')}
          </Box>
        </tr>
      </thead>
      <tbody>
        {types.map(([group, choice, odds, cond], i) => {
          // True on the first row of a run of equal group names; the rows after it leave the name
          // cell out, since the spanning cell already fills that column.
          const first = i === 0 || types[i - 1]?.[0] !== group;
          // "Frequence" has four rows, so its name cell spans 4 and the next three rows start with
          // their choice.
          const span = types.filter((t) => t[0] === group).length;
          return (
            <tr key={i}>
              {first && (
                <Box component="td" rowSpan={span} sx={cell}>
                  {tr(group)}
                </Box>
              )}
              <Box component="td" sx={cell}>
                {wordChoice(choice)}
              </Box>
              <Box component="td" sx={cell}>
                {odds}
              </Box>
              <Box component="td" sx={{ ...cell, whiteSpace: 'nowrap', overflowX: 'auto', maxWidth: 160 }}>
                {tr(cond)}
              </Box>
            </tr>
          );
        })}
      </tbody>
    </table>
  );
}

/** The example draw: its figures, one column each. */
function ExampleDraw() {
  // Headings and figures come from two passes over the same array, which keeps the columns
  // aligned. The heading is also the React key, so no two entries may share one. Headings that
  // start with "[" are number ranges and skip translation.
  return (
    <Box sx={{ overflowX: 'auto' }}>
      <table style={{ borderCollapse: 'collapse' }}>
        <tbody>
          <tr>
            {exampleDraw.map(([h]) => (
              <Box component="th" key={h} sx={cell}>
                {h.startsWith('[') ? h : tr(h)}
              </Box>
            ))}
          </tr>
          <tr>
            {exampleDraw.map(([h, v, t]) => (
              <Box component="td" key={h} sx={cell}>
                {t ? tr(v) : v}
              </Box>
            ))}
          </tr>
        </tbody>
      </table>
    </Box>
  );
}

/** The example bets on that draw, a loss in red, a win in the table's own grey. */
function ExampleBets({ examples }: { examples: BetExample[] }) {
  // The stake of 100 is slipped in between odds and result to match the headings. The last cell is
  // drawn apart for its colour: a figure below 1, or one that can't be read as a number, takes the
  // loss red.
  return (
    <table style={{ borderCollapse: 'collapse', width: '100%', marginTop: 8 }} aria-label={tr('Examples')}>
      <tbody>
        <tr>
          {['Bet', 'Type', 'Odds', 'Amount', 'Result', 'Win/Loss'].map((h) => (
            <Box component="th" key={h} sx={cell}>
              {tr(h)}
            </Box>
          ))}
        </tr>
        {examples.map((x, i) => (
          <tr key={i}>
            {[x.bet, x.type, x.odds, '100', x.result].map((v, k) => (
              <Box component="td" key={k} sx={cell}>
                {v}
              </Box>
            ))}
            <Box component="td" sx={{ ...cell, color: (Number.parseInt(x.winloss, 10) || 0) < 1 ? k2c.loss : k2c.text }}>
              {x.winloss}
            </Box>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/**
 * The examples come in as a prop, so the caller decides when they are translated, whereas the
 * other texts are looked up on each render. The three rules are joined by blank lines, which show
 * only because of the pre-line style.
 */
export function Keno2Rules({ examples }: { examples: BetExample[] }) {
  return (
    <Box sx={{ p: 1, bgcolor: gc.paper }} aria-label={tr('Rules')}>
      <h3>{tr('Playing Method')}</h3>
      <p>{tr('betMethod')}</p>
      <h3>{tr('Types Of Bet')}</h3>
      <TypesTable />
      <h3>{tr('Rules')}</h3>
      <p style={{ whiteSpace: 'pre-line' }}>{`${tr('rule1')}\n\n${tr('rule2')}\n\n${tr('rule3')}\n\n`}</p>
      <h3>{tr('Examples')}</h3>
      <ExampleDraw />
      <ExampleBets examples={examples} />
    </Box>
  );
}
