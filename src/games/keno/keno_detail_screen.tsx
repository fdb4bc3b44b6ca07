/** One keno room: room picker, count-down, result history, Pearl Ball board and trend. */
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';

import { tr } from '@games/function/format';
import { numberAssets } from '@games/function/game_assets';
import { gameColors as gc } from '@games/function/game_palette';
import { GameSnack } from '@games/function/game_snack';
import { useGameState } from '@games/function/use_game_state';
import { FooterScreen } from '@shell/footer_screen';
import { PinnedUnderBar } from '@shell/pinned_under_bar';
import { CheckIndicatorSmall } from '@ui/check_indicator';
import { DropdownDoneGame } from '@ui/dropdown_variants';
import { Marquees } from '@ui/marquees';

import { BetGrids, NumberGrid, TrendTable } from './bet_grids.tsx';
import { backendKenoApi, type KenoApi } from './keno_api.ts';
import { KenoBetDialogView } from './keno_bet_dialog.tsx';
import { KenoDetailState, type KenoDetailArgs } from './keno_detail_state.ts';
import { drawParts, pearlLabel, resultLabels, resultRowLetters, trendColumn } from './keno_logic.ts';
import { kenoColors as kc } from './keno_palette.ts';
import { digital } from './keno_screen.tsx';

/**
 * A room can be opened without its arguments. KenoDetailState then keeps its defaults and requests
 * nothing, so the page still draws, with its waiting indicators.
 */
export interface KenoDetailProps {
  /** The route's arguments {"gameId", "index", "name"}, when it has them. */
  args: KenoDetailArgs | undefined;
  /**
   * Wired straight to the back button. Without it the button is still drawn, but a press does
   * nothing.
   */
  onBack?: () => void;
  /**
   * Handed to KenoDetailState when given. Otherwise KenoDetail builds backendKenoApi() itself.
   */
  api?: KenoApi;
}

/** The back button, the room picker and the room's draw. */
function RoomHeader({ s, name, onBack }: { s: KenoDetailState; name: string; onBack?: () => void }) {
  // The picker works in two steps. Turning the wheel moves s.roomIndex at once, while the room
  // itself changes at Done, when chooseRoom() reads that index. Cancel therefore has nothing to
  // undo. The items must stay in the order of s.rooms, because the wheel reports a position and
  // not a room code. The draw line reads s.currentRoom, which a status reply fills, and stays
  // blank until then.
  return (
    <Box sx={{ bgcolor: kc.panel, color: gc.paper, p: 1 }}>
      {/* the picker centred in the header, the back button at its left */}
      <Box
        data-look="room-header-row"
        sx={{ display: 'grid', gridTemplateColumns: '1fr auto 1fr', alignItems: 'center', gap: 1 }}
      >
        <IconButton
          aria-label={tr('Back')}
          onClick={onBack}
          sx={{ bgcolor: kc.accent, width: 48, height: 48, p: 0.5, justifySelf: 'start' }}
        >
          <Box component="img" src={numberAssets.btnBack} alt="" sx={{ width: '100%', height: '100%', objectFit: 'contain' }} />
        </IconButton>
        <Box
          data-look="room-picker"
          sx={{ bgcolor: gc.paper, border: `1px solid ${kc.frame}`, borderRadius: 1, px: 1, minWidth: 160 }}
        >
          <DropdownDoneGame
            color={gc.black}
            text={name}
            label={tr('Room')}
            items={s.rooms.map((r) => tr(String(r.game_name ?? '')))}
            initialIndex={s.roomIndex}
            onSelectedItemChanged={(i) => s.moveRoomWheel(i)}
            onCancel={() => {}}
            onDone={() => s.chooseRoom()}
          />
        </Box>
      </Box>
      <Box sx={{ mt: 0.5, fontSize: 14 }}>
        {tr('Draw')}: {String(s.currentRoom.period ?? '')}
      </Box>
    </Box>
  );
}

// the history arrows: small orange buttons
const arrow = { bgcolor: kc.accent, color: gc.paper, '&:hover': { bgcolor: kc.accent } } as const;

/** The draw shown of the history: its numbers (revealed in turn while it is drawn), the arrows and its total. */
function DrawResult({ s, name }: { s: KenoDetailState; name: string }) {
  // Null means no reply has been accepted yet and an empty list means a reply without draws. Both
  // show the indicator below.
  const history = s.resultList;
  const entry = history?.[s.historyIndex];
  // drawParts accepts an undefined entry and returns an empty total and empty lists, so no guard
  // is needed here. "800|1#0#1#2#3#4|1#2#3" gives total "800", six codes and three numbers.
  const { total, codes, numbers } = drawParts(entry);
  // The last number of the record is left out of the grid: "1#2#3" gives the cells 1 and 2. Below
  // 310 seconds the cells come from the record itself. From 310 up they come from s.revealed,
  // where slots not yet reached are empty strings, so the grid keeps its size while the numbers
  // appear one by one. The limit must match the one in moveHistory().
  const cells = numbers.slice(0, Math.max(0, numbers.length - 1)).map((n, k) => (s.countDown < 310 ? n : (s.revealed[k] ?? '')));
  // The label below shows what follows the first space, so "2024-01-01 10:00:00" becomes
  // "10:00:00". A text without a space is shown whole, because indexOf gives -1 and the slice then
  // starts at 0.
  const openTime = String(entry?.open_time ?? '');
  return (
    <Box sx={{ p: 1, bgcolor: kc.sheet, fontSize: 14 }}>
      <Box>
        {name} {tr('KENO Result')}
      </Box>
      {/* the toolkit's divider: 16 high, its line in the middle */}
      <Divider data-look="room-result-divider" sx={{ my: '7.5px', borderColor: gc.line }} />
      {!history || history.length === 0 ? (
        <CheckIndicatorSmall color={gc.black} />
      ) : (
        <>
          <NumberGrid cells={cells} />
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, my: 1 }}>
            <IconButton aria-label={tr('Previous')} onClick={() => s.moveHistory(-1)} size="small" sx={arrow}>
              <ChevronLeftIcon />
            </IconButton>
            <span>{entry ? `[${openTime.slice(openTime.indexOf(' ') + 1)}] ${String(entry.period ?? '')}` : ''}</span>
            <IconButton aria-label={tr('Next')} onClick={() => s.moveHistory(1)} size="small" sx={arrow}>
              <ChevronRightIcon />
            </IconButton>
          </Box>
          <Box sx={{ bgcolor: kc.chip, p: 1, borderRadius: 1 }}>
            {tr('Total')}: {total}
            <Box sx={{ display: 'flex', gap: 1 }}>
              {resultRowLetters(codes).map((l, k) => (
                <span key={k}>{l}</span>
              ))}
            </Box>
          </Box>
        </>
      )}
    </Box>
  );
}

/** The eighty Pearl Ball cells; none takes a tap once betting has closed. */
function PearlBalls({ s, closed }: { s: KenoDetailState; closed: boolean }) {
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(6, 1fr)', gap: 0.5 }} aria-label={tr('PEARL BALL')}>
      {Array.from({ length: 80 }, (_, k) => {
        // Cells are matched by their padded text and not by number: k = 6 gives "07", the same
        // form tapPearlBall() stores. Comparing with a plain "7" would never light the cell.
        const label = pearlLabel(k + 1);
        const on = s.selectedPearlBalls.includes(label);
        // A closed board keeps its look and its pressed state. The tap is dropped in the handler,
        // so the button is not disabled.
        return (
          <ButtonBase
            key={label}
            onClick={() => !closed && s.tapPearlBall(k + 1)}
            aria-pressed={on}
            sx={{
              minHeight: 40,
              fontSize: 14,
              borderRadius: 1,
              bgcolor: on ? kc.accent : gc.paper,
              color: on ? gc.paper : kc.panel,
            }}
          >
            {label}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/**
 * The page holds no state of its own. Taps, arrows and the picker call methods of s, and what is
 * drawn is read back from s. The room shown can differ from the one in args once another has been
 * picked, so read the room from s.
 */
export function KenoDetail({ args, onBack, api }: KenoDetailProps) {
  // The backend API is built inside the factory, and just when no api was passed in.
  const s = useGameState(() => new KenoDetailState(api ?? backendKenoApi(), args));
  const history = s.resultList;
  // Translated for display. The bet dialog gets the untranslated s.roomName through openBet().
  const name = tr(s.roomName);
  // Closing goes by the clock's text and not by countDown. The text starts as "00:00" and is
  // refreshed in tick(), so the cells stay closed on opening, and after the first status reply
  // they open with the next tick.
  const closed = s.countDownText === '00:00';
  // The state object itself serves as the picks of BetGrids, and the Pearl Ball board goes in as
  // its child, so both close together and share the one dialog on s.bet. The trend starts at
  // history[0] whatever draw the arrows show. It has ten columns even for a short history: with
  // three results, the other seven get an empty list from trendColumn.
  return (
    <Box component="section" aria-label={name}>
      <PinnedUnderBar>
        <Marquees background={gc.paper} foreground={gc.black} />
      </PinnedUnderBar>
      <RoomHeader s={s} name={name} onBack={onBack} />
      <Box
        sx={{
          bgcolor: kc.banner,
          backgroundImage: `url(${numberAssets.numBg})`,
          backgroundRepeat: 'repeat',
          color: gc.paper,
          p: 1.5,
          textAlign: 'center',
        }}
      >
        <Box data-look="room-clock-head" sx={{ fontSize: 14 }}>
          <Box component="b" sx={{ fontWeight: 700 }}>
            {name}
          </Box>
          {/* written as it is, in every language */} LEFT TIME
        </Box>
        <Box role="timer" sx={{ ...digital, fontSize: 100, lineHeight: 1 }}>
          {s.countDownText}
        </Box>
      </Box>
      <DrawResult s={s} name={name} />
      <BetGrids picks={s} closed={closed} onTap={(cell, rebet) => s.tapCell(cell, rebet)}>
        <PearlBalls s={s} closed={closed} />
      </BetGrids>
      {!history || history.length === 0 ? (
        <Box sx={{ p: 1 }}>
          <CheckIndicatorSmall color={gc.black} />
        </Box>
      ) : (
        <TrendTable
          labels={resultLabels}
          columns={Array.from({ length: 10 }, (_, j) => trendColumn(history[j]))}
          evenColour={kc.trendRoom}
        />
      )}
      <FooterScreen color={gc.paper} />
      <KenoBetDialogView bet={s.bet} />
      <GameSnack snack={s.snack} />
    </Box>
  );
}
