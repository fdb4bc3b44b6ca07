/** The keno lobby: every open room with its count-down, last result, bet cells and trend. */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { Row } from '@games/function/filter_game_status';
import { numberAssets } from '@games/function/game_assets';
import { gameColors as gc } from '@games/function/game_palette';
import { GameSnack } from '@games/function/game_snack';
import { useGameState } from '@games/function/use_game_state';
import { FooterScreen } from '@shell/footer_screen';
import { Deferred } from '@ui/deferred';
import { digitalFont, loadDigitalFont } from '@ui/fonts/digital_font';
import { Marquees } from '@ui/marquees';

import { BetGrids, BetGridsBlank, NumberGrid, numberGridHeight, TrendTable, type Picks } from './bet_grids.tsx';
import { backendKenoApi, type KenoApi } from './keno_api.ts';
import { KenoBetDialogView } from './keno_bet_dialog.tsx';
import { drawParts, resultLabels, resultRowLetters, trendColumn, type BetCell } from './keno_logic.ts';
import { kenoColors as kc } from './keno_palette.ts';
import { KenoState } from './keno_state.ts';
import { keptTr } from './kept_text.ts';

export interface KenoRoomArgs {
  gameId: string;
  index: number;
  name: string;
}

export interface KenoProps {
  /** Opens "/kenodetail" with the room's arguments. */
  onOpenRoom?: (args: KenoRoomArgs) => void;
  api?: KenoApi;
}

export const digital = { fontFamily: digitalFont, letterSpacing: 2 } as const;

// the rooms' clocks come after the status reply; their face is asked for with the lobby's code
loadDigitalFont();

interface RoomBodyProps extends Picks {
  measured: Measured;
  /** The result letters' codes and the drawn cells as JSON: equal texts draw the same. */
  codes: string;
  cells: string;
  results: readonly Row[];
  closed: boolean;
  onTap: (cell: BetCell | undefined, rebet: boolean) => void;
}

// The bet cells and the trend draw again only when their own values change: a number revealed
// in the draw leaves them as they are.
const RoomBets = memo(BetGrids);
const RoomTrend = memo(function RoomTrend({ results, drawn }: { results: readonly Row[]; drawn?: number }) {
  return (
    <TrendTable
      labels={resultLabels}
      columns={Array.from({ length: 10 }, (_, j) => trendColumn(results[j]))}
      evenColour={kc.trendLobby}
      drawn={drawn}
    />
  );
});

// the trend's own box: six 22-high rows and 4 round them
const trendRoom = <Box aria-hidden sx={{ height: resultLabels.length * 22 + 8, bgcolor: gc.paper }} />;
/** The bet cells' height, once laid out unseen in this lobby; the same in every room. */
interface Measured {
  bets?: number;
}

const BetsBox = styled('div')({ backgroundColor: kc.panel });

// the bet cells' own box, the trend's below it: one box of the cells' height once it is known
function BetsRoom({ measured }: { measured: Measured }) {
  return (
    <>
      {measured.bets === undefined ? <BetGridsBlank /> : <BetsBox aria-hidden style={{ height: measured.bets }} />}
      {trendRoom}
    </>
  );
}

const sheet = { p: 1, bgcolor: kc.sheet } as const;

// the row is drawn with every room's result: styled once here, its letters by the row
const Letters = styled('div')(({ theme }) => ({
  display: 'flex',
  gap: theme.spacing(1),
  fontWeight: 700,
  marginBottom: theme.spacing(1),
  '& > div': { minWidth: 24, textAlign: 'center', backgroundColor: kc.chip, borderRadius: theme.shape.borderRadius },
}));

function ResultRow({ letters }: { letters: string[] }) {
  return (
    <Letters aria-label="result">
      {letters.map((l, k) => (
        <div key={k}>{l}</div>
      ))}
    </Letters>
  );
}

/** A room's result over the blanks of its balls, bet cells and trend: its first drawing. */
function RoomBlank({ result, balls, bets }: { result: ReactNode; balls: number; bets: ReactNode }) {
  return (
    <>
      <Box sx={sheet}>
        {result}
        <Box aria-hidden sx={{ height: numberGridHeight(balls) }} />
      </Box>
      {bets}
    </>
  );
}

/** The result, bet cells and trend of a room; the clock's tick leaves it as it is. */
const RoomBody = memo(function RoomBody({
  codes,
  cells,
  results,
  closed,
  onTap,
  selectedMain,
  selectedCombination,
  selectedElement,
  oddEven,
  measured,
}: RoomBodyProps) {
  const picks = useMemo(
    () => ({ selectedMain, selectedCombination, selectedElement, oddEven }),
    [selectedMain, selectedCombination, selectedElement, oddEven],
  );
  const result = <ResultRow letters={resultRowLetters(JSON.parse(codes) as string[])} />;
  const balls = JSON.parse(cells) as string[];
  // the room's parts one pass after the other, each in a frame of its own: its balls, its bet cells,
  // its trend in two halves, each on a blank of its own size meanwhile
  return (
    <Deferred soon ownFrame fallback={<RoomBlank result={result} balls={balls.length} bets={<BetsRoom measured={measured} />} />}>
      <Box sx={sheet}>
        {result}
        <NumberGrid cells={balls} />
      </Box>
      <Deferred soon ownFrame fallback={<BetsRoom measured={measured} />}>
        <RoomBets picks={picks} closed={closed} onTap={onTap} />
        <Deferred soon ownFrame fallback={trendRoom}>
          <Deferred soon ownFrame fallback={<RoomTrend results={results} drawn={5} />}>
            <RoomTrend results={results} />
          </Deferred>
        </Deferred>
      </Deferred>
    </Deferred>
  );
});

interface RoomCardProps {
  s: KenoState;
  room: Row;
  i: number;
  measured: Measured;
  onOpenRoom?: ((a: KenoRoomArgs) => void) | undefined;
}

function RoomCard({ s, room, i, measured, onOpenRoom }: RoomCardProps) {
  const code = String(room.type2 ?? '');
  const results = s.results[code] ?? [];
  const { codes, numbers } = drawParts(results[0]);
  const cd = s.countDowns[i] ?? 0;
  const text = s.countDownTexts[i] ?? '00:00';
  const revealed = s.revealed[code];
  const cells = numbers.slice(0, Math.max(0, numbers.length - 1)).map((n, k) => (cd < 317 ? n : (revealed?.[k] ?? '')));
  // the bet takes the room's code, name and draw, as shown: a status reload with the same three leaves the tap as it is
  const { type2, game_name, period } = room;
  const onTap = useCallback(
    (cell: BetCell | undefined, rebet: boolean) => s.tapCell(cell, { type2, game_name, period }, rebet),
    [s, type2, game_name, period],
  );
  return (
    <RoomCardView
      code={code}
      i={i}
      name={String(room.game_name ?? '')}
      period={String(room.period ?? '')}
      text={text}
      onOpenRoom={onOpenRoom}
      codes={JSON.stringify(codes)}
      cells={JSON.stringify(cells)}
      results={results}
      selectedMain={s.selectedMain}
      selectedCombination={s.selectedCombination}
      selectedElement={s.selectedElement}
      oddEven={s.oddEven}
      onTap={onTap}
      measured={measured}
    />
  );
}

interface RoomCardViewProps extends Omit<RoomBodyProps, 'closed'> {
  code: string;
  i: number;
  name: string;
  period: string;
  text: string;
  onOpenRoom?: ((a: KenoRoomArgs) => void) | undefined;
}

// The card is drawn again on every tick of its clock: its parts are styled once here, not by `sx` objects.
const Card = styled('section')(({ theme }) => ({
  margin: 8,
  borderRadius: 8,
  overflow: 'hidden',
  boxShadow: theme.shadows[2],
}));
const Banner = styled('div')({
  backgroundColor: kc.banner,
  backgroundImage: `url(${numberAssets.numBg})`,
  backgroundRepeat: 'repeat',
  color: gc.paper,
  padding: 12,
  '& > .head': { display: 'flex', justifyContent: 'space-between' },
  '& > .head > .name': { fontSize: 22, fontWeight: 700 },
  '& > .clock': { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  '& > .clock > [role="timer"]': { ...digital, fontSize: 80, lineHeight: 1 },
});
// its own paint layer: a tick of the clock above repaints none of it
const Body = styled('div')({ contain: 'paint' });
const EnterButton = styled(IconButton)({
  backgroundColor: kc.accent,
  width: 48,
  height: 48,
  padding: 4,
  '& > img': { width: '100%', height: '100%', objectFit: 'contain' },
});

// the banner's lines that the clock's tick leaves as they are
const BannerHead = memo(function BannerHead({ name }: { name: string }) {
  return (
    <div className="head">
      <div className="name">{name}</div>
      <div>LEFT TIME</div>
    </div>
  );
});
const DrawLine = memo(function DrawLine({ period }: { period: string }) {
  return (
    <div>
      {keptTr('Draw')}: {period}
    </div>
  );
});

/** A room's name, count-down and draw, with its way in. */
function RoomBanner({ name, text, period, children }: { name: string; text: string; period: string; children: ReactNode }) {
  return (
    <Banner>
      <BannerHead name={name} />
      <div className="clock">
        <div role="timer" aria-label={`${name} LEFT TIME`}>
          {text}
        </div>
        {children}
      </div>
      <DrawLine period={period} />
    </Banner>
  );
}

const EnterRoom = memo(function EnterRoom({
  code,
  i,
  name,
  onOpenRoom,
}: {
  code: string;
  i: number;
  name: string;
  onOpenRoom?: ((a: KenoRoomArgs) => void) | undefined;
}) {
  return (
    <EnterButton aria-label={`${keptTr('Enter')} ${keptTr(name)}`} onClick={() => onOpenRoom?.({ gameId: code, index: i, name })}>
      <img src={numberAssets.btnEnter} alt="" />
    </EnterButton>
  );
});

/** A room's card, drawn from plain values: another room's reply leaves it as it is. */
const RoomCardView = memo(function RoomCardView({ code, i, name, period, text, onOpenRoom, ...body }: RoomCardViewProps) {
  const shown = keptTr(name);
  return (
    <Card aria-label={shown}>
      <RoomBanner name={shown} text={text} period={period}>
        <EnterRoom code={code} i={i} name={name} onOpenRoom={onOpenRoom} />
      </RoomBanner>
      <Body>
        <RoomBody {...body} closed={text === '00:00'} />
      </Body>
    </Card>
  );
});

// Out of the flow and unseen: while the rooms' replies are awaited, a room's banner and bet cells are
// laid out here once, a part a pass, so that the first room's frame finds their rules, faces and words ready.
const Unseen = styled('div')({
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: 0,
  overflow: 'hidden',
  visibility: 'hidden',
});

/** The bet cells' blank, its height noted once laid out (in the frame's own resize pass, no layout forced). */
function MeasuredBets({ measured }: { measured: Measured }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = box.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(([entry]) => {
      const height = entry?.borderBoxSize?.[0]?.blockSize;
      if (height) measured.bets = height;
    });
    watch.observe(el);
    return () => watch.disconnect();
  }, [measured]);
  return (
    <div ref={box}>
      <BetGridsBlank />
    </div>
  );
}

function RoomRehearsal({ measured }: { measured: Measured }) {
  return (
    <Unseen aria-hidden inert>
      <Deferred soon>
        <Card as="div">
          <RoomBanner name={keptTr('Keno')} text="00:00" period="">
            <EnterButton tabIndex={-1} />
          </RoomBanner>
          <Deferred soon>
            <Body>
              <RoomBlank
                result={<ResultRow letters={resultRowLetters([])} />}
                balls={20}
                bets={
                  <>
                    <MeasuredBets measured={measured} />
                    {trendRoom}
                    {/* the box the cards' blank becomes, for its style rule */}
                    <BetsBox />
                  </>
                }
              />
            </Body>
          </Deferred>
        </Card>
      </Deferred>
    </Unseen>
  );
}

// The parts that never change with the clock.
const LobbyMarquees = memo(function LobbyMarquees() {
  return <Marquees background={gc.paper} foreground={gc.black} />;
});
const LobbyFooter = memo(function LobbyFooter() {
  return <FooterScreen color={gc.paper} />;
});

// under the bottom bar, in the footer's white
const barRoom = <Box aria-hidden sx={{ height: 'var(--bar-room, 0px)', bgcolor: gc.paper }} />;

const spinner = (
  <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
    <CircularProgress size={30} sx={{ color: gc.black }} />
  </Box>
);

export function Keno({ onOpenRoom, api }: KenoProps) {
  const s = useGameState(() => new KenoState(api ?? backendKenoApi()));
  const [measured] = useState<Measured>({});
  return (
    <Box component="section" aria-label={keptTr('Keno')} sx={{ position: 'relative' }}>
      <LobbyMarquees />
      {s.rooms === null
        ? spinner
        : // each room in a pass of its own, the first (the first screenful) first; the spinner stays until it is in
          s.rooms.map((room, i) => (
            <Deferred
              key={`${String(room.type2)}-${i}`}
              ownFrame
              fallback={
                i === 0 ? (
                  <>
                    {spinner}
                    <RoomRehearsal measured={measured} />
                  </>
                ) : null
              }
            >
              <RoomCard s={s} room={room} i={i} measured={measured} onOpenRoom={onOpenRoom} />
            </Deferred>
          ))}
      {/* below the rooms or closed: a pass after the page's first frame */}
      <Deferred>
        <LobbyFooter />
        {barRoom}
        <KenoBetDialogView bet={s.bet} />
        <GameSnack snack={s.snack} />
      </Deferred>
    </Box>
  );
}
