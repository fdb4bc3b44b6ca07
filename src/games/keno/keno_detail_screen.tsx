/** One keno room: room picker, count-down, result history, Pearl Ball board and trend. */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { GameSnack } from '@games/function/game_snack';
import { tr } from '@games/function/format';
import { useGameState } from '@games/function/use_game_state';
import { BetGrids, NumberGrid, TrendTable } from './bet_grids.tsx';
import { backendKenoApi, type KenoApi } from './keno_api.ts';
import { KenoBetDialogView } from './keno_bet_dialog.tsx';
import { KenoDetailState, type KenoDetailArgs } from './keno_detail_state.ts';
import { drawParts, pearlLabel, resultLabels, resultRowLetters, trendColumn } from './keno_logic.ts';
import { digital } from './keno_screen.tsx';
import { gameColors as gc } from '@games/function/game_palette';
import { kenoColors as kc } from './keno_palette.ts';

export interface KenoDetailProps {
  /** The route's arguments {"gameId", "index", "name"}. */
  args: KenoDetailArgs;
  onBack?: () => void;
  api?: KenoApi;
}

export function KenoDetail({ args, onBack, api }: KenoDetailProps) {
  const s = useGameState(() => new KenoDetailState(api ?? backendKenoApi(), args));
  const history = s.resultList;
  const entry = history?.[s.historyIndex];
  const { total, codes, numbers } = drawParts(entry);
  const cells = numbers.slice(0, Math.max(0, numbers.length - 1)).map((n, k) => (s.countDown < 310 ? n : (s.revealed[k] ?? '')));
  const openTime = String(entry?.open_time ?? '');
  const name = tr(s.roomName);
  return (
    <Box component="main" aria-label={name} sx={{ pb: 2 }}>
      <Box sx={{ bgcolor: kc.panel, color: gc.paper, p: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <IconButton aria-label={tr('Back')} onClick={onBack} sx={{ bgcolor: kc.accent, color: gc.paper }}>
            <ArrowBackIcon />
          </IconButton>
          <Select
            size="small"
            value={s.rooms.length > s.roomIndex ? s.roomIndex : ''}
            displayEmpty
            renderValue={() => name}
            onChange={(e) => s.chooseRoom(Number(e.target.value))}
            inputProps={{ 'aria-label': tr('Room') }}
            sx={{ bgcolor: gc.paper, flex: 1 }}
          >
            {s.rooms.map((r, i) => (
              <MenuItem key={i} value={i}>
                {tr(String(r.game_name ?? ''))}
              </MenuItem>
            ))}
          </Select>
        </Box>
        <Box sx={{ mt: 0.5 }}>
          {tr('Draw')}: {String(s.currentRoom.period ?? '')}
        </Box>
      </Box>
      <Box sx={{ bgcolor: kc.banner, color: gc.paper, p: 1.5, textAlign: 'center' }}>
        <Box sx={{ fontWeight: 700 }}>
          {name} {tr('LEFT TIME')}
        </Box>
        <Box role="timer" sx={{ ...digital, fontSize: 72 }}>
          {s.countDownText}
        </Box>
      </Box>
      <Box sx={{ p: 1, bgcolor: kc.sheet }}>
        <Box sx={{ fontWeight: 700, borderBottom: `1px solid ${gc.line}`, mb: 1 }}>
          {name} {tr('KENO Result')}
        </Box>
        {!history || history.length === 0 ? (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <CircularProgress size={20} sx={{ color: gc.black }} />
          </Box>
        ) : (
          <>
            <NumberGrid cells={cells} />
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, my: 1 }}>
              <IconButton aria-label={tr('Previous')} onClick={() => s.moveHistory(-1)} sx={{ color: kc.accent }}>
                <ChevronLeftIcon />
              </IconButton>
              <span>{entry ? `[${openTime.slice(openTime.indexOf(' ') + 1)}] ${String(entry.period ?? '')}` : ''}</span>
              <IconButton aria-label={tr('Next')} onClick={() => s.moveHistory(1)} sx={{ color: kc.accent }}>
                <ChevronRightIcon />
              </IconButton>
            </Box>
            <Box sx={{ bgcolor: kc.chip, p: 1, borderRadius: 1 }}>
              {tr('Total')}: {total}
              <Box sx={{ display: 'flex', gap: 1, fontWeight: 700 }}>
                {resultRowLetters(codes).map((l, k) => (
                  <span key={k}>{l}</span>
                ))}
              </Box>
            </Box>
          </>
        )}
      </Box>
      <BetGrids picks={s} closed={s.countDownText === '00:00'} onTap={(cell, rebet) => s.tapCell(cell, rebet)}>
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(6, 1fr)', gap: 0.5 }} aria-label={tr('PEARL BALL')}>
          {Array.from({ length: 80 }, (_, k) => {
            const label = pearlLabel(k + 1);
            const on = s.selectedPearlBalls.includes(label);
            return (
              <ButtonBase key={label} onClick={() => s.tapPearlBall(k + 1)} aria-pressed={on} sx={{ minHeight: 40, borderRadius: 1, bgcolor: on ? kc.accent : gc.paper, color: on ? gc.paper : kc.panel, fontWeight: 700 }}>
                {label}
              </ButtonBase>
            );
          })}
        </Box>
      </BetGrids>
      {!history || history.length === 0 ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 1 }}>
          <CircularProgress size={20} sx={{ color: gc.black }} />
        </Box>
      ) : (
        <TrendTable labels={resultLabels} columns={Array.from({ length: 10 }, (_, j) => trendColumn(history[j]))} evenColour={kc.trendRoom} />
      )}
      <KenoBetDialogView bet={s.bet} />
      <GameSnack snack={s.snack} />
    </Box>
  );
}
