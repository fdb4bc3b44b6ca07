/** The BETTING tab: pools, bet rows, Submit and the draw picker. */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import { useRef, useState } from 'react';

import { formatCurrency, tr } from '@games/function/format';
import { gameColors as gc } from '@games/function/game_palette';
import { DropdownDone } from '@ui/dropdown_done';

import { DoneBtn } from './component/done_btn.tsx';
import { ShowDropdownPool } from './component/show_dropdown_pool.tsx';
import { Textfield } from './component/textfield.tsx';
import { lottery4dColors as dc } from './lottery_4d_palette.ts';
import { digitFocus, type Lottery4DState } from './lottery_4d_state.ts';
import { cell, headCell } from './lottery_4d_styles.ts';
import { betTypeNames } from './object/lottery_4d_models.ts';

/** The pools, each a box that opens its draw picker and the pool's logo. */
function PoolChoices({ s, onPick }: { s: Lottery4DState; onPick: (i: number) => void }) {
  // A click does not toggle the box itself: preventDefault stops the browser's own tick and onPick
  // opens the picker instead. The tick follows poolSelected, so it changes when the state does.
  // Where poolNames has no entry, the pool's id stands in as the label.
  return (
    <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap', bgcolor: dc.panel, p: 1 }}>
      {s.pools.map((p, i) => (
        <Box key={p.id} sx={{ display: 'flex', alignItems: 'center' }}>
          <Checkbox
            checked={s.poolSelected[i] ?? false}
            onClick={(e) => (e.preventDefault(), onPick(i))}
            slotProps={{ input: { 'aria-label': s.logic.poolNames.get(p.id) ?? p.id } }}
            sx={{ color: dc.accent }}
          />
          <Box component="img" src={p.logo} alt={s.logic.poolNames.get(p.id) ?? p.id} sx={{ width: 30, height: 30 }} />
        </Box>
      ))}
    </Box>
  );
}

/**
 * In the order of the cells in BetRow: the four digit boxes share the first column, then come the
 * four stakes, the bet type and the amount.
 */
const headings = ['Number', 'Big', 'Small', 'A', 'ABC', 'Bet Type', 'Amount'];
/**
 * Runs parallel to headings, and a share of 1 is 20% of the table's width: Number gets 20%, Big
 * 10% and Bet Type 18%.
 */
const headingShares = [1, 0.5, 0.6, 0.5, 0.6, 0.9, 0.8];

/** One bet row: four digit boxes that pass the focus on, four stakes, the bet type and the row's amount. */
function BetRow({ s, i, digitRefs }: { s: Lottery4DState; i: number; digitRefs: (HTMLInputElement | null)[] }) {
  // Present because i comes from mapping over the same betRows in Lottery4DBetting.
  const r = s.betRows[i]!;
  const changeDigit = (k: number, text: string) => {
    // The decision needs just the box's index and whether it was emptied. Any answer other than
    // "next" or "previous" takes the focus off the row's digits.
    const to = digitFocus(k, text === '');
    // With k = 1 this focuses box 2. The optional call does nothing if there is no box at that
    // index.
    if (to === 'next') digitRefs[k + 1]?.focus();
    else if (to === 'previous') digitRefs[k - 1]?.focus();
    else digitRefs[k]?.blur();
    // Runs whichever way the focus went, so an emptied box is stored as well as a filled one.
    s.setDigit(i, k, text);
  };
  // Digits and stakes are controlled by the state's text, so an edit the state refuses does not
  // stay in the input. The bet type wheel reports in steps: moving it calls moveBetTypeWheel
  // without a row, and the row index is given when Done is pressed. Cancel in the last cell clears
  // this row alone.
  return (
    <Box component="tr" aria-label={`${tr('Row')} ${i + 1}`} sx={{ bgcolor: i % 2 === 0 ? dc.rowEven : dc.rowOdd }}>
      <Box component="td" sx={{ ...cell, display: 'flex', gap: '1px' }}>
        {r.digits.map((d, k) => (
          <Textfield
            key={k}
            inputRef={(el) => {
              // React passes null when the box goes away, which empties the slot and lets
              // changeDigit skip it.
              digitRefs[k] = el;
            }}
            label={`${tr('Number')} ${i + 1} ${k + 1}`}
            inputMode="numeric"
            enterKeyHint="next"
            maxLength={1}
            value={d.text}
            onChange={(text) => changeDigit(k, text)}
            width="25%"
          />
        ))}
      </Box>
      {r.stakes.map((st, k) => (
        <Box component="td" key={k} sx={cell}>
          <Textfield
            label={`${tr(['Big', 'Small', 'A', 'ABC'][k]!)} ${i + 1}`}
            inputMode="decimal"
            enterKeyHint={k === 2 ? 'done' : 'next'}
            // ten characters at most: the state refuses a longer edit whole, where the browser would cut a paste
            value={st.text}
            onChange={(text) => s.setStake(i, k, text)}
            width="100%"
          />
        </Box>
      ))}
      <Box component="td" sx={cell}>
        <DropdownDone
          items={betTypeNames}
          itemLabel={(b) => tr(b)}
          text={tr(r.betType)}
          label={`${tr('Bet Type')} ${i + 1}`}
          height={30}
          arrowSize={20}
          inset={4}
          initialIndex={0}
          onSelectedItemChanged={(k) => s.moveBetTypeWheel(k)}
          onCancel={() => s.betTypeCancel()}
          onDone={() => s.betTypeDone(i)}
          // the 4D wheel: white rows and buttons on the dark sheet
          sheet={{ background: dc.sheet, ink: gc.paper, buttonSize: 44 }}
        />
      </Box>
      <Box component="td" sx={{ ...cell, textAlign: 'right' }}>
        {formatCurrency(r.amount, 2)}
        <Button
          size="small"
          onClick={() => s.clearRow(i)}
          sx={{ minWidth: 0, fontSize: 10, color: dc.accent, textTransform: 'none' }}
        >
          {tr('Cancel')}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Lays out the pools, hints, bet rows and totals from the state, and keeps for itself just which
 * pool's picker is open and the digit inputs used for moving the focus.
 */
export function Lottery4DBetting({ s }: { s: Lottery4DState }) {
  // Index of the pool whose picker is open, or null for none. Index 0 is a real pool, so it has to
  // be compared with null and not tested for truth.
  const [picker, setPicker] = useState<number | null>(null);
  // One list of inputs per bet row, created when the row first renders and kept between renders.
  // Being a ref, it can be filled without causing another render.
  const digitRefs = useRef<(HTMLInputElement | null)[][]>([]);
  // Undefined when no picker is open or when the index has no pool, and in both cases the sheet is
  // not rendered.
  const pool = picker === null ? undefined : s.pools[picker];
  return (
    <Box>
      <PoolChoices s={s} onPick={setPicker} />
      {s.showPoolHint && <Box sx={{ color: dc.accent }}>{tr('Please select the pool you want to bet on')}</Box>}
      {s.showNumberHint && <Box sx={{ color: dc.accent }}>{tr('Please Enter At least 4 Number to Bet!')}</Box>}
      <Box component="table" sx={{ width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed' }}>
        <thead>
          <tr>
            {headings.map((h, k) => (
              <Box component="th" key={h} sx={{ ...headCell, width: `${headingShares[k]! * 20}%` }}>
                {tr(h)}
              </Box>
            ))}
          </tr>
        </thead>
        <tbody>
          {s.betRows.map((_r, i) => (
            <BetRow key={i} s={s} i={i} digitRefs={(digitRefs.current[i] ??= [])} />
          ))}
        </tbody>
      </Box>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', mt: 1 }}>
        <DoneBtn color={dc.doneGreen} onTap={() => s.submit()} label="Submit" />
        <DoneBtn color={dc.doneRed} onTap={() => s.clearAll()} label="Cancel" />
        <Box sx={{ color: dc.accent }}>
          {tr('Total Amount')} : {formatCurrency(s.total, 2)}
        </Box>
      </Box>
      <Box sx={{ color: gc.alert }}>
        * {tr('Note: Do not place more than 4 sets of numbers on the same page for Ibox betting!')}
      </Box>
      {pool && picker !== null && (
        <ShowDropdownPool
          pool={pool}
          poolDraws={s.poolDraws}
          onClose={(done) => {
            // Unmounts the sheet, so the next opening starts from a new copy of the state's draws.
            setPicker(null);
            // Here picker still holds the index from this render, since setPicker does not change
            // the value this callback captured. After a cancel, done is undefined and the state
            // gets the index alone.
            s.closeDrawPicker(picker, done);
          }}
        />
      )}
    </Box>
  );
}
