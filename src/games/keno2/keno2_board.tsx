/** The betting boards of the second keno game: full (layout "1") and compact (layout "2"). */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import IconButton from '@mui/material/IconButton';

import { tr } from '@games/function/format';
import { gameColors as gc } from '@games/function/game_palette';
import { CheckIndicatorSmall } from '@ui/check_indicator';

import {
  biggestClasses,
  biggestKey,
  cellRecord,
  countDownDisplay,
  decadeClasses,
  decadeKey,
  oddsShown,
  oddsText,
  parlays,
  rangeKey,
  ranges,
  smallestClasses,
  smallestKey,
  statusClock,
  statusRight,
  sumSideMarked,
  sumSides,
} from './keno2_logic.ts';
import { keno2Colors as k2c, standardEase } from './keno2_palette.ts';
import { ymd, type Keno2State } from './keno2_state.ts';

/**
 * Draws one bet cell for both boards. It keeps no mark of its own: `marked` comes from the state
 * and a tap goes back to it through `onTap`, so the cell changes only when the board renders
 * again. The mark is also given as aria-pressed, which tells it without colour.
 */
function Odds({
  label,
  sub,
  odds,
  marked,
  onTap,
  markColour = k2c.gold,
  tone,
}: {
  label?: string;
  /**
   * A second line such as "210-810"; an absent or empty one draws nothing.
   */
  sub?: string;
  /**
   * Text ready to show; the cell does no formatting, so callers pass it through oddsText or
   * oddsShown first.
   */
  odds: string;
  marked: boolean;
  onTap: () => void;
  /**
   * Background of a marked cell. A cell with a tone also gets the compactMark image, which is
   * painted over this colour.
   */
  markColour?: string;
  /** The compact board's cells: orange when marked, its Small/Big grey in yellow and its ranges pale red otherwise. */
  tone?: 'side' | 'range';
}) {
  const idle = tone === 'side' ? k2c.sideIdle : tone === 'range' ? k2c.rangeIdle : gc.paper;
  // Only an unmarked side cell has its own frame; once marked it takes the common line colour,
  // like the cells without a tone.
  const frame = tone === 'side' && !marked ? k2c.sideFrame : gc.line;
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={marked}
      sx={{
        minHeight: 48,
        flexDirection: 'column',
        borderRadius: 1,
        border: `1px solid ${frame}`,
        bgcolor: marked ? markColour : idle,
        backgroundImage: marked && tone ? k2c.compactMark : 'none',
        color: marked ? gc.paper : k2c.text,
        fontSize: 12,
      }}
    >
      {/* the blanks part the name's words; a column of flex items draws none of them */}
      {label && tone === 'range' ? (
        // the range's number on a band across the cell's top
        <Box
          data-look="keno2-range-strip"
          sx={{ alignSelf: 'stretch', bgcolor: k2c.rangeStrip, color: gc.paper, fontWeight: 700, borderRadius: '4px 4px 0 0' }}
        >
          {label}{' '}
        </Box>
      ) : (
        label && <b>{label} </b>
      )}
      {sub && <span>{sub} </span>}
      <span>{odds}</span>
    </ButtonBase>
  );
}

/**
 * Pictures with fixed names. Those whose name depends on a value are built by rulePicture and
 * trendPicture instead. The paths are relative, so they resolve against the page's base address.
 */
const pictures = {
  spinner: 'assets/games/keno2/spinner.gif',
  ball: 'assets/games/keno2/keno_ball.png',
  soundPlay: 'assets/games/keno2/sound_play.svg',
  soundMute: 'assets/games/keno2/sound_mute.svg',
  arrowDown: 'assets/games/keno2/arrow_down.svg',
  angleLeft: 'assets/games/keno2/angle_left.svg',
  angleRight: 'assets/games/keno2/angle_right.svg',
} as const;

/** The draw interval's picture, by rule. */
const rulePicture = (rule: string) => `assets/games/keno2/keno_bg${rule}.png`;

/** The recent-orders panel's fixed height; it scrolls. */
const panelHeight = 240;

/**
 * Cells beyond `cols` wrap to a new line, so row(10) lays the 80 numbers out as eight lines of
 * ten.
 */
const row = (cols: number) => ({ display: 'grid', gridTemplateColumns: `repeat(${cols}, 1fr)`, gap: 0.5, my: 0.5 });

/**
 * A heading drawn as a button. The Frequence heading passes no onTap; the others use theirs to
 * choose which trend the grid shows.
 */
function Title({ text, onTap }: { text: string; onTap?: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ fontWeight: 700, bgcolor: k2c.title, color: gc.paper, px: 1.5, py: 1, borderRadius: 1, mr: 0.5, minHeight: 36 }}
    >
      {text}
    </ButtonBase>
  );
}

/** The draw's clock and period, the count-down under its spinner, and the rule picture or the reveal row. */
function DrawStatus({ s, now }: { s: Keno2State; now: Date }) {
  const cd = countDownDisplay(s.countDown, s.low);
  // Two separate flags decide the right-hand side, the rule's picture and the reveal row, both
  // derived from the same count and limits as the count-down's text.
  const right = statusRight(s.countDown, s.low, s.high);
  // The period shown is one past the last finished draw: "1041" gives "1042". Leading zeros are
  // lost in the conversion, and text that does not start with a number counts as 0, which gives
  // "1".
  const period = String((Number.parseInt(s.draw.lastGameId, 10) || 0) + 1);
  // While the reveal row shows, the parity of the count-down makes the ball blink: at 25 the ball
  // picture carries currentBall, at 24 the background is clear and flicker is shown. The number of
  // revealed balls is capped at 20 on display.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', bgcolor: k2c.bar, color: gc.paper, p: 1 }}>
      <Box sx={{ fontSize: 12 }}>
        <div>GMT+7 {statusClock(now)}</div>
        <div>#{s.draw.lastGameId === '' ? '1' : period}</div>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {/* the spinner over the count-down */}
        <Box component="img" data-look="keno2-spinner" src={pictures.spinner} alt="" sx={{ width: 20, height: 20 }} />
        <Box
          role="timer"
          aria-label={tr('Count down')}
          sx={{ fontSize: 28, fontWeight: 700, color: cd.red ? k2c.red : gc.paper }}
        >
          {cd.text}
        </Box>
      </Box>
      <Box sx={{ minWidth: 110, textAlign: 'right' }}>
        {right.picture && <Box component="img" src={rulePicture(s.rule)} alt={`KENO ${s.rule}`} sx={{ width: 96, height: 32 }} />}
        {right.revealRow && (
          <Box
            sx={{ display: 'flex', gap: 0.5, alignItems: 'center', justifyContent: 'flex-end' }}
            role="group"
            aria-label="reveal"
          >
            <Box sx={{ bgcolor: k2c.markRed, px: 0.5 }}>{Math.min(20, s.revealCount)}</Box>
            <Box
              sx={{
                width: 30,
                height: 30,
                borderRadius: '50%',
                background: s.countDown % 2 !== 0 ? `url(${pictures.ball}) center / contain no-repeat` : 'transparent',
                color: gc.black,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontWeight: 700,
              }}
            >
              {s.countDown % 2 !== 0 ? s.currentBall : s.flicker}
            </Box>
            <Box sx={{ bgcolor: k2c.markRed, px: 0.5 }}>{s.runningSum}</Box>
          </Box>
        )}
      </Box>
    </Box>
  );
}

/** The sound switch and the arrow that opens the orders panel. */
function OrdersBar({ s }: { s: Keno2State }) {
  // Both buttons only call the state, and the icon and the arrow's angle are read back from it.
  // The arrow turns in 500 ms with the same easing as the panel's Collapse, so change both
  // together.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', bgcolor: k2c.tools, color: gc.paper, px: 1 }}>
      <IconButton aria-label={tr('Sound')} onClick={() => s.toggleSound()} sx={{ color: gc.paper }}>
        <Box component="img" src={s.soundOn ? pictures.soundPlay : pictures.soundMute} alt="" sx={{ width: 24, height: 24 }} />
      </IconButton>
      <Box sx={{ flex: 1, fontWeight: 700 }}>{tr('RECENT ORDERS')}</Box>
      <IconButton
        aria-label={tr('RECENT ORDERS')}
        aria-expanded={s.panelOpen}
        onClick={() => s.togglePanel()}
        sx={{
          color: gc.paper,
          transform: s.panelOpen ? 'rotate(180deg)' : 'none',
          transition: `transform 500ms ${standardEase}`,
        }}
      >
        <Box component="img" src={pictures.arrowDown} alt="" sx={{ width: 24, height: 24 }} />
      </IconButton>
    </Box>
  );
}

/** The orders panel: balance, the last five games and the recent orders. */
function OrdersPanel({ s, now }: { s: Keno2State; now: Date }) {
  // getMonth counts from 0, hence the + 1: 5 March gives "0305". This is today's date by the
  // browser's local clock, and it is put before the game number in each of the last-games rows.
  const mmdd = `${String(now.getMonth() + 1).padStart(2, '0')}${String(now.getDate()).padStart(2, '0')}`;
  // unmountOnExit takes the panel out of the page once it has closed, so its Print buttons cannot
  // be reached by keyboard while hidden. A null and an empty game list both show the indicator. Of
  // a result such as "812|x" only the part before the first bar is shown.
  return (
    <Collapse in={s.panelOpen} timeout={500} easing={standardEase} unmountOnExit>
      <Box
        sx={{ height: panelHeight, boxSizing: 'border-box', overflowY: 'auto', bgcolor: k2c.sheet, p: 1, fontSize: 13 }}
        role="region"
        tabIndex={0}
        aria-label={tr('Orders')}
      >
        <div>
          {ymd(now)} {s.currencyName}
        </div>
        <div>
          {tr('BetCredit')}: {s.balance}
        </div>
        <div>
          {tr('OutStanding')}: {s.outstanding}
        </div>
        {/* its arrows take no taps */}
        <Box data-look="keno2-last-games" sx={{ display: 'flex', alignItems: 'center', fontWeight: 700, mt: 1 }}>
          <Box component="img" src={pictures.angleLeft} alt="" sx={{ width: 20, height: 20 }} />
          {tr('LAST GAMES')}
          <Box component="img" src={pictures.angleRight} alt="" sx={{ width: 20, height: 20 }} />
        </Box>
        {!s.lastGames || s.lastGames.length === 0 ? (
          <CheckIndicatorSmall color={gc.alert} />
        ) : (
          s.lastGames.slice(0, 5).map((g, i) => (
            <Box key={i} sx={{ display: 'flex', justifyContent: 'space-between', bgcolor: i % 2 ? k2c.stripe : gc.paper }}>
              <span>
                {mmdd}#{String(g.last_game_id ?? '')} {String(g.GMT7 ?? '')}
              </span>
              <span>{String(g.result ?? '').split('|')[0]}</span>
            </Box>
          ))
        )}
        <Box sx={{ fontWeight: 700, mt: 1 }}>{tr('RECENT ORDERS')}</Box>
        <Box component="ul" aria-label={tr('Recent orders')} sx={{ listStyle: 'none', p: 0, m: 0 }}>
          {s.recentOrders.map((o, i) => (
            <Box component="li" key={i} sx={{ display: 'flex', gap: 1, bgcolor: i % 2 ? k2c.stripe : gc.paper }}>
              <span>{String(o.game_type ?? '')}</span>
              <span>{String(o.return_amount ?? '')}</span>
              <span>=??</span>
              <ButtonBase onClick={() => s.openTicket(o)} sx={{ color: k2c.blue, textDecoration: 'underline' }}>
                {tr('Print')}
              </ButtonBase>
            </Box>
          ))}
        </Box>
      </Box>
    </Collapse>
  );
}

function StatusAndOrders({ s }: { s: Keno2State }) {
  // One time for both children, so the clock and the panel's date come from the same moment. No
  // timer runs here: the clock moves on only when the board renders again.
  const now = new Date();
  return (
    <>
      <DrawStatus s={s} now={now} />
      <OrdersBar s={s} />
      {/* revealed and hidden over 500 ms, as the arrow turns */}
      <OrdersPanel s={s} now={now} />
    </>
  );
}

/**
 * `mark` is the colour of the drawn numbers, which is how the two boards differ here: blue on the
 * full one, red on the compact one.
 */
function NumberBoard({ s, mark }: { s: Keno2State; mark: string }) {
  return (
    <Box sx={{ p: 1 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', fontWeight: 700 }}>
        <span>
          {tr('Total')}: {s.draw.lastSum}
        </span>
        <span>#{s.draw.lastGameId}</span>
      </Box>
      <Box sx={row(10)} role="group" aria-label={tr('Numbers')}>
        {Array.from({ length: 80 }, (_, i) => {
          // Index 0 stands for number 1 and index 79 for number 80. includes compares without
          // conversion, so `revealed` has to hold numbers, not their text.
          const on = s.revealed.includes(i + 1);
          // The test id is present only on drawn numbers, so counting the elements that have it
          // gives the count of revealed ones.
          return (
            <Box
              key={i}
              data-testid={on ? 'drawn' : undefined}
              sx={{
                textAlign: 'center',
                fontSize: 12,
                borderRadius: '50%',
                bgcolor: on ? mark : gc.idle,
                color: on ? gc.paper : k2c.text,
                lineHeight: '26px',
              }}
            >
              {i + 1}
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}

/** A trend cell's picture, by the icon name of its result. */
const trendPicture = (icon: string) => `assets/games/keno2/${icon}.png`;

function Trend({ s }: { s: Keno2State }) {
  // The grid lines are the container's background showing through the 1px gaps between white
  // cells, so removing the gap removes the lines.
  return (
    <Box
      sx={{ display: 'grid', gridTemplateColumns: 'repeat(20, 1fr)', gap: '1px', bgcolor: k2c.grid, m: 1 }}
      role="group"
      aria-label="trend grid"
    >
      {Array.from({ length: 120 }, (_, k) => {
        // Turns the running index into a "row_column" key, both from 0, over six rows of twenty: k
        // = 45 gives "2_5". A key with no entry leaves the cell empty but keeps its place.
        const icon = s.trendGrid[`${Math.floor(k / 20)}_${k % 20}`];
        return (
          <Box key={k} title={icon} sx={{ bgcolor: gc.paper, height: 16, display: 'flex', justifyContent: 'center' }}>
            {icon ? <Box component="img" src={trendPicture(icon)} alt={icon} sx={{ width: 16, height: 16 }} /> : null}
          </Box>
        );
      })}
    </Box>
  );
}

/** The frequence grid: eight rows of the four decade classes. */
function FrequenceCells({ s }: { s: Keno2State }) {
  // The boards read the sets by fixed position: 1 for the decades, 2 over/under, 3 odd/even, 4
  // parlay, 5 range, 6 smallest and 7 biggest. A change in their order would put the wrong odds on
  // the cells and in the bets.
  const set = s.sets;
  const m = s.marks;
  return (
    <>
      <Title text={tr('Frequence')} />
      <Box sx={row(4)}>
        {decadeClasses.map((c) => (
          <Box key={c} sx={{ textAlign: 'center', fontWeight: 700 }}>
            {c}
          </Box>
        ))}
      </Box>
      {Array.from({ length: 8 }, (_, r) => (
        <Box key={r} sx={row(4)}>
          {decadeClasses.map((c, ci) => {
            // The odds depend on the column alone, so all eight rows show the same four values;
            // the row matters only for the mark and the bet's name.
            const odds = oddsText(set[1], decadeKey(ci));
            // The mark counts rows from 0 and the bet's name from 1: in the third row, class c is
            // marked as "2_" plus c and bet as "3#" plus c. The test for the mark and the tap must
            // build the same key, or a tapped cell would not light up.
            return (
              <Odds
                key={c}
                odds={oddsShown(odds)}
                markColour={k2c.markRed}
                marked={m.decade.includes(`${r}_${c}`)}
                onTap={() =>
                  s.tapCell(
                    { decade: [`${r}_${c}`] },
                    { betName: `${r + 1}#${c}`, record: cellRecord(odds, set[1]), title: 'Frequence' },
                  )
                }
              />
            );
          })}
        </Box>
      ))}
    </>
  );
}

/** Over/under and odd/even, then the parlays. */
function SideAndParlayCells({ s }: { s: Keno2State }) {
  const set = s.sets;
  const m = s.marks;
  // Worked out once for the whole row, in the order of sumSides, so that sides[i] belongs to the
  // i-th cell.
  const sides = sumSideMarked(m);
  // The parlays all show the one factor of set 4. Their marks count from 1, so the first parlay is
  // marked when m.parlay is 1, while sumSide below counts from 0.
  return (
    <>
      <Box sx={{ mt: 1 }}>
        <Title text={tr('Over/Under')} onTap={() => s.showTrend('ou')} />
        <Title text={tr('Odd/Even')} onTap={() => s.showTrend('oe')} />
      </Box>
      <Box sx={row(4)}>
        {sumSides.map(([name, value], i) => {
          // The first two sides take the over/under set and the rest the odd/even set. The bet's
          // title splits at the same index, so reordering sumSides means changing both tests.
          const rec = i < 2 ? set[2] : set[3];
          // Only the label is translated; the bet keeps the untranslated name, so what is sent
          // does not vary with the language.
          return (
            <Odds
              key={name}
              label={tr(name)}
              sub={value}
              odds={oddsShown(oddsText(rec, 'factor'))}
              marked={sides[i] ?? false}
              onTap={() => s.tapCell({ sumSide: i }, { betName: name, record: rec, title: i < 2 ? 'OverUnder' : 'OddEven' })}
            />
          );
        })}
      </Box>
      <Title text={tr('Parlay')} onTap={() => s.showTrend('parlay')} />
      <Box sx={row(4)}>
        {parlays.map((name, i) => (
          <Odds
            key={name}
            label={tr(name)}
            odds={oddsShown(oddsText(set[4], 'factor'))}
            marked={m.parlay === i + 1}
            onTap={() => s.tapCell({ parlay: i + 1 }, { betName: name, record: set[4], title: 'Parlay' })}
          />
        ))}
      </Box>
    </>
  );
}

// the smallest number's classes, then the biggest's: their set, the odds key of each and the bet's title
const extremeGroups = [
  [smallestClasses, 6, smallestKey, 'Smallest'],
  [biggestClasses, 7, biggestKey, 'Biggest'],
] as const;

/** The smallest and the biggest number's classes in one row. */
function ExtremeCells({ s }: { s: Keno2State }) {
  const set = s.sets;
  const m = s.marks;
  // flatMap joins both groups into one list of cells for a single grid, while each cell keeps the
  // set, odds key and bet title of its own group.
  return (
    <>
      <Box sx={{ mt: 1 }}>
        <Title text={tr('Smallest Number')} onTap={() => s.showTrend('small')} />
        <Title text={tr('Biggest Number')} onTap={() => s.showTrend('big')} />
      </Box>
      <Box sx={row(6)}>
        {extremeGroups.flatMap(([classes, setIndex, keyOf, title]) =>
          classes.map((name, i) => {
            // i starts again at 0 in the second group, so the first biggest class reads
            // biggestKey(0) from set 7, not a position that follows on from the smallest classes.
            const odds = oddsText(set[setIndex], keyOf(i));
            // The name serves as React key, as mark and as the bet's name, so no class name may
            // occur in both groups. A tap sends `extreme` for either group, and the bet's title
            // tells which one it was.
            return (
              <Odds
                key={name}
                label={name}
                odds={oddsShown(odds)}
                marked={m.extreme === name || m.biggest === name}
                onTap={() => s.tapCell({ extreme: name }, { betName: name, record: cellRecord(odds, set[setIndex]), title })}
              />
            );
          }),
        )}
      </Box>
    </>
  );
}

/**
 * The full board, with every kind of bet. It passes the state object on whole and subscribes to
 * nothing itself, so whatever mounts it must render it again after a change.
 */
export function Keno2Board({ s }: { s: Keno2State }) {
  return (
    <Box>
      <StatusAndOrders s={s} />
      <NumberBoard s={s} mark={k2c.blue} />
      <Box sx={{ px: 1 }}>
        <FrequenceCells s={s} />
        <SideAndParlayCells s={s} />
        <RangeCells s={s} />
        <ExtremeCells s={s} />
      </Box>
      <Trend s={s} />
    </Box>
  );
}

/**
 * Shared by both boards. Layout "2" shows the range's number on a coloured band in place of its
 * name; the bet and its mark are the same in both.
 */
function RangeCells({ s }: { s: Keno2State }) {
  return (
    <>
      <Title text={tr('Range')} onTap={() => s.showTrend('range')} />
      <Box sx={row(5)}>
        {ranges.map(([name, value], i) => {
          const odds = oddsText(s.sets[5], rangeKey(i));
          // Marks count from 1: the third range has i = 2, is marked when marks.range is 3, and in
          // layout "2" is labelled "3". The bet still carries the range's name, never that number.
          return (
            <Odds
              key={name}
              label={s.layout === '2' ? String(i + 1) : name}
              sub={value}
              odds={oddsShown(odds)}
              marked={s.marks.range === i + 1}
              tone={s.layout === '2' ? 'range' : undefined}
              onTap={() => s.tapCell({ range: i + 1 }, { betName: name, record: cellRecord(odds, s.sets[5]), title: 'Range' })}
            />
          );
        })}
      </Box>
    </>
  );
}

/**
 * The compact board offers only Small/Big and the ranges, but shares the status bar, orders panel,
 * number grid and trend with the full one.
 */
export function Keno2CompactBoard({ s }: { s: Keno2State }) {
  // Both side cells read this one set, so Small and Big show the same odds and bet with the same
  // record.
  const set2 = s.sets[2];
  // Small and Big are the over/under bet in other words: Small is sent as "Under" and Big as
  // "Over", so the label must not be used as the bet's name. Their mark is 0 or 1 in compactOu; 0
  // is a real mark, which is why it is compared with ===. The bounds meet without a gap, 810 being
  // Small and 811 Big.
  return (
    <Box>
      <StatusAndOrders s={s} />
      <NumberBoard s={s} mark={k2c.markRed} />
      <Box sx={{ px: 1 }}>
        <Title text={tr('Small/Big')} onTap={() => s.showTrend('ou')} />
        <Box sx={row(2)}>
          {(
            [
              ['Small', '210-810', 'Under', 0],
              ['Big', '811-1410', 'Over', 1],
            ] as const
          ).map(([label, value, betName, mark]) => (
            <Odds
              key={label}
              label={tr(label)}
              sub={value}
              odds={oddsText(set2, 'factor')}
              marked={s.marks.compactOu === mark}
              tone="side"
              onTap={() => s.tapCell({ compactOu: mark }, { betName, record: set2, title: 'OverUnder' })}
            />
          ))}
        </Box>
        <RangeCells s={s} />
      </Box>
      <Trend s={s} />
    </Box>
  );
}
