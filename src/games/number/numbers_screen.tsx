/** The number lobby: one card per game with its count-down, live draw and lobby bets. */
import Box from '@mui/material/Box';

import { colourNames } from '@games/function/ball_board';
import { tr } from '@games/function/format';
import { numberAssets } from '@games/function/game_assets';
import { LiveDrawView } from '@games/function/live_draw_view';
import { LightTiles, LobbyCard, LobbyPage } from '@games/function/lobby_parts';
import { backendNumberApi, type NumberApi } from '@games/function/number_cycle';
import type { RoomArgs } from '@games/function/period_cycle_state';
import { useGameState } from '@games/function/use_game_state';
import { CheckIndicatorMedium } from '@ui/check_indicator';

import { NumbersState } from './numbers_state.ts';

/** The route arguments of "/numberdetail". */
type NumberRoomArgs = RoomArgs;

/**
 * The page only reports where the member wants to go: leaving and opening a room are handed to the
 * caller, so it can be mounted under any kind of page stack.
 */
export interface NumbersProps {
  /** Pops the lobby. */
  onBack: () => void;
  /** Pushes "/numberdetail" with the card's arguments. */
  onOpenRoom: (args: NumberRoomArgs) => void;
  /**
   * Left out, the page talks to backendNumberApi(); an api passed here takes its place for the
   * status, settings and results requests of NumbersState.
   */
  api?: NumberApi;
}

/**
 * Shows card i's live draw over the background picture. The view's key is resultsLoads, so each
 * accepted results reply mounts it anew and reloads the page, even when the address has stayed the
 * same.
 */
function LiveDraw({ s, i }: { s: NumbersState; i: number }) {
  // Undefined until both the status row i and a results row with the same type2 are there; a dark
  // indicator stands in for the view until then. Once an address exists, the light indicator
  // follows drawPageLoading, one flag for the whole lobby and not one per card.
  const url = s.liveDrawUrl(i);
  return (
    <Box sx={{ position: 'relative', height: 280, backgroundImage: `url(${numberAssets.bgNumOnly})`, backgroundSize: 'cover' }}>
      {url ? (
        <LiveDrawView key={s.resultsLoads} url={url} title={tr('LIVE DRAW')} onLoading={(l) => s.setDrawLoading(l)} />
      ) : (
        <CheckIndicatorMedium color="common.black" />
      )}
      {url && s.drawPageLoading && (
        <Box sx={{ position: 'absolute', inset: 0 }}>
          <CheckIndicatorMedium color="common.white" />
        </Box>
      )}
    </Box>
  );
}

/** "/number": the lobby of the six number games. */
export function Numbers({ onBack, onOpenRoom, api }: NumbersProps) {
  // The state is built in a factory because constructing it needs an api, and backendNumberApi()
  // is called only when the caller gave none.
  const s = useGameState(() => new NumbersState(api ?? backendNumberApi()));
  // The index i is the position in the state's statusList, so the card, its live draw and its taps
  // must all get the same i. The codes 37 to 39 and 40 match those keepSets keeps; a code shown
  // here but dropped there would have no kept settings to take a rate from.
  return (
    <LobbyPage
      s={s}
      title={tr('Auto Number Lobby')}
      onBack={onBack}
      card={(i) => (
        <LobbyCard
          s={s}
          i={i}
          onOpenRoom={onOpenRoom}
          optionType3={['37', '38', '39']}
          draw={() => <LiveDraw s={s} i={i} />}
          second={(rate) => (
            <LightTiles
              names={colourNames}
              columns={3}
              aspect={1.5}
              rate={rate('40')}
              selected={s.selectedColours}
              onTap={(k) => s.tapColour(i, k)}
            />
          )}
        />
      )}
    />
  );
}
