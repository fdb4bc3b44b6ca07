/** Pieces of the number and live-number rooms: the page, the count-down panel with the game picker, the two tiles and the ball board. */
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';

import { CheckIndicatorMedium } from '@ui/check_indicator';
import { DropdownDoneGame } from '@ui/dropdown_variants';

import { BallBoard } from './ball_board.tsx';
import { tr } from './format.ts';
import { numberAssets } from './game_assets.ts';
import { gameColors as c } from './game_palette.ts';
import { GameSnack } from './game_snack.tsx';
import { NumberBetDialogView } from './number_bet_dialog_view.tsx';
import { ClosedLayer, digital, NumberFrame } from './number_frame.tsx';
import type { RoomCycleState } from './period_cycle_state.ts';

/**
 * The game picker works in two steps: `onWheel` reports the item the wheel is on, and `onDone`
 * commits the choice. `index` is where the wheel starts.
 */
interface PickerProps {
  title: string;
  items: readonly string[];
  index: number;
  onWheel: (i: number) => void;
  onDone: () => void;
}

/**
 * Purely presentational: the text arrives ready formatted, and picker events pass straight through
 * to the caller. The picker's cancel has no handler action here.
 */
function CountDownPanel({ text, onBack, picker }: { text: string; onBack: () => void; picker: PickerProps }) {
  return (
    <Box
      sx={{ backgroundImage: `url(${numberAssets.numBg})`, backgroundRepeat: 'repeat', bgcolor: c.head, color: c.paper, p: 1 }}
    >
      <Box role="timer" aria-label={tr('LEFT TIME')} sx={{ ...digital, fontSize: 90, textAlign: 'center', lineHeight: 1 }}>
        {text}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: '20px', mt: 1 }}>
        <IconButton aria-label={tr('Back')} onClick={onBack} sx={{ width: 60, height: 60, bgcolor: c.orange }}>
          <Box component="img" src={numberAssets.btnBack} alt="" sx={{ width: 40 }} />
        </IconButton>
        <Box
          sx={{
            width: 200,
            height: 40,
            bgcolor: c.paper,
            border: '1px solid grey',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <DropdownDoneGame
            items={picker.items}
            text={picker.title}
            label={`${tr('Game')} ${picker.title}`}
            color="common.black"
            height={40}
            initialIndex={picker.index}
            onSelectedItemChanged={picker.onWheel}
            onCancel={() => undefined}
            onDone={picker.onDone}
          />
        </Box>
      </Box>
    </Box>
  );
}

/** The LIVE DRAW tile; its content stays built while collapsed. */
function LiveDrawTile({ title, look, children }: { title: string; look: RoomLook; children: ReactNode }) {
  // The icon wrapper normally turns when the tile opens. With `markStill` an inline transform of
  // 'none' is set, which takes precedence over the stylesheet's rotation. The slot props are cast
  // to a plain object so that the `data-look` attribute gets past the type check.
  return (
    <Accordion disableGutters sx={{ bgcolor: c.strip, color: c.paper }}>
      <AccordionSummary
        expandIcon={
          <Box
            component="img"
            src={numberAssets.down}
            alt=""
            data-look="room-draw-mark"
            sx={{ width: 16, bgcolor: c.paper, borderRadius: look.markRadius }}
          />
        }
        slotProps={{
          expandIconWrapper: {
            'data-look': 'room-draw-mark-wrap',
            style: look.markStill ? { transform: 'none' } : undefined,
          } as object,
        }}
      >
        {title}
      </AccordionSummary>
      <AccordionDetails sx={{ p: 0 }}>{children}</AccordionDetails>
    </Accordion>
  );
}

/**
 * One draw as shown, with the period already split by a slash.
 */
interface ResultLine {
  period: string;
  result: string;
}

/** The SHOW RESULT tile: a header with "More..." and up to five draws; a spinner while there are none. */
function ShowResultTile({
  heading,
  lines,
  onMore,
  look,
}: {
  heading: string;
  lines: readonly ResultLine[];
  onMore: () => void;
  look: RoomLook;
}) {
  // No lines means a spinner, so a game whose results never arrive keeps spinning instead of
  // reading as empty. The line key joins the period with the position, which keeps keys unique
  // even if a period occurs twice. "More..." is laid over the right end of the heading line, so
  // the heading stays centred.
  return (
    <Accordion disableGutters sx={{ bgcolor: c.strip }}>
      <AccordionSummary sx={{ justifyContent: 'center', '& .MuiAccordionSummary-content': { justifyContent: 'center' } }}>
        <Box sx={{ bgcolor: c.orange, color: c.ink, borderRadius: 5, px: 3, py: 0.5, fontWeight: 700 }}>{tr('SHOW RESULT')}</Box>
      </AccordionSummary>
      <AccordionDetails sx={{ p: 0, bgcolor: c.paper }}>
        {lines.length === 0 ? (
          <Box sx={{ position: 'relative', height: 60 }}>
            <CheckIndicatorMedium color="common.black" />
          </Box>
        ) : (
          <Box role="list" aria-label={heading}>
            <Box
              sx={{
                position: 'relative',
                height: 50,
                bgcolor: look.headingFill,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Box sx={{ fontWeight: look.headingWeight }}>{heading}</Box>
              <ButtonBase onClick={onMore} sx={{ position: 'absolute', right: 8, color: c.link, minHeight: 48 }}>
                {tr('More...')}
              </ButtonBase>
            </Box>
            {lines.slice(0, 5).map((l, i) => (
              <Box
                role="listitem"
                key={`${l.period}-${i}`}
                sx={{
                  display: 'flex',
                  justifyContent: 'space-between',
                  alignItems: 'center',
                  border: look.lineBorder,
                  px: 1,
                  py: 0.5,
                }}
              >
                <Box sx={{ color: look.periodColor }}>{l.period}</Box>
                <Box data-look="room-result" sx={{ fontSize: 28, fontWeight: look.resultWeight, color: look.resultColor }}>
                  {l.result}
                </Box>
              </Box>
            ))}
          </Box>
        )}
      </AccordionDetails>
    </Accordion>
  );
}

/** A room's LIVE DRAW mark and SHOW RESULT lines. */
interface RoomLook {
  markRadius: string;
  /** The mark keeps its turn when the tile opens. */
  markStill: boolean;
  headingWeight: number;
  resultColor: string;
  resultWeight: number;
  /**
   * Undefined sets no colour, and the period then inherits the text colour around it.
   */
  periodColor: string | undefined;
  /** The heading line's fill and each result line's border; `undefined` draws none. */
  headingFill: string | undefined;
  lineBorder: string | undefined;
}

/**
 * The look of a room that passes none. A room overrides single fields through `look` and gets the
 * rest from here.
 */
const defaultRoomLook: RoomLook = {
  markRadius: '4px',
  markStill: false,
  headingWeight: 700,
  resultColor: c.orange,
  resultWeight: 700,
  periodColor: c.link,
  headingFill: c.line,
  lineBorder: `1px solid ${c.line}`,
};

/** The LIVE DRAW title while a room knows no period. */
export const placeholderPeriod = ':2023104/150';

export interface RoomPageProps {
  /**
   * The room's state is the source of the count-down, picker, results and bet dialog. The page
   * itself holds no state, and whoever renders it must render again when this state changes.
   */
  s: RoomCycleState;
  title: string;
  onBack: () => void;
  drawTitle: string;
  /** The LIVE DRAW tile's content. */
  draw: ReactNode;
  /** The SHOW RESULT heading. */
  resultHeading: string;
  onMore: () => void;
  /** The betting board, covered while the room is closed; none when null. */
  board: ReactNode;
  /**
   * Only the fields that differ from the default look are needed.
   */
  look?: Partial<RoomLook>;
}

/** A room page: count-down with the game picker, LIVE DRAW, SHOW RESULT, the board, the bet dialog and the snack bar. */
export function RoomPage({ s, title, onBack, drawTitle, draw, resultHeading, onMore, board, look }: RoomPageProps) {
  // The spread copies a key even when its value is undefined. So passing `headingFill: undefined`
  // removes the heading's fill, while leaving the key out keeps the default one.
  const l = { ...defaultRoomLook, ...look };
  // The board and its cover share a relatively placed box, so the cover blocks the board alone and
  // the picker, draw and results stay usable while betting is closed. A room counts as closed
  // whenever its count-down text is '00:00', which is also the initial text, so the board starts
  // out covered.
  return (
    <NumberFrame title={title} onBack={onBack}>
      <CountDownPanel
        text={s.countdownText}
        onBack={onBack}
        picker={{
          title: s.gameTitle,
          items: s.pickerItems,
          index: s.gameIndex,
          // Only stores the index, without notifying or loading, so turning the wheel past several
          // games costs no requests.
          onWheel: (i) => s.wheelTo(i),
          // Takes the row at the stored index, clears the board and, given a session, loads that
          // game's status and results. An index with no row behind it changes nothing.
          onDone: () => s.switchGame(),
        }}
      />
      <LiveDrawTile title={drawTitle} look={l}>
        {draw}
      </LiveDrawTile>
      <ShowResultTile
        heading={resultHeading}
        lines={s.results.map((r) => {
          // The first eight characters are set apart from the rest: "123456789" becomes
          // "12345678/9". A missing period counts as empty text.
          const p = String(r.period ?? '');
          return { period: `${p.slice(0, 8)}/${p.slice(8)}`, result: String(r.result ?? '') };
        })}
        onMore={onMore}
        look={l}
      />
      {board !== null && (
        <Box sx={{ position: 'relative' }}>
          {board}
          {s.closed && <ClosedLayer />}
        </Box>
      )}
      <NumberBetDialogView bet={s.bet} room />
      <GameSnack snack={s.snack} />
    </NumberFrame>
  );
}

/** The ball board of a room: its balls and quick picks; the tiles as the room names them. */
export function RoomBallBoard({
  s,
  selectedOptions,
  selectedColours,
  optionRate,
  colourRate,
  onOption,
  onColour,
  bare = false,
}: {
  s: RoomCycleState;
  /**
   * Tile picks come in as props, since the base room state holds only balls and quick picks; the
   * concrete room owns its tiles and handles their taps.
   */
  selectedOptions: readonly number[];
  selectedColours: readonly number[];
  /**
   * Asked per option tile, whereas one rate text serves the colour tiles.
   */
  optionRate: (i: number) => string;
  colourRate: string;
  onOption: (i: number) => void;
  onColour: (c: number) => void;
  /** The board with no room round it and no space between its parts. */
  bare?: boolean;
}) {
  // Ball actions go straight to the room state. Tapping an unpicked ball adds it and opens its
  // bet, and cancelling that bet removes the ball again. Tapping a ball already picked opens a bet
  // on it alone and leaves it picked. Submitting bets on the picked balls together and does
  // nothing when there are none. The arrow functions keep the calls bound to `s`.
  return (
    <BallBoard
      bare={bare}
      ballCount={s.ballCount}
      selectedBalls={s.selectedBalls}
      quickPicks={s.quickPicks}
      selectedOptions={selectedOptions}
      selectedColours={selectedColours}
      optionRate={optionRate}
      colourRate={colourRate}
      onQuickPick={(i) => s.tapQuickPick(i)}
      onClear={() => s.clearBalls()}
      onSubmit={() => s.submitBalls()}
      onBall={(n) => s.tapBall(n)}
      onOption={onOption}
      onColour={onColour}
    />
  );
}
