/** The number room: count-down, game picker, live draw, last results and the betting board. */
import Box from '@mui/material/Box';

import { tr } from '@games/function/format';
import { numberAssets } from '@games/function/game_assets';
import { gameColors } from '@games/function/game_palette';
import { LiveDrawView } from '@games/function/live_draw_view';
import { backendNumberApi, periodText, type NumberApi } from '@games/function/number_cycle';
import { roomArgs } from '@games/function/period_cycle_state';
import { placeholderPeriod, RoomBallBoard, RoomPage } from '@games/function/room_parts';
import { useGameState } from '@games/function/use_game_state';
import { CheckIndicatorMedium } from '@ui/check_indicator';

import { NumberDetailState } from './number_detail_state.ts';

/** A round mark that keeps still; the results in the orange's deep shade, readable on white. */
const roomLook = { markRadius: '50%', markStill: true, headingWeight: 400, resultColor: gameColors.orangeInk };

/**
 * Both values travel as text: a room of 42 balls passes ball '42'. They are read from the state at
 * the tap, so they follow a game switch and not the route arguments.
 */
interface ResultArgs {
  gameId: string;
  ball: string;
}

export interface NumberDetailProps {
  /** The route arguments {"gameId", "index", "name"}. */
  args: unknown;
  onBack: () => void;
  /** Pushes "/numberresult". */
  onOpenResult: (args: ResultArgs) => void;
  /**
   * Replaces the backend calls; when left out, backendNumberApi() is used.
   */
  api?: NumberApi;
}

/**
 * Wires NumberDetailState to the shared room parts: the state's fields fill the page, and taps go
 * back to it as tapOption, tapColour and setDrawLoading.
 */
export function NumberDetail({ args, onBack, onOpenResult, api }: NumberDetailProps) {
  // The route arguments are handed over as a function, so they are parsed when the state asks for
  // them.
  const s = useGameState(() => new NumberDetailState(api ?? backendNumberApi(), () => roomArgs(args)));
  // Undefined until results have loaded or when the list is empty; the title then falls back to
  // the placeholder period.
  const first = s.results[0];
  const drawTitle = first
    ? `${tr('LIVE DRAW')}:${periodText(String(first.period ?? ''), 1)}`
    : `${tr('LIVE DRAW')}${placeholderPeriod}`;
  const url = s.liveDrawUrl;
  // Picks the settings record by tile position: 0 and 1 big/small, 2 and 3 even/odd, from 4 on the
  // combinations, so tile 7 uses combinationSet. A record without a factor gives an empty text.
  const rate = (i: number) => String((i < 2 ? s.bigSmallSet : i < 4 ? s.evenOddSet : s.combinationSet).factor ?? '');
  // The live view is keyed by ballsLoads, so a change of that value mounts it afresh even if the
  // URL is the same. The loading mark is positioned over it inside the relative box, which keeps
  // the view mounted and able to report when it is done.
  return (
    <RoomPage
      s={s}
      title={`${tr('Auto')} ${s.ballCount} ${tr('Balls')}`}
      onBack={onBack}
      drawTitle={drawTitle}
      look={roomLook}
      draw={
        <Box
          sx={{ position: 'relative', height: 280, backgroundImage: `url(${numberAssets.bgNumOnly})`, backgroundSize: 'cover' }}
        >
          <LiveDrawView key={s.ballsLoads} url={url} title={tr('LIVE DRAW')} onLoading={(l) => s.setDrawLoading(l)} />
          {s.drawPageLoading && (
            <Box sx={{ position: 'absolute', inset: 0 }}>
              <CheckIndicatorMedium color="common.white" />
            </Box>
          )}
        </Box>
      }
      resultHeading={`${s.ballCount} ${tr('Balls Results')}`}
      onMore={() => onOpenResult({ gameId: s.gameId, ball: String(s.ballCount) })}
      board={
        <RoomBallBoard
          bare
          s={s}
          selectedOptions={s.selectedOptions}
          selectedColours={s.selectedColours}
          optionRate={rate}
          colourRate={String(s.colorSet.factor ?? '')}
          onOption={(i) => s.tapOption(i)}
          onColour={(c) => s.tapColour(c)}
        />
      }
    />
  );
}
