/** The live-number room: count-down, game picker, live-draw picture, last results and the game's board. */
import Box from '@mui/material/Box';

import { tr } from '@games/function/format';
import { gameColors } from '@games/function/game_palette';
import { backendNumberApi, periodText, type NumberApi } from '@games/function/number_cycle';
import { roomArgs } from '@games/function/period_cycle_state';
import { placeholderPeriod, RoomBallBoard, RoomPage } from '@games/function/room_parts';
import { useGameState } from '@games/function/use_game_state';

import { ClubBoard } from './club_board.tsx';
import { livePicture } from './live_assets.ts';
import { LiveNumberDetailState } from './live_number_detail_state.ts';
import { liveBackgrounds } from './live_number_logic.ts';
import { SicboBoard } from './sicbo_board.tsx';

/**
 * What the results screen is opened with; ball is the ball count as text, '0' for sicbo.
 */
interface LiveResultArgs {
  gameId: string;
  ball: string;
}

/** A plain white mark that keeps still; plain result lines, the results in the orange's deep shade (readable on white). */
const roomLook = {
  markRadius: '0px',
  markStill: true,
  headingWeight: 400,
  resultColor: gameColors.orangeInk,
  resultWeight: 400,
  periodColor: undefined,
  headingFill: undefined,
  lineBorder: undefined,
};

export interface LiveNumberDetailProps {
  /** The route arguments {"gameId", "index", "name"}. */
  args: unknown;
  onBack: () => void;
  /** Pushes "/livenumberresult". */
  onOpenResult: (args: LiveResultArgs) => void;
  /**
   * Without it the room talks to backendNumberApi(); tests pass a fake.
   */
  api?: NumberApi;
}

/**
 * Chooses the board by game id. The 42-ball and 36-ball games share RoomBallBoard, whose rate
 * limits follow bigSmallBet: options 0 and 1 read '24', 2 and 3 read '25', the others '26'.
 */
function Board({ s }: { s: LiveNumberDetailState }) {
  if (s.gameId === '10' || s.gameId === '11') {
    return (
      <RoomBallBoard
        s={s}
        selectedOptions={s.selectedBigSmall}
        selectedColours={s.selectedColor}
        optionRate={(i) => s.factor(i < 2 ? '24' : i < 4 ? '25' : '26')}
        colourRate={s.factor('27')}
        onOption={(i) => s.tapBigSmall(i)}
        onColour={(c) => s.tapColour(c)}
      />
    );
  }
  if (s.gameId === '47') return <ClubBoard s={s} />;
  if (s.gameId === '48') return <SicboBoard s={s} />;
  // LiveNumberDetail already passes no board for other ids, so the two lists of ids must change
  // together.
  return null;
}

/** "/livenumberdetail": one live-number game. */
export function LiveNumberDetail({ args, onBack, onOpenResult, api }: LiveNumberDetailProps) {
  // The route arguments go in as a function, so roomArgs reads them when the state asks and not
  // while it is being built.
  const s = useGameState(() => new LiveNumberDetailState(api ?? backendNumberApi(), () => roomArgs(args)));
  // No row matches until the statuses have arrived, or when the game is not among them; the title
  // then uses the placeholder period.
  const status = s.statusList.find((r) => r.type2 === s.gameId);
  const drawTitle = status
    ? `${tr('LIVE DRAW')}:${periodText(String(status.period ?? ''))}`
    : `${tr('LIVE DRAW')}${placeholderPeriod}`;
  // A count of 0 stands for sicbo, which has no balls; the result heading below makes the same
  // test.
  const caption = s.ballCount === 0 ? tr('Sicbo Balls') : tr(`${s.ballCount} Balls`);
  // While no game id is set the 42-ball picture is shown. An id missing from liveBackgrounds gives
  // undefined, which livePicture also turns into the 42-ball picture.
  const picture = livePicture(liveBackgrounds[s.gameId === '' ? '10' : s.gameId]);
  // RoomPage gets null and not an empty Board for an id without a board.
  const board = s.gameId === '10' || s.gameId === '11' || s.gameId === '47' || s.gameId === '48';
  return (
    <RoomPage
      s={s}
      title={caption}
      onBack={onBack}
      drawTitle={drawTitle}
      look={roomLook}
      draw={
        <Box
          component="img"
          src={picture}
          alt={tr('LIVE DRAW')}
          sx={{ display: 'block', width: '100%', height: 280, objectFit: 'cover' }}
        />
      }
      resultHeading={`${s.ballCount === 0 ? 'Sicbo' : s.ballCount} ${tr('Balls Results')}`}
      onMore={() => onOpenResult({ gameId: s.gameId, ball: String(s.ballCount) })}
      board={board ? <Board s={s} /> : null}
    />
  );
}
