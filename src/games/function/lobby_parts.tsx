/** Pieces of the number and live-number lobbies: the page, a card with its head, LIVE DRAW strip and tiles. */
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { Fragment, useState, type ReactNode } from 'react';

import { usePlainPage } from '@shell/plain_page';

import { BetTile, optionNames } from './ball_board.tsx';
import { tr } from './format.ts';
import { numberAssets } from './game_assets.ts';
import { gameColors as c } from './game_palette.ts';
import { GameSnack } from './game_snack.tsx';
import { NumberBetDialogView } from './number_bet_dialog_view.tsx';
import { gameTitle, periodText } from './number_cycle.ts';
import { ClosedLayer, digital, NumberFrame } from './number_frame.tsx';
import type { LobbyCycleState } from './period_cycle_state.ts';

const roundButton = { width: 60, height: 60, bgcolor: c.orange, '&:hover': { bgcolor: c.orange } } as const;

/** The head of a lobby card: name, count-down, enter and refresh. */
function LobbyCardHead({
  title,
  countdown,
  onEnter,
  onRefresh,
}: {
  title: string;
  countdown: string;
  onEnter: () => void;
  onRefresh: () => void;
}) {
  return (
    <Box
      data-look="lobby-head"
      sx={{ backgroundImage: `url(${numberAssets.numBg})`, backgroundRepeat: 'repeat', bgcolor: c.head, color: c.paper }}
    >
      <Box component="h2" sx={{ m: 0, fontSize: 14, fontWeight: 400, textAlign: 'left' }}>
        {title}
      </Box>
      <Box
        role="timer"
        aria-label={`${title} ${tr('LEFT TIME')}`}
        sx={{ ...digital, fontSize: 90, textAlign: 'center', lineHeight: 1 }}
      >
        {countdown}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: '20px' }}>
        <IconButton aria-label={`${tr('Enter')} ${title}`} onClick={onEnter} sx={roundButton}>
          <Box component="img" src={numberAssets.btnEnter} alt="" sx={{ width: 40 }} />
        </IconButton>
        <IconButton aria-label={`${tr('Refresh')} ${title}`} onClick={onRefresh} sx={roundButton}>
          <Box component="img" src={numberAssets.refreshWhite} alt="" sx={{ width: 40 }} />
        </IconButton>
      </Box>
    </Box>
  );
}

// the strip's mark stays as it is, open or closed
const markStill = { 'data-look': 'live-draw-mark', style: { transform: 'none' } };

/** The LIVE DRAW strip: collapsed at first; its panel is built on the first opening and then kept. */
function LiveDrawStrip({ title, children }: { title: string; children: () => ReactNode }) {
  const [opened, setOpened] = useState(false);
  return (
    <Accordion
      disableGutters
      onChange={(_e, x) => x && setOpened(true)}
      sx={{ bgcolor: c.strip, color: c.paper, '& .MuiAccordion-heading': { fontSize: 14 } }}
    >
      <AccordionSummary
        expandIcon={<Box component="img" src={numberAssets.down} alt="" sx={{ width: 16, bgcolor: c.paper, borderRadius: 1 }} />}
        slotProps={{ expandIconWrapper: markStill }}
      >
        {title}
      </AccordionSummary>
      <AccordionDetails sx={{ p: 0 }}>{opened && children()}</AccordionDetails>
    </Accordion>
  );
}

/** A strip of second-row tiles under a card's option tiles, side by side with no room between them. */
export function TileStrip({ columns, children }: { columns: number; children: ReactNode }) {
  return (
    <Box data-look="lobby-strip" sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)`, bgcolor: c.strip }}>
      {children}
    </Box>
  );
}

/** A strip of light tiles with one rate; tile k is picked while `selected` holds k. */
export function LightTiles({
  names,
  columns,
  aspect,
  rate,
  selected,
  onTap,
}: {
  names: readonly string[];
  columns: number;
  aspect: number;
  rate: string;
  selected: readonly number[];
  onTap: (k: number) => void;
}) {
  return (
    <TileStrip columns={columns}>
      {names.map((n, k) => (
        <BetTile
          key={n}
          light
          square
          aspect={aspect}
          label={tr(n)}
          rate={rate}
          selected={selected.includes(k)}
          onTap={() => onTap(k)}
        />
      ))}
    </TileStrip>
  );
}

export interface LobbyCardProps<S extends LobbyCycleState> {
  s: S;
  i: number;
  onOpenRoom: (args: { gameId: string; index: number; name: string }) => void;
  /** The option tiles shown, from the eight. */
  options?: readonly string[];
  /** The type3 of the settings of option tiles k < 2, k < 4 and the rest. */
  optionType3: readonly [string, string, string];
  /** The LIVE DRAW panel, built on the strip's first opening. */
  draw: () => ReactNode;
  /** The tiles under the option tiles, given the card's rate by type3. */
  second: (rate: (type3: string) => string) => ReactNode;
}

/** A lobby card: head, LIVE DRAW strip and the card's tiles, covered while its count-down shows "00:00". */
export function LobbyCard<S extends LobbyCycleState>({
  s,
  i,
  onOpenRoom,
  options = optionNames,
  optionType3,
  draw,
  second,
}: LobbyCardProps<S>) {
  const row = s.statusList[i] ?? {};
  const name = String(row.game_name ?? '');
  const title = tr(gameTitle(name));
  const text = s.countdownTexts[i] ?? '00:00';
  const sets = s.cardSettings(i);
  const rate = (t3: string) => String(sets.get(t3)?.factor ?? '');
  const [t1, t2, t3] = optionType3;
  return (
    <Box component="section" aria-label={title}>
      <LobbyCardHead
        title={title}
        countdown={text}
        onEnter={() => onOpenRoom({ gameId: String(row.type2 ?? ''), index: i, name })}
        onRefresh={() => s.refresh()}
      />
      <LiveDrawStrip title={`${tr('LIVE DRAW')}:${periodText(String(row.period ?? ''))}`}>{draw}</LiveDrawStrip>
      <Box data-look="lobby-board" sx={{ position: 'relative', bgcolor: c.board }}>
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: '10px' }}>
          {options.map((o, k) => (
            <BetTile
              key={o}
              square
              aspect={0.9}
              label={tr(o)}
              rate={rate(k < 2 ? t1 : k < 4 ? t2 : t3)}
              selected={s.selectedOptions.includes(k)}
              onTap={() => s.tapOption(i, k)}
            />
          ))}
        </Box>
        {second(rate)}
        {text === '00:00' && <ClosedLayer />}
      </Box>
    </Box>
  );
}

/** A lobby page: its cards in status order, the bet dialog and the snack bar. */
export function LobbyPage({
  s,
  title,
  onBack,
  card,
}: {
  s: LobbyCycleState;
  title: string;
  onBack: () => void;
  card: (i: number) => ReactNode;
}) {
  // a plain page, outside the edition's frame
  usePlainPage();
  return (
    <NumberFrame title={title} onBack={onBack}>
      {s.statusList.map((r, i) => (
        <Fragment key={`${String(r.type2)}-${i}`}>{card(i)}</Fragment>
      ))}
      <NumberBetDialogView bet={s.bet} room={false} />
      <GameSnack snack={s.snack} />
    </NumberFrame>
  );
}
