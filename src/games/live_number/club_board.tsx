/** The board of the 48-club game: three club pages, the six leagues and the big/small kinds with GOLD and SILVER. */
import BrokenImage from '@mui/icons-material/BrokenImage';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';

import { BetTile } from '@games/function/ball_board';
import { tr } from '@games/function/format';
import { gameColors as c } from '@games/function/game_palette';
import { imageHost } from '@helpers/helpers_settings';
import { CheckIndicatorSmall } from '@ui/check_indicator';

import type { LiveNumberDetailState } from './live_number_detail_state.ts';

/**
 * A tab's position is its meaning: ClubBoard shows club pages for 0 to 2, the leagues for 3 and
 * the big/small kinds for 4. Reordering the labels here without changing those checks would put a
 * label above the wrong page.
 */
const clubTabs = ['ENG/ITA', 'SPA/GER', 'FRA/HOL', 'GROUP', 'BIG/SMALL'] as const;

/**
 * Shows a spinner until the browser reports the image as loaded or broken. A failed image is taken
 * out of the page and replaced by an icon that carries the same accessible name. The state belongs
 * to one picture, and since ClubList keys its rows by club id, another club's row never inherits a
 * failed state.
 */
function ClubPicture({ path, name }: { path: string; name: string }) {
  const [state, setState] = useState<'loading' | 'ok' | 'failed'>('loading');
  return (
    <Box sx={{ position: 'relative', width: 40, height: 40, flex: 'none' }}>
      {state === 'loading' && <CheckIndicatorSmall color="common.black" />}
      {state === 'failed' ? (
        <BrokenImage aria-label={name} sx={{ width: 40, height: 40, color: c.tile }} />
      ) : (
        <Box
          component="img"
          src={`${imageHost()}/content/${path}`}
          alt={name}
          onLoad={() => setState('ok')}
          onError={() => setState('failed')}
          sx={{ position: 'absolute', inset: 0, width: 40, height: 40, objectFit: 'contain' }}
        />
      )}
    </Box>
  );
}

type Board = { s: LiveNumberDetailState };

/**
 * Holds no state of its own: a click only reports the index to the room state, and the highlight
 * follows the tab passed down by ClubBoard.
 */
function ClubTabs({ s, tab }: Board & { tab: number }) {
  return (
    <Box role="tablist" sx={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', gap: '2px' }}>
      {clubTabs.map((t, i) => {
        // The three country pairs are shown as written; only GROUP and BIG/SMALL go through the
        // translation.
        const label = i < 3 ? t : tr(t);
        return (
          <ButtonBase
            key={t}
            role="tab"
            aria-selected={tab === i}
            onClick={() => s.openClubTab(i)}
            sx={{
              minHeight: 40,
              fontSize: 12,
              fontWeight: 700,
              bgcolor: tab === i ? c.tile : c.paper,
              color: tab === i ? c.paper : c.ink,
            }}
          >
            {label}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/** One club page: its sixteen clubs. */
function ClubList({ s, tab }: Board & { tab: number }) {
  // A page is a fixed cut of sixteen from the club table, so the table's order decides which clubs
  // share a page. Tab 1 takes indexes 16 to 31, from 03 BARCELONA to 46 FRANKFURT EINTRACHT. A tap
  // opens the bet dialog at once and leaves no mark on the row.
  return (
    <Box role="list" sx={{ display: 'flex', flexDirection: 'column', gap: '4px', mt: 1 }}>
      {s.dataLive.clubs.slice(tab * 16, tab * 16 + 16).map((club) => (
        <ButtonBase
          key={club.id}
          role="listitem"
          aria-label={club.name}
          onClick={() => s.tapClub(club.id)}
          sx={{
            justifyContent: 'flex-start',
            gap: 1,
            px: 1,
            minHeight: 48,
            bgcolor: c.tile,
            color: c.paper,
            borderRadius: 1,
          }}
        >
          <ClubPicture path={club.path} name={club.name} />
          <Box sx={{ fontWeight: 700 }}>{club.name}</Box>
        </ButtonBase>
      ))}
    </Box>
  );
}

/** The six leagues, each one bet. */
function LeagueGroups({ s }: Board) {
  // The first six group names are the leagues. The bet counts them from 1, hence k + 1: SERIE A
  // (Italy) has k = 2 and is bet as group 3.
  return (
    <Box sx={{ mt: 1 }}>
      <Box sx={{ textAlign: 'center', color: c.paper }}>Select 48 Club From 6 European League</Box>
      <Box sx={{ textAlign: 'center', color: c.orange, mb: 1 }}>Rate:(x)4.5</Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, 1fr)', gap: '10px' }}>
        {s.dataLive.groupNames.slice(0, 6).map((g, k) => (
          <BetTile key={g} label={g} selected={false} onTap={() => s.tapGroup(k + 1)} />
        ))}
      </Box>
    </Box>
  );
}

/** The big/small kinds, then GOLD and SILVER. */
function BigSmallKinds({ s }: Board) {
  // Cutting the names at 6 restarts k at 0, which is the index bigSmallBet expects: BIG is 0 and
  // BIG ODD, the last, is 7. The two colour buttons pass 0 for GOLD and 1 for SILVER.
  const d = s.dataLive;
  // These limits must stay in step with bigSmallBet, which picks the settings row by the same
  // ranges: 0 and 1 use '24', 2 and 3 use '25', the rest '26'. A rate whose settings have not
  // arrived is an empty text.
  const rateOf = (i: number) => s.factor(i < 2 ? '24' : i < 4 ? '25' : '26');
  return (
    <Box sx={{ mt: 1 }}>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, 1fr)', gap: '10px' }}>
        {d.groupNames.slice(6).map((g, k) => (
          <BetTile key={g} label={tr(g)} rate={rateOf(k)} selected={false} onTap={() => s.tapClubOption(k)} />
        ))}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', mt: 1 }}>
        {d.colorGroups.map((g, k) => (
          <ButtonBase
            key={g.name}
            aria-label={tr(g.name)}
            onClick={() => s.tapGoldSilver(k)}
            sx={{
              flexDirection: 'column',
              alignItems: 'stretch',
              p: 1,
              borderRadius: 2,
              bgcolor: c.tile,
              color: c.paper,
              fontSize: 12,
            }}
          >
            <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
              <Box sx={{ fontWeight: 700, fontSize: 14 }}>{tr(g.name)}</Box>
              <span>{g.num1}</span>
            </Box>
            <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
              <Box sx={{ color: c.orange }}>1:{s.factor('27')}</Box>
              <span>{g.num2}</span>
            </Box>
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Picks the section for the open tab. The tab lives in the room state as a one-entry list, so it
 * outlasts this component.
 */
export function ClubBoard({ s }: Board) {
  // An empty list counts as the first club page.
  const tab = s.selectedClubTab[0] ?? 0;
  return (
    <Box aria-label={tr('Betting board')} sx={{ bgcolor: c.board, p: 1 }}>
      <ClubTabs s={s} tab={tab} />
      {tab < 3 && <ClubList s={s} tab={tab} />}
      {tab === 3 && <LeagueGroups s={s} />}
      {tab === 4 && <BigSmallKinds s={s} />}
    </Box>
  );
}
