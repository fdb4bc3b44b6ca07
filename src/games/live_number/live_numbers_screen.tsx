/** The live-number lobby: one card per game with its count-down, live-draw picture and lobby bets. */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';

import { colourNames, optionNames } from '@games/function/ball_board';
import { tr } from '@games/function/format';
import { gameColors as c } from '@games/function/game_palette';
import { LightTiles, LobbyCard, LobbyPage, TileStrip } from '@games/function/lobby_parts';
import { backendNumberApi, gameTitle, type NumberApi } from '@games/function/number_cycle';
import type { RoomArgs } from '@games/function/period_cycle_state';
import { useGameState } from '@games/function/use_game_state';

import { livePicture } from './live_assets.ts';
import { liveBackgrounds } from './live_number_logic.ts';
import { LiveNumbersState } from './live_numbers_state.ts';

/** The route arguments of "/livenumberdetail". */
type LiveRoomRouteArgs = RoomArgs;

export interface LiveNumbersProps {
  /** Pops the lobby. */
  onBack: () => void;
  /** Pushes "/livenumberdetail" with the card's arguments. */
  onOpenRoom: (args: LiveRoomRouteArgs) => void;
  /**
   * When left out, the lobby talks to the backend through backendNumberApi; the tests pass a fake
   * here.
   */
  api?: NumberApi;
}

/** LIVE DRAW picture of card 0 to 3, by position. */
const cardBackgrounds = ['live42_bg.jpeg', 'live36_bg.jpeg', 'live48_bg.jpeg', 'sicbo_bg.jpeg'];
/**
 * The position is the index handed to tapSecond, so GOLD is 0 and SILVER is 1. Reordering the
 * names would change which bet a tap places.
 */
const goldSilverNames = ['GOLD', 'SILVER'];

/**
 * Tile and disc swap colours when picked: an orange disc on a paper tile becomes a paper disc on
 * an orange one, so the number stays visible in both states.
 */
function DiceTile({ n, selected, onTap }: { n: number; selected: boolean; onTap: () => void }) {
  return (
    <ButtonBase
      aria-pressed={selected}
      aria-label={String(n)}
      onClick={onTap}
      sx={{ aspectRatio: '1.5', bgcolor: selected ? c.orange : c.paper }}
    >
      <Box
        data-look="dice-disc"
        sx={{
          width: 56,
          height: 56,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 14,
          bgcolor: selected ? c.paper : c.orange,
          // dark on the orange disc too: white on it reads at 2.1:1
          color: c.ink,
        }}
      >
        {n}
      </Box>
    </ButtonBase>
  );
}

/**
 * Chooses the lower strip by the game's code and not by the card's position, so a reordered status
 * list still gets the right tiles. Code 48 gets six numbers without a rate, 47 gets GOLD and
 * SILVER, and any other code gets the colour names. The light tiles of a strip share the single
 * rate stored under key 27.
 */
function SecondTiles({ s, i, rate }: { s: LiveNumbersState; i: number; rate: (type3: string) => string }) {
  // A missing row gives an empty code, which falls through to the colour strip instead of
  // throwing.
  const type2 = String(s.statusList[i]?.type2 ?? '');
  const second = s.selectedColours;
  // k is the zero-based tile position, not the number drawn on it: the disc showing 3 calls
  // tapSecond(i, 2), and selected is tested against that same index.
  const tap = (k: number) => s.tapSecond(i, k);
  if (type2 === '48') {
    return (
      <TileStrip columns={3}>
        {[1, 2, 3, 4, 5, 6].map((n, k) => (
          <DiceTile key={n} n={n} selected={second.includes(k)} onTap={() => tap(k)} />
        ))}
      </TileStrip>
    );
  }
  return type2 === '47' ? (
    <LightTiles names={goldSilverNames} columns={2} aspect={2.5} rate={rate('27')} selected={second} onTap={tap} />
  ) : (
    <LightTiles names={colourNames} columns={3} aspect={1.5} rate={rate('27')} selected={second} onTap={tap} />
  );
}

/** "/livenumber": the lobby of the four live-number games. */
export function LiveNumbers({ onBack, onOpenRoom, api }: LiveNumbersProps) {
  // The backend api is built only if the caller gave none.
  const s = useGameState(() => new LiveNumbersState(api ?? backendNumberApi()));
  return (
    <LobbyPage
      s={s}
      title={tr('Live Number')}
      onBack={onBack}
      card={(i) => {
        // The empty object lets the reads below yield empty strings when a card has no row.
        const row = s.statusList[i] ?? {};
        // String() makes a numeric 48 and the text '48' compare alike. The code decides the option
        // count further down: sicbo gets the first four names, the other games the full list.
        const type2 = String(row.type2 ?? '');
        // Rows past the fourth take the picture of their own game.
        const picture = livePicture(cardBackgrounds[i] ?? liveBackgrounds[type2]);
        // Just the displayed title is converted, for example 36_Balls to 36 Balls; the row keeps
        // its raw name.
        const title = tr(gameTitle(String(row.game_name ?? '')));
        return (
          <LobbyCard
            s={s}
            i={i}
            onOpenRoom={onOpenRoom}
            options={type2 === '48' ? optionNames.slice(0, 4) : optionNames}
            optionType3={['24', '25', '26']}
            draw={() => (
              <Box
                component="img"
                src={picture}
                alt={`${tr('LIVE DRAW')} ${title}`}
                sx={{ display: 'block', width: '100%', height: 280, objectFit: 'cover' }}
              />
            )}
            second={(rate) => <SecondTiles s={s} i={i} rate={rate} />}
          />
        );
      }}
    />
  );
}
