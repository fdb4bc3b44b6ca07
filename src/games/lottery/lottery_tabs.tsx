/** The five betting tabs of the lottery screen. */
import Box from '@mui/material/Box';
import Radio from '@mui/material/Radio';

import type { Row } from '@games/function/filter_game_status';
import { tr } from '@games/function/format';

import { shioSet } from './lottery_bets.ts';
import { BetTabFrame, Cell, Cells, Field, netCell, RowBlock, SettingsBox, SubmitButton, TotalsBar } from './lottery_frame.tsx';
import { alternateOpen } from './lottery_rows.ts';
import type { LotteryState } from './lottery_state.ts';
import { shioList } from './lottery_tables.ts';

/**
 * Turns one setting into text for display. A set that is not there, or a null field in it, gives
 * an empty string instead of "undefined", while a 0 still prints as "0" because ?? replaces just
 * null and undefined.
 */
const v = (set: Row | undefined, key: string) => String(set?.[key] ?? '');

/**
 * Prints the settings of one bet kind on a line. The kei part appears when the caller asks for it,
 * since it is off by default. With no set the labels still stand and their values are blank, so
 * the line reads "Discount: %".
 */
function KindLine({ name, set, kei = false }: { name: string; set: Row; kei?: boolean }) {
  return (
    <div>
      <b>{name}</b> {tr('Discount')}: {v(set, 'discount')}% {kei ? `${tr('Kei')}: ${v(set, 'kei')} ` : ''}
      {tr('Odds')}: {v(set, 'factor')}
    </div>
  );
}

/**
 * Draws the 2D, 3D and 4D bets as rows that share one number field and one stake field. Edits go
 * to the state by row index, and the net amount is read back from the same row. The 1 in
 * sendingTabs and in submit is this tab's id, and both places must use the same one, or the button
 * would show the sending state of another tab.
 */
export function Tab4d({ s }: { s: LotteryState }) {
  return (
    <BetTabFrame closed={s.marketClosed} label="2D3D4D">
      <SettingsBox>
        <KindLine name="2D" set={s.sets.set2d} />
        <KindLine name="3D" set={s.sets.set3d} />
        <KindLine name="4D" set={s.sets.set4d} />
      </SettingsBox>
      <RowBlock headings={[tr('Number'), tr('Amount'), tr('Net Amount')]}>
        {s.rows.rows4d.map((r, i) => (
          <Cells key={i}>
            <Cell>
              <Field
                controller={r.number}
                label={`${tr('Number')} ${i + 1}`}
                maxLength={4}
                digitsOnly
                onChanged={(t) => s.change4dNumber(i, t)}
              />
            </Cell>
            <Cell>
              <Field
                stake
                controller={r.amount}
                label={`${tr('Amount')} ${i + 1}`}
                maxLength={5}
                onChanged={(t) => s.change4dAmount(i, t)}
              />
            </Cell>
            <Cell>{netCell(r.netamount)}</Cell>
          </Cells>
        ))}
      </RowBlock>
      <TotalsBar total={s.total4d} net={s.net4d} digits={2} />
      <SubmitButton sending={s.sendingTabs.includes(1)} onPressed={() => s.submit(1)} />
    </BetTabFrame>
  );
}

/**
 * The three sections in the order the state keeps them: the index here also picks the row in
 * rowsCom, the entry in choice and the first argument of chooseCom and changeComAmount, so
 * reordering this list alone would mix up the bets. The first item of a choice is the value sent
 * to the state. In COMBINATION it equals twice the big value plus the odd value: BIG ODD is 2 * 1
 * + 1 = 3, SMALL ODD is 2 * 0 + 1 = 1. The const assertion keeps each setKey a literal, which lets
 * it index the sets with its type intact.
 */
const comSections = [
  {
    title: 'BIG SMALL',
    setKey: 'setBigSmall',
    choices: [
      [1, 'BIG'],
      [0, 'SMALL'],
    ],
  },
  {
    title: 'EVEN ODD',
    setKey: 'setOddEven',
    choices: [
      [1, 'ODD'],
      [0, 'EVEN'],
    ],
  },
  {
    title: 'COMBINATION',
    setKey: 'setCombination',
    choices: [
      [0, 'SMALL EVEN'],
      [1, 'SMALL ODD'],
      [2, 'BIG EVEN'],
      [3, 'BIG ODD'],
    ],
  },
] as const;

/**
 * Builds its three sections from comSections, each with its own settings line, radio group and
 * stake, then closes with one total and one submit for them together, under tab id 2.
 */
export function TabCombination({ s }: { s: LotteryState }) {
  // Same order as comSections, so choice[r] is the picked value of section r.
  const choice = [s.bigSmallChoice, s.oddEvenChoice, s.combinationChoice];
  return (
    <BetTabFrame closed={s.marketClosed} label={tr('COMBINATION')}>
      {comSections.map((sec, r) => {
        // The assertion holds as long as rowsCom has a row for each of the three sections; a
        // shorter list would fail below where row.amount is read.
        const row = s.rows.rowsCom[r]!;
        // A radio is checked by comparing its value with choice[r], and a click reports to
        // chooseCom. The section title is a usable key because the three titles differ.
        return (
          <Box key={sec.title}>
            <SettingsBox>
              <KindLine name={tr(sec.title)} set={s.sets[sec.setKey]} />
            </SettingsBox>
            <RowBlock headings={[tr(sec.title), tr('Amount'), tr('Net Amount')]}>
              <Cells>
                <Box
                  role="radiogroup"
                  aria-label={tr(sec.title)}
                  sx={{ flex: 2, display: 'flex', flexWrap: 'wrap', fontSize: 11 }}
                >
                  {sec.choices.map(([value, label]) => (
                    <Box key={value} component="label" sx={{ display: 'flex', alignItems: 'center' }}>
                      <Radio
                        size="small"
                        checked={choice[r] === value}
                        onChange={() => s.chooseCom(r, value)}
                        slotProps={{ input: { 'aria-label': tr(label) } }}
                      />
                      {tr(label)}
                    </Box>
                  ))}
                </Box>
                <Cell>
                  <Field
                    stake
                    controller={row.amount}
                    label={`${tr(sec.title)} ${tr('Amount')}`}
                    maxLength={5}
                    onChanged={(t) => s.changeComAmount(r, t)}
                  />
                </Cell>
                <Cell>{netCell(row.netamount)}</Cell>
              </Cells>
            </RowBlock>
          </Box>
        );
      })}
      <TotalsBar total={s.totalCom} net={s.netCom} digits={3} />
      <SubmitButton sending={s.sendingTabs.includes(2)} onPressed={() => s.submit(2)} />
    </BetTabFrame>
  );
}

/**
 * Lists the shio rows with their settings in columns, as the settings belong to the single row
 * here and not to the whole tab. Stakes are changed by position k in rowsShio, while the settings
 * are found by the row's number. The tab's id is 3.
 */
export function TabShio({ s }: { s: LotteryState }) {
  return (
    <BetTabFrame closed={s.marketClosed} label={tr('SHIO')}>
      <RowBlock headings={[tr('SHIO'), tr('Discount'), tr('Kei'), tr('Odds'), tr('Amount'), tr('Net Amount')]}>
        {s.rows.rowsShio.map((r, k) => {
          // Can come back undefined, in which case the discount, kei and odds cells stay blank and
          // the stake field turns read-only, so nothing can be typed on a shio that has no
          // settings.
          const set = shioSet(s.sets, r.number);
          // The name is taken from shioList by position, with the row's own name as the fallback,
          // so rowsShio has to keep the order of shioList for the name to match the number. The
          // name also labels the row and its stake field.
          const name = tr(shioList[k]?.name ?? r.name);
          return (
            <Cells key={r.number} label={name}>
              <Cell>{name}</Cell>
              <Cell>{set ? `${v(set, 'discount')}%` : ''}</Cell>
              <Cell width={30}>{v(set, 'kei')}</Cell>
              <Cell width={40}>{v(set, 'factor')}</Cell>
              <Cell>
                <Field
                  stake
                  controller={r.amount}
                  label={`${name} ${tr('Amount')}`}
                  maxLength={5}
                  readOnly={!set}
                  onChanged={(t) => s.changeShioAmount(k, t)}
                />
              </Cell>
              <Cell>{netCell(r.netamount)}</Cell>
            </Cells>
          );
        })}
      </RowBlock>
      <TotalsBar total={s.totalShio} net={s.netShio} digits={3} />
      <SubmitButton sending={s.sendingTabs.includes(3)} onPressed={() => s.submit(3)} />
    </BetTabFrame>
  );
}

/**
 * The four positions in the order of their numbers: the state stores index + 1, so AS is 1 and EKR
 * is 4. TabColok spreads the same list into the column headings, which keeps the headings above
 * their radios.
 */
const jituLabels = ['AS', 'KOP', 'KPL', 'EKR'];

/** The MACAU or NAGA rows: a number of `digits`, its stake and its net amount. */
function PairRows({
  name,
  rows,
  digits,
  change,
}: {
  /**
   * Goes in front of the field labels, so that the MACAU and NAGA inputs, which stand in the same
   * tab, can be told apart by label.
   */
  name: string;
  /**
   * Typed after the MACAU rows; the NAGA rows are passed through it too, so the two lists need
   * compatible shapes.
   */
  rows: LotteryState['rows']['rowsMacau'];
  /**
   * The greatest length of the number field: 2 for MACAU and 3 for NAGA.
   */
  digits: number;
  /**
   * One callback serves both inputs of a row: f says which of them was edited, i is the row index
   * and t the new text.
   */
  change: (i: number, f: 'number' | 'amount', t: string) => void;
}) {
  // Returns the bare list of rows, without a wrapper, so they become direct content of the
  // RowBlock around them.
  return rows.map((r, i) => (
    <Cells key={i}>
      <Cell>
        <Field
          controller={r.number}
          label={`${name} ${tr('Number')} ${i + 1}`}
          maxLength={digits}
          onChanged={(t) => change(i, 'number', t)}
        />
      </Cell>
      <Cell>
        <Field
          stake
          controller={r.amount}
          label={`${name} ${tr('Amount')} ${i + 1}`}
          maxLength={5}
          onChanged={(t) => change(i, 'amount', t)}
        />
      </Cell>
      <Cell>{netCell(r.netamount)}</Cell>
    </Cells>
  ));
}

/** The ANGKA rows: a fixed number each, its stake and its net amount. */
function AngkaRows({ s }: { s: LotteryState }) {
  // The number is plain text here and just the stake can be edited. It also goes into the field's
  // label, so a row with number 7 is labelled "ANGKA 7" and then the word for the amount.
  return s.rows.rowsAngka.map((r, i) => (
    <Cells key={i}>
      <Cell>{r.number}</Cell>
      <Cell>
        <Field
          stake
          controller={r.amount}
          label={`ANGKA ${r.number} ${tr('Amount')}`}
          maxLength={5}
          onChanged={(t) => s.changeAngkaAmount(i, t)}
        />
      </Cell>
      <Cell>{netCell(r.netamount)}</Cell>
    </Cells>
  ));
}

/** The JITU rows: a number, its position of the four, its stake and its net amount. */
function JituRows({ s }: { s: LotteryState }) {
  // Row i of rowsJitu belongs with entry i of jituPositions, so both lists must stay in step. One
  // stored number per row is what makes its four radios exclude each other: choosing KPL, index 2,
  // passes 3 to chooseJitu, and the radio whose p + 1 equals the stored 3 is checked. A value
  // outside 1 to 4 leaves the row with no position marked.
  return s.rows.rowsJitu.map((r, i) => (
    <Cells key={i}>
      <Cell>
        <Field
          controller={r.number}
          label={`JITU ${tr('Number')} ${i + 1}`}
          maxLength={1}
          onChanged={(t) => s.changeJitu(i, 'number', t)}
        />
      </Cell>
      {jituLabels.map((label, p) => (
        <Cell key={label}>
          <Radio
            size="small"
            sx={{ p: 0, width: 15, height: 15, '& .MuiSvgIcon-root': { fontSize: 15 } }}
            checked={s.jituPositions[i] === p + 1}
            onChange={() => s.chooseJitu(i, p + 1)}
            slotProps={{ input: { 'aria-label': `JITU ${i + 1} ${label}` } }}
          />
        </Cell>
      ))}
      <Cell>
        <Field
          stake
          controller={r.amount}
          label={`JITU ${tr('Amount')} ${i + 1}`}
          maxLength={5}
          onChanged={(t) => s.changeJitu(i, 'amount', t)}
        />
      </Cell>
      <Cell>{netCell(r.netamount)}</Cell>
    </Cells>
  ));
}

/**
 * Stacks four bet kinds, each with its settings line above its rows, but they share one total and
 * one submit under tab id 4. Sending therefore covers the tab and not a single block. Kei is shown
 * for ANGKA and JITU, the two lines that set the flag.
 */
export function TabColok({ s }: { s: LotteryState }) {
  return (
    <BetTabFrame closed={s.marketClosed} label={tr('COLOK')}>
      <SettingsBox>
        <KindLine name="COLOK ANGKA" set={s.sets.setAngka} kei />
      </SettingsBox>
      <RowBlock headings={[tr('Number'), tr('Amount'), tr('Net Amount')]}>
        <AngkaRows s={s} />
      </RowBlock>
      <SettingsBox>
        <KindLine name="COLOK MACAU" set={s.sets.setMacau} />
      </SettingsBox>
      <RowBlock headings={[tr('Number'), tr('Amount'), tr('Net Amount')]}>
        <PairRows name="MACAU" rows={s.rows.rowsMacau} digits={2} change={(i, f, t) => s.changeMacau(i, f, t)} />
      </RowBlock>
      <SettingsBox>
        <KindLine name="COLOK NAGA" set={s.sets.setNaga} />
      </SettingsBox>
      <RowBlock headings={[tr('Number'), tr('Amount'), tr('Net Amount')]}>
        <PairRows name="NAGA" rows={s.rows.rowsNaga} digits={3} change={(i, f, t) => s.changeNaga(i, f, t)} />
      </RowBlock>
      <SettingsBox>
        <KindLine name="COLOK JITU" set={s.sets.setJitu} kei />
      </SettingsBox>
      <RowBlock headings={[tr('Number'), ...jituLabels, tr('Amount'), tr('Net Amount')]}>
        <JituRows s={s} />
      </RowBlock>
      <TotalsBar total={s.totalColok} net={s.netColok} digits={3} />
      <SubmitButton sending={s.sendingTabs.includes(4)} onPressed={() => s.submit(4)} />
    </BetTabFrame>
  );
}

// the alternate row's stake cells: the row's field, its label, and whether it takes digits only
const alternateStakes = [
  ['twod', '2D', true],
  ['threed', '3D', true],
  ['fourd', '4D', false],
] as const;

/**
 * One number per row carries up to three stakes, for 2D, 3D and 4D, and a single net amount. It
 * uses the same three settings as the first tab but its own rows, totals and tab id, 5.
 */
export function TabAlternate({ s }: { s: LotteryState }) {
  return (
    <BetTabFrame closed={s.marketClosed} label={tr('ALTERNATE')}>
      <SettingsBox>
        <KindLine name="2D" set={s.sets.set2d} />
        <KindLine name="3D" set={s.sets.set3d} />
        <KindLine name="4D" set={s.sets.set4d} />
      </SettingsBox>
      <RowBlock headings={[tr('Number'), '2D', '3D', '4D', tr('Net Amount')]}>
        {s.rows.rowsAlternate.map((r, i) => {
          // Tells for twod, threed and fourd whether the stake may be typed, derived from the
          // row's readonly value on each render. The same kind key then picks the controller, the
          // lock and the field that changeAltStake updates: if open.threed is false, the 3D input
          // of this row is read-only while the others follow their own flags.
          const open = alternateOpen(r.readonly);
          return (
            <Cells key={i}>
              <Cell>
                <Field
                  controller={r.number}
                  label={`${tr('Number')} ${i + 1}`}
                  maxLength={4}
                  digitsOnly
                  onChanged={(t) => s.changeAltNumber(i, t)}
                />
              </Cell>
              {alternateStakes.map(([kind, name, digitsOnly]) => (
                <Cell key={kind}>
                  <Field
                    stake
                    controller={r[kind]}
                    label={`${name} ${i + 1}`}
                    maxLength={5}
                    digitsOnly={digitsOnly}
                    readOnly={!open[kind]}
                    onChanged={(t) => s.changeAltStake(i, kind, t)}
                  />
                </Cell>
              ))}
              <Cell>{netCell(r.netamount)}</Cell>
            </Cells>
          );
        })}
      </RowBlock>
      <TotalsBar total={s.totalAlternate} net={s.netAlternate} digits={3} />
      <SubmitButton sending={s.sendingTabs.includes(5)} onPressed={() => s.submit(5)} />
    </BetTabFrame>
  );
}
