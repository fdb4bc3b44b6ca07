/** The number lobby: one card per game with its count-down, live draw and lobby bets. */
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { CheckIndicatorMedium } from '@ui/check_indicator';
import { GameSnack } from '@games/function/game_snack';
import { tr } from '@games/function/format';
import { LiveDrawView } from '@games/function/live_draw_view';
import { NumberBetDialogView } from '@games/function/number_bet_dialog_view';
import { backendNumberApi, gameTitle, periodText, type NumberApi } from '@games/function/number_cycle';
import { ClosedLayer, NumberFrame, digital } from '@games/function/number_frame';
import { useGameState } from '@games/function/use_game_state';
import { colourNames, optionNames } from './number_logic.ts';
import { NumbersState } from './numbers_state.ts';

export interface NumberRoomArgs {
  gameId: string;
  index: number;
  name: string;
}

export interface NumbersProps {
  onBack: () => void;
  /** Pushes "/numberdetail" with the card's arguments. */
  onOpenRoom: (args: NumberRoomArgs) => void;
  api?: NumberApi;
}

const orange = '#fe9900';

export function Tile({ label, rate, selected, onTap, light = false }: { label: string; rate?: string; selected: boolean; onTap: () => void; light?: boolean }) {
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onTap}
      sx={{ flexDirection: 'column', p: 1, minHeight: 48, borderRadius: 1, bgcolor: selected ? orange : light ? '#fff' : '#333', color: selected || !light ? '#fff' : '#222' }}
    >
      <Box sx={{ fontWeight: 700 }}>{label}</Box>
      {rate !== undefined && <Box sx={{ fontSize: 12, color: selected ? '#fff' : orange }}>1:{rate}</Box>}
    </ButtonBase>
  );
}

function LiveDraw({ s, i }: { s: NumbersState; i: number }) {
  const url = s.liveDrawUrl(i);
  return (
    <Box sx={{ position: 'relative', height: 280, backgroundImage: 'url(assets/games/number/bg_num_only.jpeg)', backgroundSize: 'cover' }}>
      {url ? <LiveDrawView url={url} title={tr('LIVE DRAW')} onLoading={(l) => s.setDrawLoading(l)} /> : <CheckIndicatorMedium color="#000" />}
      {url && s.drawPageLoading && (
        <Box sx={{ position: 'absolute', inset: 0 }}>
          <CheckIndicatorMedium color="#fff" />
        </Box>
      )}
    </Box>
  );
}

function Card({ s, i, onOpenRoom }: { s: NumbersState; i: number; onOpenRoom: NumbersProps['onOpenRoom'] }) {
  const row = s.statusList[i] ?? {};
  const name = String(row.game_name ?? '');
  const title = tr(gameTitle(name));
  const text = s.countdownTexts[i] ?? '00:00';
  const sets = s.cardSettings(i);
  const rate = (t3: string) => String(sets.get(t3)?.factor ?? '');
  const [opened, setOpened] = useState(false);
  return (
    <Box component="section" aria-label={title} sx={{ mb: 1 }}>
      <Box sx={{ backgroundImage: 'url(assets/games/number/num_bg.png)', bgcolor: '#1a1a1a', color: '#fff', p: 1 }}>
        <Box>{title}</Box>
        <Box role="timer" aria-label={`${title} ${tr('LEFT TIME')}`} sx={{ ...digital, fontSize: 90, textAlign: 'center', lineHeight: 1 }}>
          {text}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: '20px' }}>
          <IconButton aria-label={`${tr('Enter')} ${title}`} onClick={() => onOpenRoom({ gameId: String(row.type2 ?? ''), index: i, name })} sx={{ width: 60, height: 60, bgcolor: orange }}>
            <Box component="img" src="assets/games/number/btn_enter.png" alt="" sx={{ width: 40 }} />
          </IconButton>
          <IconButton aria-label={`${tr('Refresh')} ${title}`} onClick={() => s.refresh()} sx={{ width: 60, height: 60, bgcolor: orange }}>
            <Box component="img" src="assets/games/number/refresh_white.png" alt="" sx={{ width: 40 }} />
          </IconButton>
        </Box>
      </Box>
      <Accordion disableGutters onChange={(_e, x) => x && setOpened(true)} sx={{ bgcolor: '#222', color: '#fff' }} slotProps={{ transition: { unmountOnExit: false } }}>
        <AccordionSummary expandIcon={<Box component="img" src="assets/games/number/down.png" alt="" sx={{ width: 16, bgcolor: '#fff', borderRadius: 1 }} />}>
          {tr('LIVE DRAW')}:{periodText(String(row.period ?? ''))}
        </AccordionSummary>
        <AccordionDetails sx={{ p: 0 }}>{opened && <LiveDraw s={s} i={i} />}</AccordionDetails>
      </Accordion>
      <Box sx={{ position: 'relative', bgcolor: '#111', p: 1 }}>
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: '10px' }}>
          {optionNames.map((o, k) => (
            <Tile key={o} label={tr(o)} rate={rate(k < 2 ? '37' : k < 4 ? '38' : '39')} selected={s.selectedOptions.includes(k)} onTap={() => s.tapOption(i, k)} />
          ))}
        </Box>
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: '10px', mt: 1, bgcolor: '#222', p: 1 }}>
          {colourNames.map((c, k) => (
            <Tile key={c} light label={tr(c)} rate={rate('40')} selected={s.selectedColours.includes(k)} onTap={() => s.tapColour(i, k)} />
          ))}
        </Box>
        {text === '00:00' && <ClosedLayer />}
      </Box>
    </Box>
  );
}

export function Numbers({ onBack, onOpenRoom, api }: NumbersProps) {
  const s = useGameState(() => new NumbersState(api ?? backendNumberApi()));
  return (
    <NumberFrame title={tr('Auto Number Lobby')} onBack={onBack}>
      {s.statusList.map((r, i) => (
        <Card key={`${String(r.type2)}-${i}`} s={s} i={i} onOpenRoom={onOpenRoom} />
      ))}
      <NumberBetDialogView bet={s.bet} room={false} />
      <GameSnack snack={s.snack} />
    </NumberFrame>
  );
}
