/** Number entry of the Vietnamese lottery: chips, mode buttons, digit panels, typed numbers and the fast grid. */
import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import TextField from '@mui/material/TextField';
import { useRef, type ReactNode } from 'react';

import { tr } from '@games/function/format';
import { gameColors as gc } from '@games/function/game_palette';
import { ease, glideBy } from '@ui/glide';

import { tabNames } from './vn_logic.ts';
import { vnColors as vc } from './vn_palette.ts';
import type { Panel, VNLottery2State } from './vn_state.ts';

/**
 * Shared by the tab strip and the sub-type rows. It keeps no state: selected comes from the caller
 * and a tap only reports back.
 */
function Chip({
  selected,
  label,
  onTap,
  small = false,
  tab = false,
}: {
  selected: boolean;
  label: string;
  onTap: () => void;
  /**
   * Has an effect on tabs alone, where it lowers the font from 14 to 11; a sub-type chip is 12
   * either way.
   */
  small?: boolean;
  /** A tab of a tab strip, else a toggle. */
  tab?: boolean;
}) {
  // On a screen 390 px wide a tab is (390 - 78) / 4 = 78 px and a sub-type (390 - 20) / 4 = 92.5
  // px. The 20 matches the 10 px paddings on both sides in SubTypes, so four chips fill a row and
  // the fifth wraps; change the two together.
  return (
    <ButtonBase
      {...(tab ? { role: 'tab', 'aria-selected': selected } : { 'aria-pressed': selected })}
      onClick={onTap}
      sx={{
        // a tab: a quarter of the screen beside the two arrows; a sub-type: a quarter of the screen
        flex: '0 0 auto',
        width: tab ? 'calc((100vw - 78px) / 4)' : 'calc((100vw - 20px) / 4)',
        minHeight: 36,
        px: 0.5,
        borderRadius: tab ? '15px' : '13px',
        border: `1px solid ${vc.rule}`,
        bgcolor: selected ? vc.orange : vc.chip,
        color: selected ? vc.onOrange : vc.chipInk,
        fontSize: tab ? (small ? 11 : 14) : 12,
      }}
    >
      {label}
    </ButtonBase>
  );
}

/** An arrow beside the tab strip. */
function BackAndForward({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  return (
    <ButtonBase aria-label={label} onClick={onTap} sx={{ flex: '0 0 24px', height: 40, alignSelf: 'center' }}>
      <Box
        sx={{
          display: 'grid',
          placeItems: 'center',
          width: 20,
          height: 20,
          borderRadius: '4px',
          border: `1px solid ${vc.rule}`,
          '& svg': { fontSize: 15 },
        }}
      >
        {icon}
      </Box>
    </ButtonBase>
  );
}

/**
 * The arrows only scroll the strip; the chosen tab changes solely through a tap on a chip.
 */
export function TabStrip({ s }: { s: VNLottery2State }) {
  const strip = useRef<HTMLDivElement>(null);
  // to the strip's start or end over one second on the ease curve
  const scrollTo = (end: boolean) => {
    // Null until the strip is mounted, hence the test before gliding.
    const el = strip.current;
    // glideBy is given a distance, not a target, so the present offset is subtracted. With a
    // content width of 900, a visible width of 300 and an offset of 200, the end is 600 - 200 =
    // 400 to the right and the start 0 - 200 = -200.
    if (el) glideBy(el, (end ? el.scrollWidth - el.clientWidth : 0) - el.scrollLeft, 1000, ease);
  };
  // The position in tabNames is the tab's number throughout the state and the tests on tabIndex
  // below, so reordering the names changes their meaning. Names from position 7 on are translated,
  // the earlier ones are shown as they stand.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', height: 36 }}>
      <BackAndForward icon={<ArrowBackIosNewIcon />} label={tr('Back')} onTap={() => scrollTo(false)} />
      <Box ref={strip} role="tablist" sx={{ display: 'flex', flex: 1, gap: 0.5, overflowX: 'auto', p: 0.5 }}>
        {tabNames.map((name, i) => (
          <Chip
            key={name}
            tab
            selected={s.tabIndex === i}
            small={name === 'Missed Num'}
            label={i >= 7 ? tr(name) : name}
            onTap={() => s.selectTab(i)}
          />
        ))}
      </Box>
      <BackAndForward icon={<ArrowForwardIosIcon />} label={tr('Next')} onTap={() => scrollTo(true)} />
    </Box>
  );
}

/**
 * A tab without an entry in subTypeLists gets an empty row and not an error. Names serve as keys,
 * so they have to be unique within a tab.
 */
export function SubTypes({ s }: { s: VNLottery2State }) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', py: 0.5, px: '10px' }}>
      {(s.subTypeLists[s.tabIndex] ?? []).map((name, i) => (
        <Chip key={name} selected={s.subTypeIndex === i} label={name} onTap={() => s.selectSubType(i)} />
      ))}
    </Box>
  );
}

function ModeButton({ selected, label, onTap }: { selected: boolean; label: string; onTap: () => void }) {
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        minWidth: 56,
        minHeight: 36,
        px: 1,
        borderRadius: 1,
        bgcolor: selected ? vc.orange : vc.key,
        color: selected ? vc.onOrange : gc.black,
        fontSize: 14,
      }}
    >
      {label}
    </ButtonBase>
  );
}

/**
 * Modes are numbered 0 Choice, 1 Input and 2 Fast. Hiding a button doesn't alter s.entryMode, so
 * the state has to move to a mode that the new tab offers. Tab 1 has no mode buttons at all, just
 * the odds.
 */
export function ModesAndOdds({ s }: { s: VNLottery2State }) {
  const t = s.tabIndex;
  // Tabs 3 and 5 can't be filled from the digit panels; they offer Input and Fast.
  const showChoice = t !== 3 && t !== 5;
  // Tab 6 and sub-type 3 of tab 0 are the cases where DigitPanels shows a thousand panel. The fast
  // grid reaches no further than 999, so they get Choice and Input only.
  const showFast = t !== 6 && !(t === 0 && s.subTypeIndex === 3);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', p: 0.5, gap: 0.5 }}>
      <Box sx={{ display: 'flex', gap: 0.5 }}>
        {t !== 1 && showChoice && <ModeButton selected={s.entryMode === 0} label={tr('Choice')} onTap={() => s.selectMode(0)} />}
        {t !== 1 && <ModeButton selected={s.entryMode === 1} label={tr('Input')} onTap={() => s.selectMode(1)} />}
        {t !== 1 && showFast && <ModeButton selected={s.entryMode === 2} label={tr('Fast')} onTap={() => s.selectMode(2)} />}
      </Box>
      <Box aria-label={tr('Odds')} sx={{ display: 'flex', fontSize: 13 }}>
        <Box data-look="vn-odds-label" sx={{ bgcolor: vc.orange, color: vc.onOrange }}>
          {tr('Odds')}
        </Box>
        <Box data-look="vn-odds-win" sx={{ bgcolor: vc.key }}>
          <Box component="b" sx={{ color: vc.orangeText }}>
            {' '}
            1{' '}
          </Box>
          <Box component="span" sx={{ color: gc.black }}>
            {tr('Win')}
          </Box>
          <Box component="b" sx={{ color: vc.orangeText }}>
            {' '}
            {s.factor}{' '}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The position is what tapQuick receives and what quickPicks stores, from 0 for 'All' to 5 for
 * 'Remove'. A reordering here has to be matched in the state.
 */
const quickLabels = ['All', 'Big', 'Small', 'Odd', 'Even', 'Remove'];
/**
 * Typed as a Record over Panel, so a new panel without a title fails to compile.
 */
const panelTitles: Record<Panel, string> = { thousand: 'Thousand', hundred: 'Hundred', dozen: 'Dozen', unit: 'Unit' };

/**
 * One decimal place of the number being built: ten digits that toggle one by one, then six
 * shortcuts acting on the same panel.
 */
function DigitPanel({ s, panel }: { s: VNLottery2State; panel: Panel }) {
  const picked = s.picks[panel];
  const title = tr(panelTitles[panel]);
  return (
    <Box role="group" aria-label={title} sx={{ p: 0.5, borderBottom: `1px solid ${vc.rule}` }}>
      <Box sx={{ fontSize: 14 }}>{title}</Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', gap: 0.5, my: 0.5 }}>
        {Array.from({ length: 10 }, (_, d) => {
          // The picked digit has 8 px of padding and no border, the others 7 px plus a 1 px
          // border, so the height stays the same when it toggles.
          const on = picked.includes(d);
          return (
            <ButtonBase
              key={d}
              aria-pressed={on}
              aria-label={`${title} ${d}`}
              onClick={() => s.tapDigit(panel, d)}
              sx={{
                py: on ? '8px' : '7px',
                fontSize: 14,
                borderRadius: 1,
                background: on ? vc.picked : vc.key,
                border: on ? 'none' : `1px solid ${vc.edge}`,
                color: on ? gc.paper : gc.black,
              }}
            >
              {d}
            </ButtonBase>
          );
        })}
      </Box>
      <Box sx={{ display: 'flex', gap: 0.5 }}>
        {quickLabels.map((l, i) => {
          // One stored position per panel, so at most one shortcut is lit at a time.
          const on = s.quickPicks[panel] === i;
          return (
            <ButtonBase
              key={l}
              aria-pressed={on}
              aria-label={`${title} ${tr(l)}`}
              onClick={() => s.tapQuick(panel, i)}
              sx={{
                flex: 1,
                minHeight: 36,
                fontSize: 12,
                borderRadius: 1,
                bgcolor: on ? vc.orange : vc.key,
                color: on ? vc.onOrange : gc.black,
              }}
            >
              {tr(l)}
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}

/**
 * Panels run from the highest place to the lowest. Tab 0 shows two panels for sub-types 0 and 1,
 * three for 2 and four for 3. Tab 4 shows three, tab 6 four, tab 1 the unit alone, and the
 * remaining tabs dozen and unit.
 */
export function DigitPanels({ s }: { s: VNLottery2State }) {
  const t = s.tabIndex;
  const sub = s.subTypeIndex;
  return (
    <Box>
      {((t === 0 && sub === 3) || t === 6) && <DigitPanel s={s} panel="thousand" />}
      {((t === 0 && sub > 1) || t === 4 || t === 6) && <DigitPanel s={s} panel="hundred" />}
      {t !== 1 && <DigitPanel s={s} panel="dozen" />}
      <DigitPanel s={s} panel="unit" />
    </Box>
  );
}

/**
 * Text is cut to 60 characters before the state sees it, for typing and pasting alike. Two digits
 * with one separator take three characters, so 20 such numbers fit; a number lying across the
 * limit loses its tail.
 */
export function TypedNumbers({ s }: { s: VNLottery2State }) {
  return (
    <Box sx={{ p: 0.5 }}>
      <TextField
        fullWidth
        multiline
        maxRows={6}
        placeholder={s.howToText}
        value={s.inputController.text}
        onChange={(e) => s.typeNumbers(e.target.value.slice(0, 60))}
        slotProps={{ htmlInput: { 'aria-label': tr('BettingNumbers'), style: { fontSize: 12 } } }}
      />
    </Box>
  );
}

/**
 * Pads to three places, so 7 becomes '007'; longer numbers pass unchanged.
 */
const three = (n: number) => String(n).padStart(3, '0');

/**
 * Shows 100 numbers at a time. With three digits a row of block buttons chooses which hundred of
 * the range 000 to 999 that is.
 */
export function FastPanel({ s }: { s: VNLottery2State }) {
  const three_ = s.threeDigits;
  // Fades the cells not yet picked to 0.27 but doesn't disable them. Taps still reach tapFast, so
  // the limit itself has to be kept there.
  const dim = s.fastFull;
  // Five columns of 20vw span the whole screen; the negative side margin cancels this box's
  // padding so that they start at the edge.
  return (
    <Box sx={{ p: 0.5 }}>
      {three_ && (
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(5, 20vw)', mx: -0.5, mb: 0.5 }}>
          {Array.from({ length: 10 }, (_, b) => {
            // Block b runs from b * 100 to b * 100 + 99, so block 3 is labelled 300-399.
            const on = s.fastHundredBlock === b;
            return (
              <ButtonBase
                key={b}
                aria-pressed={on}
                onClick={() => s.chooseHundredBlock(b)}
                sx={{
                  minHeight: 32,
                  fontSize: 14,
                  border: `1px solid ${vc.orange}`,
                  bgcolor: on ? vc.orange : vc.key,
                  color: on ? vc.onOrange : vc.orangeText,
                }}
              >
                {three(b * 100)}-{three(b * 100 + 99)}
              </ButtonBase>
            );
          })}
        </Box>
      )}
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(6, 1fr)', gap: 0.5 }}>
        {Array.from({ length: 100 }, (_, i) => {
          // In block 4 the cell at position 7 stands for 4 * 100 + 7 = 407; with two digits it is
          // simply 7, labelled '07'. The tap passes the position i and not n, so the state has to
          // add the block itself.
          const n = three_ ? s.fastHundredBlock * 100 + i : i;
          const label = three_ ? three(n) : String(n).padStart(2, '0');
          // The full number is compared, so a pick of 407 lights its cell in block 4 and not the
          // same position in another block.
          const on = s.fastPicks.includes(n);
          return (
            <ButtonBase
              key={i}
              aria-pressed={on}
              aria-label={label}
              onClick={() => s.tapFast(i)}
              sx={{
                aspectRatio: '2',
                borderRadius: 1,
                background: on ? vc.picked : vc.key,
                border: on ? 'none' : `1px solid ${vc.edge}`,
                color: on ? gc.paper : vc.edge,
                opacity: !on && dim ? 0.27 : 1,
                fontSize: 14,
              }}
            >
              {label}
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
