/**
 * An edition as one record, its palette, its looks and the pages it names for itself, and
 * the module the kit builds from it: route table, lazy pages, log-in gate, bottom bar,
 * drawers and tiles, from the same data the contract test reads.
 */
import type { ComponentType } from 'react';

import type { EditionTheme } from '@core/edition_theme';
import type { EditionName, PageTransition } from '@shell/edition_switch';
import type { DialogInset } from '@ui/overlay';
import { PageHeading } from '@ui/page_heading';

import type { DefinedEdition } from './define_edition.ts';
import { LooksProvider, type EditionLooks } from './edition_looks.tsx';
import type { KitPageProps } from './kit_page_props.ts';
import { defaultScreens, kitScreen, type LazyKitScreen, type OwnRouteName } from './kit_screens.tsx';
import { editionRoutes, routeLookup, type EditionPages, type EditionRouteName } from './route_table.tsx';
import { BottomBar } from './screens/bottom_bar/bottom_bar_look.tsx';
import { defaultBarItems, type BarItem } from './screens/bottom_bar/nav_bar.tsx';
import { defaultEndTiles, type EndDrawerActions, type EndTile } from './screens/drawers/drawer_props.ts';
import { LookedEndDrawer, LookedSideDrawer } from './screens/drawers/looked_drawers.tsx';
import { loginGate, type LoginGate, type LoginGateMode } from './screens/login/login_gate.tsx';
import { LoginCardPage, UsdRegisterPage } from './screens/login/login_look.tsx';
import { PickerColoursFromLooks } from './screens/pickers/pickers_look.tsx';
import type { RouteEntry } from './shared_routes.tsx';
import { themeModuleOf } from './theme_module.ts';

/** A page: a kit screen by name, or the edition's own screen. */
type PageChoice = LazyKitScreen | ComponentType<KitPageProps>;

interface EditionOverrides {
  /** The pages of the names the kit has no default for, and any default the edition replaces. */
  pages: Readonly<Record<OwnRouteName, PageChoice> & Partial<Record<EditionRouteName, PageChoice>>>;
  /** Names only this edition knows, after the shared ones. */
  extraRoutes?: readonly RouteEntry[];
  /** Where a member who must log in goes: the cards in a dialog (unless told), or the log-in pages. */
  gate?: LoginGateMode;
  /** The gate's dialogs draw no box of their own round the cards. */
  bareDialogs?: boolean;
  /** How a newly shown page comes in; see the shell's `PageTransition`. */
  pageTransition?: PageTransition;
  /** The red and green result boxes' texts centred, where the edition's pages state so. */
  centredResults?: boolean;
  /** The gate's dialogs this far from the screen's left and right, and top and bottom, in px. */
  dialogInset?: DialogInset;
  /** The card the bottom bar's log-in opens, in a dialog with its box, where it is not the log-in card. */
  barLogin?: ComponentType<KitPageProps>;
  /** The sign-up card the log-in card's Register opens, where it is not the "/register" page's. */
  loginRegister?: PageChoice;
  /**
   * A pair of cards in looks of their own (over the edition's) that the log-in card's Register and the
   * sign-up card's Login Now open instead of the edition's own; each of the pair opens the other.
   */
  linkedCards?: LinkedCards;
  barItems?: readonly BarItem[];
  endTiles?: readonly EndTile[];
  drawerShortcuts?: readonly (readonly [icon: string, label: string, route: string])[];
  homeCategories?: readonly (readonly [key: string, label: string, icon: string])[];
}

interface LinkedCards {
  looks: EditionLooks;
  /** The log-in card, the "/login" page's unless told. */
  login?: PageChoice;
  /** The sign-up card, the "/register" page's unless told. */
  register?: PageChoice;
}

export interface EditionRecord {
  readonly name: EditionName;
  readonly theme: EditionTheme;
  readonly looks: EditionLooks;
  readonly overrides: EditionOverrides;
}

/** The module with the looks and the page choices it was built from, for the contract test. */
export type RecordedEdition = DefinedEdition & {
  /** Opens the log-in and sign-up cards as the edition's pages do. */
  readonly gate: LoginGate;
  readonly looks: EditionLooks;
  readonly pages: Readonly<Partial<Record<EditionRouteName, PageChoice>>>;
};

/** Cards the gate opens in a dialog, by kit screen: they come with the first screen, their forms with the first opening. */
const cards: Partial<Record<LazyKitScreen, ComponentType<KitPageProps>>> = {
  login: LoginCardPage,
  usdRegister: UsdRegisterPage,
};

/** Wraps a page or card in the looks it is drawn with. */
const withLooksOf =
  (drawn: EditionLooks) =>
  <P extends object>(Inner: ComponentType<P>): ComponentType<P> => {
    const Looked = (props: P) => (
      <LooksProvider looks={drawn}>
        <PickerColoursFromLooks>
          <Inner {...props} />
        </PickerColoursFromLooks>
      </LooksProvider>
    );
    Looked.displayName = Inner.displayName ?? Inner.name;
    // a lazily fetched page stays one the shell can fetch ahead
    const { load } = Inner as { load?: unknown };
    return typeof load === 'function' ? Object.assign(Looked, { load }) : Looked;
  };

type Wrap = ReturnType<typeof withLooksOf>;
type CardOf = (c: PageChoice, wrap?: Wrap) => ComponentType<KitPageProps>;
type Dialogs = Parameters<typeof loginGate>[2];

interface GateParts {
  mode: LoginGateMode;
  dialogs: Dialogs;
  looks: EditionLooks;
  overrides: EditionOverrides;
  choice: (n: EditionRouteName) => PageChoice;
  cardOf: CardOf;
}

/**
 * The log-in and sign-up cards and the gates that open them: from the log-in card "register" opens the
 * edition's log-in sign-up card, from the sign-up card "log in" the log-in card; linked cards open each other.
 */
function cardGates({ mode, dialogs, looks, overrides, choice, cardOf }: GateParts) {
  const Login = cardOf(choice('/login'));
  const Register = cardOf(choice('/register'));
  const LoginRegister = overrides.loginRegister === undefined ? Register : cardOf(overrides.loginRegister);
  // Each card opens the others through the gate, so the cards are read on each opening.
  const gate: LoginGate = loginGate(mode, () => ({ Login: LoginCard, Register: RegisterCard }), dialogs);
  const linkedGate = overrides.linkedCards && linkedGateOf(overrides.linkedCards);
  function linkedGateOf(linked: LinkedCards): LoginGate {
    const wrap = withLooksOf({ ...looks, ...linked.looks });
    const LinkedLogin = cardOf(linked.login ?? choice('/login'), wrap);
    const LinkedRegister = cardOf(linked.register ?? choice('/register'), wrap);
    const pair: LoginGate = loginGate(
      mode,
      () => ({
        Login: ({ onClose }) => <LinkedLogin onClose={onClose} gate={pair} />,
        Register: ({ onClose }) => <LinkedRegister onClose={onClose} gate={pair} />,
      }),
      dialogs,
    );
    return pair;
  }
  const fromLogin: LoginGate = {
    openLogin: gate.openLogin,
    openRegister:
      linkedGate?.openRegister ??
      loginGate(mode, () => ({ Login: LoginCard, Register: LoginRegisterCard }), dialogs).openRegister,
  };
  const fromRegister: LoginGate = { openLogin: linkedGate?.openLogin ?? gate.openLogin, openRegister: gate.openRegister };
  const LoginCard = ({ onClose }: { onClose?: () => void }) => <Login onClose={onClose} gate={fromLogin} />;
  const RegisterCard = ({ onClose }: { onClose?: () => void }) => <Register onClose={onClose} gate={fromRegister} />;
  const LoginRegisterCard = ({ onClose }: { onClose?: () => void }) => <LoginRegister onClose={onClose} gate={gate} />;
  return { gate, fromLogin, fromRegister, RegisterCard };
}

interface PageParts {
  name: EditionName;
  mode: LoginGateMode;
  inset: EditionOverrides['dialogInset'];
  routeNames: EditionRouteName[];
  choice: (n: EditionRouteName) => PageChoice;
  withLooks: Wrap;
  gates: Pick<ReturnType<typeof cardGates>, 'gate' | 'fromLogin' | 'fromRegister'>;
}

/** Each route's page in its looks, with the gate it opens the cards through. */
function routePages({ name, mode, inset, routeNames, choice, withLooks, gates }: PageParts): EditionPages {
  const { gate, fromLogin, fromRegister } = gates;
  return Object.fromEntries(
    routeNames.map((n) => {
      const c = choice(n);
      const Page = withLooks(typeof c === 'string' ? kitScreen(c) : c);
      const pageGate = n === '/login' ? fromLogin : n === '/register' ? fromRegister : gate;
      // a card that opens in a dialog, opened as a route of its own, is the page's main content, under the page's heading,
      // as far from the page's edges as the dialog is from the screen's
      if (mode === 'dialog' && (n === '/login' || n === '/register'))
        return [
          n,
          (arg: unknown) => (
            <main>
              <PageHeading site={name}>
                <div data-look="card-page" style={inset && { padding: `${inset.y}px ${inset.x}px` }}>
                  <Page arg={arg} gate={pageGate} />
                </div>
              </PageHeading>
            </main>
          ),
        ];
      return [n, (arg: unknown) => <Page arg={arg} gate={pageGate} />];
    }),
  ) as unknown as EditionPages;
}

export function defineEdition({ name, theme, looks, overrides }: EditionRecord): RecordedEdition {
  const { pages, barItems = defaultBarItems, endTiles = defaultEndTiles } = overrides;
  const withLooks = withLooksOf(looks);
  const choice = (n: EditionRouteName): PageChoice => {
    const c = pages[n] ?? (defaultScreens as Partial<Record<EditionRouteName, LazyKitScreen>>)[n];
    if (c === undefined) throw new Error(`${name} names no page for "${n}"`);
    return c;
  };
  const cardOf: CardOf = (c, wrap = withLooks) => wrap(typeof c === 'string' ? (cards[c] ?? kitScreen(c)) : c);
  const mode = overrides.gate ?? 'dialog';
  const inset = overrides.dialogInset;
  const dialogs = { bare: overrides.bareDialogs ?? false, ...(inset && { inset }) };
  const gates = cardGates({ mode, dialogs, looks, overrides, choice, cardOf });
  const { gate, fromLogin, RegisterCard } = gates;
  const routeNames = [...new Set([...Object.keys(defaultScreens), ...Object.keys(pages)])] as EditionRouteName[];
  const chosen = Object.fromEntries(routeNames.map((n) => [n, choice(n)]));
  const own = routePages({ name, mode, inset, routeNames, choice, withLooks, gates });
  const routes = editionRoutes(own, overrides.extraRoutes);
  const BarLogin = overrides.barLogin && withLooks(overrides.barLogin);
  const barGate = BarLogin
    ? loginGate(
        mode,
        () => ({ Login: ({ onClose }) => <BarLogin onClose={onClose} gate={fromLogin} />, Register: RegisterCard }),
        dialogs,
      )
    : gate;
  const BottomNavBar = withLooks(() => <BottomBar items={barItems} openLogin={barGate.openLogin} />);
  const DrawerScreen = withLooks(() => <LookedSideDrawer openLogin={gate.openLogin} />);
  const DrawerEndScreen = withLooks(({ actions }: { actions?: EndDrawerActions }) => (
    <LookedEndDrawer tiles={endTiles} actions={actions} />
  ));
  return {
    name,
    routes,
    route: routeLookup(routes),
    BottomNavBar,
    DrawerScreen,
    ...(looks.sideDrawer?.barrier === false && { drawerBarrier: false }),
    ...(overrides.pageTransition && { pageTransition: overrides.pageTransition }),
    ...(overrides.centredResults && { centredResults: true }),
    DrawerEndScreen,
    barItems,
    endTiles,
    gate,
    looks,
    pages: chosen,
    theme: themeModuleOf(theme, looks, overrides),
  };
}
