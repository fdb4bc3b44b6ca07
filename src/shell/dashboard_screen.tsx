/**
 * The root page: the inner navigator (starting on "/") with the started
 * edition's bottom bar under it, the pop-up posters and the back rule.
 */
import { Box, CircularProgress, GlobalStyles, Typography } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import {
  Component,
  memo,
  startTransition,
  Suspense,
  use,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type RefObject,
} from 'react';
import { flushSync } from 'react-dom';

import { afterFirstScreen, afterNextFrame } from '@core/first_frame';
import { useProvider } from '@core/provider_registry';
import { useTranslation } from '@core/translation_react';
import { Deferred } from '@ui/deferred';
import { lazyComponent } from '@ui/lazy_component';
import { PageBusy } from '@ui/page_busy';
import { unseen } from '@ui/unseen';

import { browserBackButton, type BackButton } from './back_button.ts';
import { bottomBarVisible } from './bottom_bar.ts';
import { startedEdition, type EditionModule, type PageTransition } from './edition_switch.ts';
import type { InnerNavigator, NavEntry } from './inner_navigator.ts';
import { useKeyboardUp } from './keyboard_source.ts';
import { useLoginState } from './login_state.ts';
import type { OpenWebViewProvider } from './open_web_view_provider.ts';
import { closeTopOverlay } from './overlay_back.ts';
import { loadWhenIdle, pageLoads } from './page_prefetch.ts';
import { PopUpPoster, PosterDialog } from './pop_up_poster.tsx';
import { NavigationProviderKey, OpenWebViewProviderKey } from './provider_keys.ts';
import { EditionContext, NavigatorContext, PageSeenContext, RouteContext } from './shell_context.ts';

export interface DashboardScreenProps {
  /** The back button to follow; the browser's by default. */
  readonly backButton?: BackButton;
}

export function DashboardScreen({ backButton }: DashboardScreenProps) {
  const { t } = useTranslation();
  const edition = startedEdition();
  if (!edition) return <main aria-label={t('Loading')} />;
  return (
    <LoadFailure>
      <Suspense fallback={<Loading />}>
        <Dashboard edition={edition} backButton={backButton} />
      </Suspense>
    </LoadFailure>
  );
}

function Loading() {
  const { t } = useTranslation();
  return (
    <Box component="main" aria-label={t('Loading')} sx={{ display: 'grid', placeItems: 'center', minHeight: '100dvh' }}>
      <CircularProgress aria-label={t('Loading')} />
    </Box>
  );
}

function PageLoading({ site }: { site: string }) {
  const { t } = useTranslation();
  return <PageBusy site={site} label={t('Loading')} minHeight="100dvh" />;
}

// A focus ring, just outside the control, on every control the keyboard reaches (the material buttons drop the browser's).
const focusRing = (
  <GlobalStyles styles={{ 'html :focus-visible:not(input, textarea)': { outline: '2px solid #1a73e8', outlineOffset: '2px' } }} />
);

// the navigation provider's type, as the page finds it (its module reads this one)
const useNav = () => useProvider(NavigationProviderKey);
type Nav = ReturnType<typeof useNav>;

/**
 * Hands the navigator to the navigation provider (and the pop-up poster its turn), opens pages by name in
 * the test build, and answers the back button; gives the exit dialog's answer.
 */
function useNavigatorWiring(
  nav: Nav,
  navigator: InnerNavigator,
  webView: OpenWebViewProvider,
  backButton: BackButton | undefined,
) {
  useEffect(() => {
    nav.attachNavigator(navigator);
    nav.popUp.show();
    return () => nav.detachNavigator(navigator);
  }, [nav, navigator]);
  // The test build lets a journey open a page by its route name, as a page of the app would.
  useEffect(() => {
    if (!import.meta.env.VITE_TEST_BUILD) return;
    const w = window as { testNavigate?: (name: string, args?: unknown) => void };
    w.testNavigate = (name, args) => nav.navigatePage(name, { arguments: args });
    return () => void delete w.testNavigate;
  }, [nav]);

  const [back] = useState(() => backButton ?? browserBackButton());
  // Back closes the topmost dialog, sheet or drawer first; only with none open does the route rule apply.
  useEffect(() => back.subscribe(() => closeTopOverlay() || nav.handleBack(webView)), [back, nav, webView]);

  const answerExit = useCallback((leave: boolean) => nav.answerExit(leave, back), [nav, back]);
  return answerExit;
}

/** The bottom bar's box, its height kept in `--bar-room` (0 while hidden) for the page frames and the notices. */
function useBarRoom(showBar: boolean) {
  const [barBox, barHeight] = useHeight(showBar);
  // the bar's room, read by the page frames and the connection notice
  const barRoom = showBar ? `${barHeight}px` : '0px';
  useLayoutEffect(() => {
    document.documentElement.style.setProperty('--bar-room', barRoom);
    return () => void document.documentElement.style.removeProperty('--bar-room');
  }, [barRoom]);
  return barBox;
}

function Dashboard({ edition: pending, backButton }: { edition: Promise<EditionModule>; backButton?: BackButton }) {
  const edition = use(pending);
  const nav = useNav();
  const webView = useProvider(OpenWebViewProviderKey);
  const keyboardUp = useKeyboardUp();
  const [navigator] = useState(() => nav.createNavigator(edition));
  const { pages, top, seen, pagesBox } = useShownEntries(navigator);
  // the page the app opens on is simply there; every page shown after it comes in
  const [firstKey] = useState(top?.key);
  const slides = edition.pageTransition === 'slide';
  const comeIn = pageIn[slides ? 'slide' : 'zoom'];

  const answerExit = useNavigatorWiring(nav, navigator, webView, backButton);
  // the posters follow their controller on their own: a page change leaves them as they are
  const posters = useMemo(
    () => (
      <Deferred soon>
        <PopUpPoster controller={nav.popUp} />
      </Deferred>
    ),
    [nav],
  );

  const showBar = bottomBarVisible({ keyboardUp, hidden: nav.hide, webViewOpen: webView.isOpen });
  const barBox = useBarRoom(showBar);
  return (
    <EditionContext.Provider value={edition}>
      <NavigatorContext.Provider value={navigator}>
        {focusRing}
        {/* room below the pages for the fixed bar, so that a page's last control scrolls up above it */}
        {/* busy while a page change is drawn (set by the page stack itself): the page on screen stays whole until the next one is in */}
        <Box
          ref={pagesBox}
          data-pages=""
          // a page sliding in from the edge does not widen the screen
          sx={{ position: 'relative', minHeight: '100dvh', pb: 'var(--bar-room, 0px)', ...(slides && { overflowX: 'clip' }) }}
        >
          {pages.map((e) => (
            <StackPage
              key={e.key}
              entry={e}
              entering={e === top && e !== seen}
              shown={e === seen}
              comeIn={e.key === firstKey ? undefined : comeIn}
              site={edition.name}
            />
          ))}
          {/* hidden, not taken out: the control that opened a dialog is still there when it closes */}
          <Box
            ref={barBox}
            hidden={!showBar}
            sx={{
              position: 'fixed',
              left: 0,
              right: 0,
              bottom: 0,
              zIndex: 10,
              display: showBar ? 'flex' : 'none',
              justifyContent: 'center',
            }}
          >
            <Bar of={edition.BottomNavBar} route={top?.settings.name ?? ''} />
          </Box>
        </Box>
        {/* the posters open just after the home's first frame, ahead of the parts they cover */}
        {posters}
        <ExitDialog open={nav.exitAsked} onAnswer={answerExit} />
        <MoneyPagesAhead edition={edition} />
      </NavigatorContext.Provider>
    </EditionContext.Provider>
  );
}

/** One page of the stack: laid out unseen while it enters, then shown (coming in by `comeIn`), else hidden. */
function StackPage({
  entry,
  entering,
  shown,
  comeIn,
  site,
}: {
  entry: NavEntry;
  entering: boolean;
  shown: boolean;
  comeIn: object | undefined;
  site: string;
}) {
  return (
    <Box
      hidden={!shown}
      aria-hidden={entering || undefined}
      sx={entering ? unseen : shown ? comeIn : undefined}
      data-route={entry.settings.name}
    >
      <RouteContext.Provider value={entry.settings}>
        <PageSeenContext.Provider value={shown}>
          {/* a page whose providers' code is still coming waits here, not the whole stack */}
          <Suspense fallback={<PageLoading site={site} />}>{entry.page}</Suspense>
        </PageSeenContext.Provider>
      </RouteContext.Provider>
    </Box>
  );
}

interface Shown {
  /** The navigator's entries as last drawn. */
  readonly entries: readonly NavEntry[];
  /** Entries gone from the navigator, still in the page tree, hidden. */
  readonly leaving: readonly NavEntry[];
}

/**
 * The navigator's pages as drawn, the top one and the one on screen. A change is drawn in a
 * transition: the tap returns at once, the next page renders in slices, and the page on screen
 * stays until it is ready. The stack is marked busy (`aria-busy` on `pagesBox`) from the change
 * until the next page is on screen; the mark is set on the element, not drawn, so that the tap's
 * own task renders nothing. The next page is then laid out `unseen` for a frame and
 * shown in the frame after; the page before is hidden in that commit. A part of the next page
 * that comes in a later pass may hold it (`pageHold`): it is shown a frame after the part is in,
 * or after `maxHoldMs` in any case. Pages that leave are dropped in a later one.
 */
function useShownEntries(navigator: InnerNavigator): {
  pages: readonly NavEntry[];
  top: NavEntry | undefined;
  /** The page on screen: the top one, or the one before it while the top one is entering. */
  seen: NavEntry | undefined;
  /** For the element that holds the pages: it is marked busy while a change is not drawn yet. */
  pagesBox: RefObject<HTMLElement | null>;
} {
  const [shown, setShown] = useState<Shown>(() => ({ entries: navigator.entries, leaving: [] }));
  const pagesBox = useRef<HTMLElement | null>(null);
  // the entries of the last commit
  const drawn = useRef(shown.entries);
  useEffect(() => {
    const follow = () => {
      if (navigator.entries !== drawn.current) pagesBox.current?.setAttribute('aria-busy', 'true');
      startTransition(() =>
        setShown((s) => {
          const next = navigator.entries;
          if (next === s.entries) return s;
          const gone = s.entries.filter((e) => !next.includes(e));
          return { entries: next, leaving: gone.length ? [...s.leaving, ...gone] : s.leaving };
        }),
      );
    };
    // a change between the first render and this subscription
    if (navigator.entries !== drawn.current) follow();
    return navigator.addListener(follow);
  }, [navigator]);
  const top = shown.entries[shown.entries.length - 1];
  const [seen, setSeen] = useState(top);
  // busy until the navigator's last entries are drawn and their top page is on screen
  useLayoutEffect(() => {
    drawn.current = shown.entries;
    const el = pagesBox.current;
    if (shown.entries !== navigator.entries || top !== seen) el?.setAttribute('aria-busy', 'true');
    else el?.removeAttribute('aria-busy');
  });
  useEffect(() => {
    if (top === seen) return;
    const since = performance.now();
    let cancel = () => {};
    // at once, ahead of the new page's own later work: the frame after its layout shows it
    const show = () =>
      void (cancel = afterNextFrame(() =>
        held() && performance.now() - since < maxHoldMs ? show() : flushSync(() => setSeen(top)),
      ));
    show();
    return () => cancel();
  }, [top, seen]);
  // dropping the hidden pages changes nothing on screen: not a change to wait for
  useEffect(() => {
    if (shown.leaving.length && top === seen) startTransition(() => setShown((s) => ({ ...s, leaving: [] })));
  }, [shown.leaving, top, seen]);
  const pages = useMemo(
    () => (shown.leaving.length ? [...shown.leaving, ...shown.entries].sort((a, b) => a.key - b.key) : shown.entries),
    [shown],
  );
  return { pages, top, seen, pagesBox };
}

/** A shown page's way in, played each time it is shown (the platform's page route takes 300 ms). */
const pageIn: Record<PageTransition, object> = {
  zoom: {
    '@media (prefers-reduced-motion: no-preference)': {
      animation: `${keyframes`from { opacity: 0; transform: scale(0.85); } to { opacity: 1; transform: none; }`} 300ms cubic-bezier(0.4, 0, 0.2, 1)`,
    },
  },
  slide: {
    '@media (prefers-reduced-motion: no-preference)': {
      animation: `${keyframes`from { transform: translateX(100%); } to { transform: none; }`} 300ms cubic-bezier(0.35, 0.91, 0.33, 0.97)`,
    },
  },
};

/** The longest a page waits unseen for its held parts. */
const maxHoldMs = 300;

// a part of the page being readied that is still to come (its stand-in: `pageHold`, page_hold.ts)
const held = () => document.querySelector('[data-pages] > [aria-hidden] [data-page-hold]') !== null;

// the bar redraws for its lit item (the route) or its own state, not for every page change
const Bar = memo(function Bar({ of: Of }: { of: ComponentType; route: string }) {
  return <Of />;
});

// the pages a logged-in member opens most from the bar and the home
const aheadRoutes = ['/depsposit', '/withdraw'];

/** Fetches the money pages' code while the app is idle once a member is logged in. */
const MoneyPagesAhead = memo(function MoneyPagesAhead({ edition }: { edition: EditionModule }) {
  const isLogin = useLoginState();
  useEffect(() => {
    if (!isLogin) return;
    return loadWhenIdle(aheadRoutes.flatMap((name) => pageLoads(edition.route({ name }))));
  }, [isLogin, edition]);
  return null;
});

/**
 * A ref and the height of the element it is given, followed while `active`. The element
 * is kept in a ref, not in state: a state set while the element mounts would redraw
 * the whole dashboard a second time inside its first commit.
 */
function useHeight(active: boolean): [RefObject<HTMLElement | null>, number] {
  const [px, setPx] = useState(0);
  const box = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const el = box.current;
    if (!active || !el || typeof ResizeObserver === 'undefined') return;
    // the observer reports the first size on its own
    const o = new ResizeObserver(() => setPx(el.getBoundingClientRect().height));
    o.observe(el);
    return () => o.disconnect();
  }, [active]);
  return [box, px];
}

const ExitQuestion = lazyComponent<{ open: boolean; onAnswer: (leave: boolean) => void }>(
  afterFirstScreen(() => import('./dashboard_dialogs.tsx').then((m) => m.ExitQuestion)),
  null,
);

/** Fetches the code of the exit question and the posters ahead of their first opening. */
export const preloadDashboardDialogs = (): Promise<void> =>
  Promise.all([ExitQuestion.preload(), PosterDialog.preload()]).then(() => undefined);

// a page change redraws the dashboard; the closed question stays as it is
const ExitDialog = memo(function ExitDialog({ open, onAnswer }: { open: boolean; onAnswer: (leave: boolean) => void }) {
  // drawn from its first opening on, so that closing still plays its transition
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  if (!opened && !open) return null;
  return <ExitQuestion open={open} onAnswer={onAnswer} />;
});

class LoadFailure extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  override componentDidCatch(e: unknown): void {
    console.log(`Failed to load the edition: ${e instanceof Error ? e.message : String(e)}`);
  }
  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <FailureText />;
  }
}

function FailureText() {
  const { t } = useTranslation();
  return (
    <Box component="main" sx={{ p: 3 }}>
      <Typography role="alert">{t('Something went wrong. Please try again later.')}</Typography>
    </Box>
  );
}
