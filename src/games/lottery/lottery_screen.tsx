/** The lottery lobby and the page of one pool with its tab bar, betting tabs and information tabs. */
import NavigateNextIcon from '@mui/icons-material/NavigateNext';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';

import { tr } from '@games/function/format';
import { gameColors as gc } from '@games/function/game_palette';
import { GameSnack } from '@games/function/game_snack';
import { useGameState } from '@games/function/use_game_state';
import { useRouteSettings } from '@shell/index';
import { routeArgumentMap } from '@shell/route_settings';
import { AlertDialog } from '@ui/alert_dialog';
import { LazyDialog as Dialog } from '@ui/lazy_overlays';
import { Marquees } from '@ui/marquees';

import { LobbyLotteryState, type LotteryNav } from './lobby_state.ts';
import { backendLotteryApi, type LotteryApi } from './lottery_api.ts';
import { LotteryTimeTab, ResultsTab, SpecialsTab } from './lottery_info_tabs.tsx';
import { LotteryPageFrame } from './lottery_page_frame.tsx';
import { lotteryColors as lc } from './lottery_palette.ts';
import { LotteryState } from './lottery_state.ts';
import { Tab4d, TabAlternate, TabColok, TabCombination, TabShio } from './lottery_tabs.tsx';
import { useLotteryNav } from './use_lottery_nav.ts';

/**
 * One element shared by the lobby and the pool page. Because its reference stays the same, React
 * can skip it when the page around it redraws.
 */
const strip = <Marquees background={lc.marquee} foreground={gc.paper} />;

/**
 * Both are optional: a missing api falls back to the backend one, and nav passes through
 * useLotteryNav even when undefined.
 */
export interface LobbyLotteryProps {
  nav?: LotteryNav;
  api?: LotteryApi;
}

/** "/lolottery": the lobby in the page frame. */
export function LobbyLottery(props: LobbyLotteryProps) {
  return (
    <LotteryPageFrame>
      <LobbyLotteryBody {...props} />
    </LotteryPageFrame>
  );
}

/**
 * Draws the pools held by its state object and passes a tapped pool back to that state's open
 * method, so the navigation decision is made there and not in the list. While the pools are
 * loading the list is simply empty.
 */
export function LobbyLotteryBody({ nav, api }: LobbyLotteryProps) {
  const n = useLotteryNav(nav);
  const s = useGameState(() => new LobbyLotteryState(api ?? backendLotteryApi(), n));
  return (
    <Box component="section" aria-label={tr('Lottery')}>
      {strip}
      {/* the list starts empty and fills once the pools are in */}
      <Box component="ul" sx={{ listStyle: 'none', p: 0, m: 0 }}>
        {s.pools.map((pool, i) => (
          <li key={`${String(pool.id_mod_game_type2)}-${i}`}>
            <ButtonBase
              onClick={() => s.open(pool)}
              sx={{
                width: '100%',
                justifyContent: 'space-between',
                bgcolor: gc.paper,
                borderRadius: 1,
                p: 1.5,
                minHeight: 48,
              }}
            >
              <span>{String(pool.name_ex ?? '')}</span>
              <NavigateNextIcon aria-hidden />
            </ButtonBase>
          </li>
        ))}
      </Box>
    </Box>
  );
}

export interface LotteryProps {
  /** The route's arguments: "gname" and "gameId"; read from the route when absent. */
  args?: Readonly<Record<string, unknown>>;
  nav?: LotteryNav;
  api?: LotteryApi;
}

/**
 * Each number is the tabIndex value that LotteryBody compares when choosing a panel, so a new tab
 * needs a pair here and a matching branch there. Index 0 is left out because the pool-name button
 * uses it. The untranslated labels double as React keys and must stay distinct.
 */
const tabs: readonly (readonly [number, string])[] = [
  [1, '2D3D4D'],
  [2, 'COMBINATION'],
  [3, 'SHIO'],
  [4, 'COLOK'],
  [5, 'ALTERNATE'],
  [6, 'SPECIALS'],
  [7, 'RESULTS'],
  [8, 'LOTTERY TIME'],
];

/**
 * Keeps no state: the caller's selected flag sets both the colour and aria-selected, so the two
 * cannot disagree.
 */
function Menu({ selected, onTap, text }: { selected: boolean; onTap: () => void; text: string }) {
  return (
    <ButtonBase
      role="tab"
      aria-selected={selected}
      onClick={onTap}
      sx={{
        flex: 1,
        minHeight: 48,
        borderRadius: 2,
        bgcolor: selected ? gc.black : lc.tab,
        color: gc.paper,
        fontSize: 13,
        px: 0.5,
      }}
    >
      {text}
    </ButtonBase>
  );
}

/**
 * Open exactly while the state holds an alert. It is rendered with a null alert too, hence the
 * optional reads of title and content. Cancel, OK and dismissing the dialog all do the same thing,
 * so no choice is reported back.
 */
function SomeFailure({ s }: { s: LotteryState }) {
  const a = s.alert;
  const close = () => s.closeAlert();
  return (
    <Dialog open={a !== null} onClose={close} aria-label={a?.title}>
      <AlertDialog
        title={a?.title}
        // the server's texts as sent: every blank and line break kept
        content={<Typography sx={{ whiteSpace: 'pre-wrap' }}>{a?.content ?? ''}</Typography>}
        cupertino
        buttons={[
          { label: tr('Cancel'), onPress: close },
          { label: tr('OK'), onPress: close },
        ]}
      />
    </Dialog>
  );
}

/** "/lottery": one pool in the page frame. */
export function Lottery(props: LotteryProps) {
  return (
    <LotteryPageFrame>
      <LotteryBody {...props} />
    </LotteryPageFrame>
  );
}

/**
 * Builds one LotteryState and shows the panel that its tabIndex selects. Only that panel is
 * mounted, so whatever must survive a tab switch, such as a typed stake, has to live in the state
 * and not in the tab component.
 */
export function LotteryBody({ args, nav, api }: LotteryProps) {
  const route = useRouteSettings();
  const n = useLotteryNav(nav);
  // Explicit args win over the route's arguments as a whole; the two maps are not merged.
  // addFields runs before the state is handed over, so no betting tab is drawn ahead of it.
  const s = useGameState(() => {
    const made = new LotteryState(api ?? backendLotteryApi(), args ?? routeArgumentMap(route));
    made.addFields();
    return made;
  });
  const t = s.tabIndex;
  // Index 0 matches none of the panels below, so selecting it first leaves just the strip and the
  // buttons until the page is gone.
  const close = () => {
    s.selectTab(0);
    n.pop();
  };
  // The pool button plus eight tabs make nine cells, which fill the three-column grid in three
  // full rows. The pool name is shown as received, without translation.
  const cells: { key: string; selected: boolean; onTap: () => void; text: string }[] = [
    { key: 'pool', selected: t === 0, onTap: close, text: s.gname },
    ...tabs.map(([i, label]) => ({
      key: label,
      selected: t === i,
      onTap: () => s.selectTab(i),
      text: label === '2D3D4D' ? label : tr(label),
    })),
  ];
  // Betting tabs receive the whole state because they edit its rows, while the information tabs
  // get only the values they display. The alert and the snack sit outside the tab branches, so a
  // reply that arrives after a tab switch can still be shown.
  return (
    <Box component="section" aria-label={s.gname} sx={{ bgcolor: gc.paper, pb: 2 }}>
      {strip}
      <Box
        role="tablist"
        aria-label={tr('Lottery')}
        sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 0.5, p: 1 }}
      >
        {cells.map((c) => (
          <Menu key={c.key} selected={c.selected} onTap={c.onTap} text={c.text} />
        ))}
      </Box>
      {t === 1 && <Tab4d s={s} />}
      {t === 2 && <TabCombination s={s} />}
      {t === 3 && <TabShio s={s} />}
      {t === 4 && <TabColok s={s} />}
      {t === 5 && <TabAlternate s={s} />}
      {t === 6 && <SpecialsTab list={s.specials} />}
      {t === 7 && <ResultsTab list={s.results} gname={s.gname} />}
      {t === 8 && <LotteryTimeTab />}
      <SomeFailure s={s} />
      <GameSnack snack={s.snack} />
    </Box>
  );
}
