/** The Vietnamese lottery page: region menu, count-down, tabs, entry, bet list, rules and results. */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';

import { tr } from '@games/function/format';
import { gameColors as gc } from '@games/function/game_palette';
import { GameSnack } from '@games/function/game_snack';
import { useGameState } from '@games/function/use_game_state';
import { LotteryPageFrame } from '@games/lottery/lottery_page_frame';
import { DropdownDoneGame } from '@ui/dropdown_variants';
import { digitalFont } from '@ui/fonts/digital_font';
import { LazyDrawer as Drawer } from '@ui/lazy_overlays';

import { backendVnApi, type VnApi } from './vn_api.ts';
import { BetList, ButtonBar, SelectionLine, StakeRow } from './vn_bet_list.tsx';
import { DigitPanels, FastPanel, ModesAndOdds, SubTypes, TabStrip, TypedNumbers } from './vn_entry.tsx';
import { drawTiers, type DayEntry } from './vn_logic.ts';
import { vnColors as vc } from './vn_palette.ts';
import { VNLottery2State } from './vn_state.ts';

/**
 * The position in this array is the region number used across the page: 0 and 1 open a pool sheet,
 * 2 is Northern. Reordering it would break the `i === 2` test below and the indexes the state
 * keeps.
 */
const regions = ['Southern', 'Central', 'Northern'] as const;

/**
 * A tab is drawn only for a region whose day list has entries, so none shows until the game status
 * reply has filled the lists. Northern is switched to at once by `chooseNorthern`; the other two
 * just call `onSheet`, and the region changes when a pool is picked there.
 */
function RegionMenu({ s, onSheet }: { s: VNLottery2State; onSheet: (region: number) => void }) {
  // Must keep the order of `regions`, because the map below pairs the two by index.
  const days = [s.southernDays, s.centralDays, s.northernDays];
  return (
    <Box role="tablist" aria-label={tr('Region')} sx={{ display: 'flex', height: 50 }}>
      {regions.map((name, i) =>
        (days[i]?.length ?? 0) === 0 ? null : (
          <ButtonBase
            key={name}
            role="tab"
            aria-selected={s.regionIndex === i}
            onClick={() => (i === 2 ? s.chooseNorthern() : onSheet(i))}
            sx={{
              flex: 1,
              color: s.regionIndex === i ? vc.orangeText : vc.region,
              bgcolor: s.regionIndex === i ? vc.tabOn : vc.page,
              borderBottom: s.regionIndex === i ? `5px solid ${vc.orange}` : 'none',
            }}
          >
            {name}
          </ButtonBase>
        ),
      )}
    </Box>
  );
}

/**
 * `region` is both the open flag and the choice of list: null keeps the drawer shut. A picked pool
 * closes the sheet through the `&&` chain, which relies on `choosePool` returning true. The height
 * counts a tenth for each day and one more for the heading, so seven days give (7 + 1) / 10, or
 * 80%.
 */
function PoolSheet({ s, region, onClose }: { s: VNLottery2State; region: number | null; onClose: () => void }) {
  // Both null and 2 fall through to an empty list, since Northern is chosen without a sheet.
  const days: DayEntry[] = region === 0 ? s.southernDays : region === 1 ? s.centralDays : [];
  return (
    <Drawer
      anchor="bottom"
      open={region !== null}
      onClose={onClose}
      aria-label={s.regionName}
      slotProps={{ paper: { sx: { height: `${((days.length + 1) / 10) * 100}%`, bgcolor: vc.drawer } } }}
    >
      <Box
        sx={{
          height: 33,
          bgcolor: vc.tabOn,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          position: 'relative',
          fontWeight: 700,
        }}
      >
        {s.regionName}
        <IconButton
          aria-label={tr('Close')}
          onClick={onClose}
          sx={{ position: 'absolute', right: 4, bgcolor: vc.dim, color: gc.paper, width: 28, height: 28 }}
        >
          <CloseIcon fontSize="small" />
        </IconButton>
      </Box>
      {days.map((d, k) => (
        <Box key={d.day} role="group" aria-label={d.day} sx={{ display: 'flex', bgcolor: k % 2 ? vc.drawerAlt : vc.drawer }}>
          <Box sx={{ width: 35, bgcolor: vc.orange, color: vc.onOrange, textAlign: 'center', fontSize: 13 }}>
            <div>{d.day}</div>
            {d.pool.length > 3 && <div>T</div>}
          </Box>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', flex: 1 }}>
            {d.pool.map((p, j) => (
              <ButtonBase
                key={j}
                onClick={() => region !== null && s.choosePool(region, p) && onClose()}
                sx={{ width: 'calc(100vw / 3.5)', minHeight: 40, color: vc.pool }}
              >
                {String(p.name_ex ?? '').slice(2)}
              </ButtonBase>
            ))}
          </Box>
        </Box>
      ))}
    </Drawer>
  );
}

// the payout's border inside its half, so both halves are the same width
const half = { width: '50%', boxSizing: 'border-box' } as const;

/**
 * `ruleList` is set in the state's constructor, so this tab waits for no request. `betType`
 * doubles as the React key and therefore has to differ from rule to rule.
 */
function Rules({ s }: { s: VNLottery2State }) {
  return (
    <Box data-look="vn-rules">
      {s.ruleList.map((r) => (
        <Box key={r.betType} component="article" sx={{ mb: 1, fontSize: 14 }}>
          <Box sx={{ display: 'flex' }}>
            <Box data-look="vn-rule-type" sx={{ ...half, bgcolor: vc.orange, color: vc.onOrange }}>
              {r.betType}
            </Box>
            <Box sx={{ ...half, border: `1px solid ${vc.rule}` }}>{r.payout}</Box>
          </Box>
          <Box sx={{ lineHeight: 2, color: gc.black }}>
            <Box
              component="span"
              aria-hidden
              data-look="vn-rule-badge"
              sx={{
                float: 'left',
                width: 15,
                height: 15,
                mr: 0.5,
                mt: 0.75,
                borderRadius: '4px',
                bgcolor: vc.orange,
                // white reads 2.6:1 on the orange: black, as the bet type's
                color: vc.onOrange,
                fontSize: 14,
                lineHeight: '15px',
                textAlign: 'center',
              }}
            >
              ?
            </Box>
            {r.description}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/** `large`: the special prize's 28, where the page's pure red reads; smaller text takes the readable red. */
function ResultSpan({ text, large = false }: { text: string; large?: boolean }) {
  // A tier's numbers come joined by dashes, and the last two digits of each are coloured.
  // "12345-67" gives a plain "123", an orange "45", a red dash and an orange "67". The length test
  // leaves out the plain part for numbers of one or two digits, which `slice(-2)` already prints
  // whole.
  return (
    <>
      {text.split('-').map((n, i) => (
        <span key={i}>
          {i > 0 && (
            <Box component="span" sx={{ color: large ? gc.alert : vc.redText }}>
              {' '}
              -{' '}
            </Box>
          )}
          {n.length > 2 && n.slice(0, -2)}
          {/* the page's orange reads 2.6:1 on white: the deep orange of its other texts */}
          <Box component="span" sx={{ color: vc.orangeText }}>
            {n.slice(-2)}
          </Box>
        </span>
      ))}
    </>
  );
}

/**
 * Keeps the first ten characters, so "2024-06-05 17:00:00" becomes "2024-06-05"; a null or
 * undefined time becomes an empty string.
 */
const dateOf = (v: unknown) => String(v ?? '').slice(0, 10);
/**
 * These strings are both the row labels and the keys looked up in the object from `drawTiers`, so
 * rewording one here alone would blank its row. The filter below drops "8th" for Northern.
 */
const tierRows = ['1st', '2nd', '3rd', '4th', '5th', '6th', '7th', '8th'];

/**
 * Scrolling the picker moves only `pending`; the shown draw changes when Done hands it to
 * `chooseDraw`. Opening and cancelling both set `pending` back to the draw on show, so an
 * abandoned choice is not carried into the next Done.
 */
function Results({ s }: { s: VNLottery2State }) {
  const [pending, setPending] = useState(0);
  const list = s.results;
  // This early return has to stay below `useState`: React needs the same hooks in the same order
  // whether or not there are results.
  if (list.length === 0) return <Box sx={{ p: 2, textAlign: 'center', fontWeight: 700 }}>{tr('No record found!')}</Box>;
  const dates = list.map((d) => dateOf(d.open_time));
  const tiers = drawTiers(list[s.resultIndex]?.result, s.regionIndex);
  // An empty `resultDate` means no draw has been chosen since the pool was, so the first row's
  // date is shown, which agrees with `resultIndex` being 0.
  const shownDate = s.resultDate === '' ? (dates[0] ?? '') : s.resultDate;
  return (
    <Box aria-label={tr('Result')}>
      <Box data-look="vn-result-head" sx={{ bgcolor: vc.band, textAlign: 'center' }}>
        <Box sx={{ fontSize: 18 }}>{s.regionName}</Box>
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
          <span>{tr('Results')}</span>
          {/* the picker fills its 140 x 30 box */}
          <Box
            data-look="vn-result-picker"
            sx={{ width: 140, height: 30, bgcolor: gc.paper, display: 'flex', '& > button': { flex: 1, minWidth: 0 } }}
          >
            <DropdownDoneGame
              items={dates}
              text={shownDate}
              label={tr('Results')}
              color={vc.redText}
              itemColor={vc.redText}
              height={30}
              minHeight={30}
              initialIndex={s.resultIndex}
              onOpen={() => setPending(s.resultIndex)}
              onSelectedItemChanged={setPending}
              onCancel={() => setPending(s.resultIndex)}
              onDone={() => s.chooseDraw(pending, dates[pending] ?? '')}
            />
          </Box>
        </Box>
      </Box>
      <Box role="row" data-look="vn-result-tier" sx={{ display: 'flex' }}>
        {/* pure red reads 4.0:1 at 16: the readable red */}
        <Box sx={{ width: 60, fontWeight: 700, color: vc.redText }}>{tr('Special')}</Box>
        <Box sx={{ flex: 1, textAlign: 'center', fontSize: 28 }}>
          <ResultSpan large text={tiers.special ?? ''} />
        </Box>
      </Box>
      {tierRows
        .filter((t) => t !== '8th' || s.regionIndex !== 2)
        .map((t, i) => (
          <Box key={t} role="row" sx={{ display: 'flex', bgcolor: i % 2 === 0 ? vc.stripe : 'transparent' }}>
            <Box sx={{ width: 60, fontWeight: 700 }}>{t}</Box>
            <Box sx={{ flex: 1, textAlign: 'center' }}>
              <ResultSpan text={tiers[t] ?? ''} />
            </Box>
          </Box>
        ))}
    </Box>
  );
}

/** "/vnlottery2": the game in the page frame. */
export function VNLottery2(props: { api?: VnApi }) {
  return (
    <LotteryPageFrame>
      <VNLottery2Body {...props} />
    </LotteryPageFrame>
  );
}

/**
 * One state object feeds all the panels, and they act by calling its methods. The count-down
 * prints zeros for zero and below, because the state's counter goes on falling until a status
 * reply sets it again.
 */
export function VNLottery2Body({ api }: { api?: VnApi }) {
  // Passed as a factory, so a re-render does not build another state just by evaluating the
  // argument. `backendVnApi` is called only when no `api` was given.
  const s = useGameState(() => new VNLottery2State(api ?? backendVnApi()));
  // The region whose sheet is open, null for none. It is kept apart from `regionIndex`, so closing
  // the sheet without a pick leaves the current region in place.
  const [sheet, setSheet] = useState<number | null>(null);
  const openSheet = (region: number) => {
    // `openRegion` answers false for a region without pools, which keeps an empty sheet from
    // opening.
    if (s.openRegion(region)) setSheet(region);
  };
  // Tabs 0 to 6 share the entry form, 7 shows the rules and 8 the results. Inside the form,
  // `entryMode` selects one of three input panels, while the stake row and the bet list stay the
  // same.
  const t = s.tabIndex;
  return (
    <Box component="section" aria-label={tr('Vietnam Lottery')} sx={{ bgcolor: vc.page, pb: 2 }}>
      <RegionMenu s={s} onSheet={openSheet} />
      <Box
        role="timer"
        aria-label={tr('Count down')}
        sx={{ textAlign: 'center', fontFamily: digitalFont, fontSize: 30, color: 'grey.600' }}
      >
        {s.countdownSeconds > 0 ? s.countdownText : '00:00:00'}
      </Box>
      <TabStrip s={s} />
      <Divider />
      {t <= 6 && (
        <Box>
          <SubTypes s={s} />
          <ModesAndOdds s={s} />
          {s.entryMode === 0 && <DigitPanels s={s} />}
          {s.entryMode === 1 && <TypedNumbers s={s} />}
          {s.entryMode === 2 && <FastPanel s={s} />}
          <Divider />
          <StakeRow s={s} />
          <SelectionLine s={s} />
          <ButtonBar s={s} />
          <BetList s={s} />
        </Box>
      )}
      {t === 7 && <Rules s={s} />}
      {t === 8 && <Results s={s} />}
      <PoolSheet s={s} region={sheet} onClose={() => setSheet(null)} />
      <GameSnack snack={s.snack} />
    </Box>
  );
}
