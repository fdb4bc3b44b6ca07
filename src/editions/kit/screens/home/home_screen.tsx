/** The edition home page: strip, banners, jackpot, the two entry buttons, game area, VIP card and footers; editions pass their look. */
import { Box, Typography } from '@mui/material';
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';

import { useListen } from '@core/change_notifier';
import { cssColor } from '@core/edition_theme';
import { GameStatusVariable } from '@core/game_status_variable';
import type { ListGameInfo } from '@core/list_game_info';
import { useProviderTree } from '@core/provider_registry';
import { useTranslation } from '@core/translation_react';
import { goldDeep, goldLight, white } from '@editions/kit/fixed_colors';
import type { HomeProvider } from '@providers/home_provider';
import { HomeProviderKey } from '@providers/provider_keys';
import { FooterScreen } from '@shell/footer_screen';
import { HomeFooterScreen } from '@shell/home_footer_screen';
import { useLoginState } from '@shell/login_state';
import { NavigationProviderKey } from '@shell/provider_keys';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { BannerSlider } from '@ui/banner_slider';
import { Deferred } from '@ui/deferred';
import { ElevatedButton, type ElevatedButtonProps } from '@ui/elevated_button';
import { InertButton } from '@ui/inert_button';
import { marquees } from '@ui/marquees';
import { usePalette } from '@ui/palette_context';
import { TapBase } from '@ui/tap_base';

import { LoadingLayer, useLoadingLayer } from '../../parts/loading_layer.tsx';
import { GameArea, type GameAreaVariant } from './game_area.tsx';
import type { GameGroups } from './home_groups.ts';
import type { SignUpCardBody, SignUpCardMode, SignUpDetailsBox } from './sign_up_notice.tsx';
import { SignUpNoticeSlot } from './sign_up_notice_slot.tsx';
import { WheelButton } from './wheel_button.tsx';

export const vipText =
  'Our platform-based iGaming solution can process millions of transactions per day without any hiccups or delays. Our uptime metrics are among the best in the business, and our support team is available around the clock to address any problems you might encounter.';
const icons = 'assets/vantor_assets/';

/** How the Login/Register and Deposit/Withdrawal boxes look. */
export interface HomeButtonsLook {
  /** CSS backgrounds of the first and the second box. */
  fills: readonly [string, string];
  text: string;
  /** Label colour of the second box (Register, Withdrawal); `text` when unset. */
  secondText?: string;
  /** Icons beside Login and Register; none when unset. */
  loginIcons?: readonly [string, string];
  /** Border width of the Deposit and Withdrawal boxes; none when unset. */
  accountBorder?: number;
  /** Draws the Deposit and Withdrawal icons in this colour instead of their own. */
  iconTint?: string;
  /** Draws the Login and Register icons in this colour instead of their own. */
  loginIconTint?: string;
  /** Space between Login and Register; 20 when unset. */
  loginGap?: number;
  /** Space between Deposit and Withdrawal; 15 when unset. */
  accountGap?: number;
  /** Register before Login, and Withdrawal before Deposit. */
  reversed?: boolean;
  /** CSS borders of single boxes, in place of the palette's frames. */
  borders?: { login?: string; register?: string; deposit?: string; withdrawal?: string };
  /** Logged in, no Deposit and Withdrawal boxes take the row's place. */
  noAccountRow?: boolean;
  /** Space under the Deposit and Withdrawal row, in px (it stands for the game area's 8 above its grid). */
  accountBelow?: number;
  /** Space under the Login and Register row, in px, as `accountBelow`. */
  loginBelow?: number;
  /** Register before Login alone; Deposit stays first. */
  registerFirst?: boolean;
  /** Corners of the four boxes in px; 10 when unset. */
  radius?: number;
  /** Space between each box's icon and label in px; 8 when unset. */
  iconGap?: number;
  /** The four boxes' label size in px, under `accountLabel`; 18 when unset. */
  labelSize?: number;
  /** The four boxes' label weight, under `accountLabel`; 500 when unset. */
  labelWeight?: number;
  /** CSS backgrounds of Login and Register where they differ from `fills`. */
  loginFills?: readonly [string, string];
  /** The Deposit and Withdrawal labels' size and weight, over the boxes' 18 and 500. */
  accountLabel?: { fontSize?: number; fontWeight?: number };
  /** CSS colours of the Login and Register labels, over `text` and `secondText`. */
  loginTexts?: readonly [string, string];
}

export interface HomeLook {
  /** The banner carousel is sized from the screen width; its own size otherwise. */
  sizedBanner: boolean;
  /** Screen width over the sized carousel's height; 2.1 when unset. */
  bannerRatio?: number;
  /** The sized carousel's dot row height, px; the carousel's own when unset. */
  bannerDotRow?: number;
  buttons: HomeButtonsLook;
  joinVip: Pick<ElevatedButtonProps, 'color' | 'gradient' | 'border' | 'textColor' | 'fontSize' | 'fontWeight'>;
  /** The "Join VIP" label shown as given; translated when unset. */
  joinVipText?: string;
  /** "Join VIP" is enabled and does nothing; inert, drawn as an enabled one, when unset. */
  joinVipEnabled?: boolean;
  /** The inert "Join VIP" drawn as a disabled button. */
  joinVipDrawnDisabled?: boolean;
  /** Space between the logo, the VIP card and what follows it, px. */
  vipGap: number;
  /** The VIP card's CSS background and text colour; gold with the title colour when unset. `blockFill`: behind the logo and the card; none when unset. */
  vipCard?: {
    fill: string;
    text?: string;
    /** The paragraph's size in px; 18 when unset. */
    textSize?: number;
    border?: string;
    blockFill?: string;
    blockInColumn?: boolean;
    /** The frame's width, the card's corners, its inner room and the space between its parts in px; 2, 10, 16 and 8 when unset. */
    borderWidth?: number;
    radius?: number;
    padding?: number;
    gap?: number;
  };
  /** Space round the VIP card, in px (at the sides, above and below); none when unset. */
  vipCardMargin?: { x: number; y: number };
  partnersColor: string;
  /** Space under the partner footer, in px; none when unset. */
  partnersBelow?: number;
  /** The partner footer's title at 14 and 400, no room round it nor between its images. */
  partnersPlain?: boolean;
  /** CSS background of the announcement strip; none when unset. */
  marqueeFill?: string;
  /** Space above and beside the announcement strip; none when unset. */
  marqueeInset?: number;
  /** The strip square-cornered, its icon on no tab of its own. */
  marqueePlain?: boolean;
  /** Space under the strip and under the carousel or jackpot, in px; 15 and 10 when unset. */
  topGaps?: { strip: number; banner: number };
  /** Space under the VIP card (or what stands in its place), in px; 5 when unset. */
  vipBelow?: number;
  /** Space at both sides of the partner footer, what follows it and the provider footer, where the column is inset; none when unset. */
  endInset?: number;
  /** Space at the sides of the entry rows and the VIP block, in px; 8 when unset. */
  sideInset?: number;
  /** The provider footer's white as its chips' text, with no fill of its own; a white footer when unset. */
  footerInk?: boolean;
  /** The provider footer's chip labels at 14, no room round them nor between them. */
  footerPlain?: boolean;
}

export interface EditionHomeProps {
  /** The group lists out of the catalogue and the built-in games' list. */
  selectGroups: (games: readonly ListGameInfo[], games2: readonly ListGameInfo[]) => GameGroups;
  /** The provider's hot list is set from the catalogue with the groups. */
  setsHotList: boolean;
  /** The game status asked again and the rows set again whenever the screen's size changes; once per page when unset. */
  reloadOnResize?: boolean;
  /** The jackpot banner under the banner slider; none when unset. */
  jackpot?: ReactNode;
  onLogin: () => unknown;
  onRegister: () => unknown;
  area?: GameAreaVariant;
  look: HomeLook;
  /** In place of the logo and VIP card; the VIP card when absent. */
  brandCard?: ReactNode;
  /** Below the VIP card. */
  afterVip?: ReactNode;
  /** Between the partner footer and the provider footer. */
  afterPartners?: ReactNode;
  /** Between the entry buttons and the game area. */
  afterButtons?: ReactNode;
  /** Below the game area in place of the VIP card and both footers. */
  footer?: ReactNode;
  /** How the sign-up card keeps and masks; closed by back and masked with an eye when unset. */
  signUpCard?: SignUpCardMode;
  /** The sign-up card's corners; 8 when unset. */
  signUpCardRadius?: number;
  /** Room inside the sign-up card's frame; 16 when unset. */
  signUpCardPadding?: number;
  /** The sign-up card's text sizes and the space between its parts; 18, 16 and 8 when unset. */
  signUpCardBody?: SignUpCardBody;
  /** The sign-up card's box of user name and password; the primary colour, 8 inside, corners 4 when unset. */
  signUpDetails?: SignUpDetailsBox;
}

/** The logo, the VIP card with its "Join VIP" button, and what the edition puts after it. */
function VipBlock({ look, afterVip }: { look: HomeLook; afterVip?: ReactNode }) {
  const pal = usePalette();
  const { t } = useTranslation();
  // "Join VIP" has no action: drawn enabled or disabled as the edition's form button is
  const joinVip = {
    look: 'join-vip',
    text: look.joinVipText ?? t('Join VIP'),
    textColor: cssColor(pal.textColor),
    height: 45,
    borderRadius: 15,
    ...look.joinVip,
  };
  return (
    <Box
      data-look="vip-block"
      sx={{
        px: `${look.sideInset ?? 8}px`,
        textAlign: 'center',
        display: 'grid',
        gap: `${look.vipGap}px`,
        ...(look.vipCard?.blockFill && {
          bgcolor: look.vipCard.blockFill,
          // within the column's side space the colour stops at its content
          ...(look.vipCard.blockInColumn ? { backgroundClip: 'content-box' } : { py: 1 }),
        }),
      }}
    >
      {pal.logoImage && <Box component="img" src={pal.logoImage} alt={t('Logo')} sx={{ width: 140, mx: 'auto' }} />}
      <Box
        data-look="vip-card"
        sx={{
          background: look.vipCard?.fill ?? `linear-gradient(${goldLight}, ${goldDeep})`,
          border: `${look.vipCard?.borderWidth ?? 2}px solid ${look.vipCard?.border ?? cssColor(pal.titleColor)}`,
          borderRadius: `${look.vipCard?.radius ?? 10}px`,
          p: `${look.vipCard?.padding ?? 16}px`,
          ...(look.vipCardMargin && { mx: `${look.vipCardMargin.x}px`, my: `${look.vipCardMargin.y}px` }),
          display: 'grid',
          gap: `${look.vipCard?.gap ?? 8}px`,
          justifyItems: 'center',
        }}
      >
        <Box component="img" src={`${icons}home_icons/vip2.png`} alt="VIP" sx={{ width: 99 }} />
        <Typography
          sx={{
            color: look.vipCard?.text ?? cssColor(pal.titleColor),
            fontSize: look.vipCard?.textSize ?? 18,
            textAlign: 'center',
          }}
        >
          {vipText}
        </Typography>
        {look.joinVipEnabled ? (
          <ElevatedButton {...joinVip} onPressed={() => undefined} />
        ) : (
          <InertButton {...joinVip} drawnDisabled={look.joinVipDrawnDisabled === true} />
        )}
      </Box>
      {afterVip}
    </Box>
  );
}

/** Below the fold: the brand card (the VIP block unless the edition brings its own), the partners and the footer. */
function HomeFooterPart({
  look,
  brandCard,
  afterVip,
  afterPartners,
}: Pick<EditionHomeProps, 'look' | 'brandCard' | 'afterVip' | 'afterPartners'>) {
  return (
    <>
      {brandCard ?? <VipBlock look={look} afterVip={afterVip} />}
      <Box data-look="vip-gap" sx={{ height: look.vipBelow ?? 5 }} />
      <Box data-look="home-end" sx={{ ...(look.endInset !== undefined && { px: `${look.endInset}px` }) }}>
        <HomeFooterScreen color={look.partnersColor} title="PARTNERSHIPS" plain={look.partnersPlain ?? false} />
        {look.partnersBelow !== undefined && <Box data-look="partners-gap" sx={{ height: look.partnersBelow }} />}
        {afterPartners}
        <FooterScreen color={white} {...(look.footerInk && { ink: true })} {...(look.footerPlain && { plain: true })} />
      </Box>
    </>
  );
}

/** The welcome card after a sign-up, in the look the edition gives it. */
function HomeSignUpNotice({
  signUpCard,
  signUpCardRadius,
  signUpCardPadding,
  signUpCardBody,
  signUpDetails,
}: Pick<EditionHomeProps, 'signUpCard' | 'signUpCardRadius' | 'signUpCardPadding' | 'signUpCardBody' | 'signUpDetails'>) {
  return (
    <SignUpNoticeSlot
      {...(signUpCard && { mode: signUpCard })}
      {...(signUpCardRadius !== undefined && { radius: signUpCardRadius })}
      {...(signUpCardPadding !== undefined && { padding: signUpCardPadding })}
      {...(signUpCardBody && { body: signUpCardBody })}
      {...(signUpDetails && { details: signUpDetails })}
    />
  );
}

/** The banner carousel, centred; sized from the screen width where the look asks. */
function HomeBanner({ look, width }: { look: HomeLook; width: number }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      {look.sizedBanner ? (
        <BannerSlider
          width={width - 16}
          height={width / (look.bannerRatio ?? 2.1)}
          {...(look.bannerDotRow !== undefined && { dotRow: look.bannerDotRow })}
        />
      ) : (
        <BannerSlider />
      )}
    </Box>
  );
}

export function EditionHomeScreen({
  selectGroups,
  setsHotList,
  reloadOnResize = false,
  jackpot,
  onLogin,
  onRegister,
  area,
  look,
  brandCard,
  afterVip,
  afterPartners,
  afterButtons,
  footer,
  ...signUp
}: EditionHomeProps) {
  // not listened to here: a notification of the home provider redraws the parts that show it, not the whole page
  const home = useProviderTree().get(HomeProviderKey);
  const isLogin = useLoginState();
  const [categories] = useState(() => GameStatusVariable.gridCategoryDisplay);
  const loading = useLoadingLayer();
  const [width] = useState(() => Math.min(window.innerWidth, 600));

  // One game-status load per page.
  useEffect(() => {
    void home.fetchGameInfoList();
  }, [home]);

  return (
    <VantorScaffold
      editionAppBar
      // 100 below the provider footer, the page reaching under the bottom bar
      ownEnd
      body={
        <Box data-look="home-page" sx={{ position: 'relative', pb: '100px' }}>
          <GroupLists home={home} selectGroups={selectGroups} setsHotList={setsHotList} reloadOnResize={reloadOnResize} />
          {marquees({ bgcolor: look.marqueeFill, inset: look.marqueeInset, plain: look.marqueePlain })}
          <Box data-look="strip-gap" sx={{ height: look.topGaps?.strip ?? 15 }} />
          <HomeBanner look={look} width={width} />
          {jackpot}
          <Box data-look="banner-gap" sx={{ height: look.topGaps?.banner ?? 10 }} />
          <EntryButtons
            isLogin={isLogin}
            look={look.buttons}
            inset={look.sideInset ?? 8}
            onLogin={onLogin}
            onRegister={onRegister}
          />
          {afterButtons}
          <GameArea
            categories={categories}
            underLayer={loading.run}
            isLogin={isLogin}
            openLogin={onLogin}
            screenWidth={width}
            variant={area}
          />
          {/* below the fold: drawn just after the first frame */}
          {footer !== undefined ? (
            <Deferred>{footer}</Deferred>
          ) : (
            <Deferred>
              <HomeFooterPart look={look} brandCard={brandCard} afterVip={afterVip} afterPartners={afterPartners} />
            </Deferred>
          )}
          <WheelButton isLogin={isLogin} openLogin={onLogin} />
          <HomeSignUpNotice {...signUp} />
          <LoadingLayer state={loading} />
        </Box>
      }
    />
  );
}

/** Sets the provider's group lists after every notification of it; draws nothing. */
function GroupLists({
  home,
  selectGroups,
  setsHotList,
  reloadOnResize,
}: {
  home: HomeProvider;
  selectGroups: EditionHomeProps['selectGroups'];
  setsHotList: boolean;
  reloadOnResize: boolean;
}) {
  useReloadOnResize(reloadOnResize, home, () => resetGroupLists(home, selectGroups, setsHotList));
  const version = useListen(home).changeVersion;
  // the first lists are in before the game area (drawn after this) first reads them: set after its
  // first frame, they would draw it a second time within the same commit
  const [firstVersion] = useState(() => {
    setGroupLists(home, selectGroups, setsHotList);
    return version;
  });
  const first = useRef(true);
  useEffect(() => {
    // those still hold on the first run: set again, they would hand the game area new arrays of the same games
    const firstRun = first.current;
    first.current = false;
    if (firstRun && version === firstVersion) return;
    resetGroupLists(home, selectGroups, setsHotList);
  }, [home, version, firstVersion, selectGroups, setsHotList]);
  return null;
}

/** Sets the group lists again from the catalogue, keeping the lists drawn where the games are the same. */
function resetGroupLists(home: HomeProvider, selectGroups: EditionHomeProps['selectGroups'], setsHotList: boolean): void {
  const before = shownLists(home);
  setGroupLists(home, selectGroups, setsHotList);
  // the provider sets them without a word: the game area hears of new games here (and, the lists
  // being the same the next time, this ends there)
  if (!sameLists(before, shownLists(home))) home.notifyListeners();
  // the same games: the lists drawn stay, or the game area would draw them all again at the next word
  else keepLists(home, before);
}

/** With `on`, each change of the window's size asks for the game status again and sets the rows from the catalogue held now. */
function useReloadOnResize(on: boolean, home: HomeProvider, reset: () => void): void {
  const latest = useRef(reset);
  useEffect(() => {
    latest.current = reset;
  });
  useEffect(() => {
    if (!on) return;
    let size = `${window.innerWidth}x${window.innerHeight}`;
    const resized = () => {
      const now = `${window.innerWidth}x${window.innerHeight}`;
      if (now === size) return;
      size = now;
      void home.fetchGameInfoList();
      latest.current();
    };
    window.addEventListener('resize', resized);
    return () => window.removeEventListener('resize', resized);
  }, [on, home]);
}

function setGroupLists(home: HomeProvider, selectGroups: EditionHomeProps['selectGroups'], setsHotList: boolean): void {
  const g = selectGroups(GameStatusVariable.gameList, GameStatusVariable.gameList2);
  const rows = { ...(g.lottery && { lotteryModel: g.lottery }), ...(g.number && { numberModel: g.number }) };
  home.setAllGameModel(g.casino, g.fishing, g.slots, g.sports, { isHot: setsHotList, ...rows });
}

type ShownLists = [
  HomeProvider['casinoModel'],
  HomeProvider['fishingModel'],
  HomeProvider['slotsModel'],
  HomeProvider['sportsModel'],
  HomeProvider['lotteryModel'],
  HomeProvider['numberModel'],
  HomeProvider['hotGames'],
];

const shownLists = (h: HomeProvider): ShownLists => [
  h.casinoModel,
  h.fishingModel,
  h.slotsModel,
  h.sportsModel,
  h.lotteryModel,
  h.numberModel,
  h.hotGames,
];

/** Puts back lists taken with `shownLists`. */
function keepLists(h: HomeProvider, lists: ShownLists): void {
  [h.casinoModel, h.fishingModel, h.slotsModel, h.sportsModel, h.lotteryModel, h.numberModel, h.hotGames] = lists;
}

const sameLists = (a: readonly (readonly unknown[])[], b: readonly (readonly unknown[])[]): boolean =>
  a.every((list, i) => list.length === b[i]!.length && list.every((x, j) => x === b[i]![j]));

const entryBox = (look: HomeButtonsLook) =>
  ({
    flex: 1,
    height: 50,
    borderRadius: `${look.radius ?? 10}px`,
    color: look.text,
    fontSize: look.labelSize ?? 18,
    fontWeight: look.labelWeight ?? 500,
    gap: `${look.iconGap ?? 8}px`,
  }) as const;

const inOrderOf = (look: HomeButtonsLook) => (pair: ReactElement[]) => (look.reversed ? [...pair].reverse() : pair);

interface EntryProps {
  look: HomeButtonsLook;
  /** Space at the row's sides, px. */
  inset: number;
  onLogin: () => unknown;
  onRegister: () => unknown;
}

/** Login and Register, in the order and fills of the look. */
function LoginRow({ look, inset, onLogin, onRegister }: EntryProps) {
  const pal = usePalette();
  const { t } = useTranslation();
  const box = entryBox(look);
  const borders = look.borders ?? {};
  const [loginFill, registerFill] = look.loginFills ?? look.fills;
  const loginPair = (pair: ReactElement[]) => (look.registerFirst ? [...pair].reverse() : inOrderOf(look)(pair));
  return (
    <Box
      data-look="login-row"
      sx={{
        display: 'flex',
        gap: `${look.loginGap ?? 20}px`,
        px: `${inset}px`,
        ...(look.loginBelow !== undefined && { mb: `${look.loginBelow}px` }),
      }}
    >
      {loginPair([
        <TapBase
          key="login"
          onClick={() => void onLogin()}
          sx={{
            ...box,
            background: loginFill,
            border: borders.login ?? `3px solid ${cssColor(pal.borderColor)}`,
            ...(look.loginTexts && { color: look.loginTexts[0] }),
          }}
        >
          {look.loginIcons && <Icon src={look.loginIcons[0]} width={25} height={25} tint={look.loginIconTint} />}
          {t('Login')}
        </TapBase>,
        <TapBase
          key="register"
          onClick={() => void onRegister()}
          sx={{
            ...box,
            background: registerFill,
            border: borders.register ?? `3px solid ${cssColor(pal.secondaryBorderColor)}`,
            ...(look.secondText !== undefined && { color: look.secondText }),
            ...(look.loginTexts && { color: look.loginTexts[1] }),
          }}
        >
          {look.loginIcons && <Icon src={look.loginIcons[1]} width={25} height={25} tint={look.loginIconTint} />}
          {t('Register')}
        </TapBase>,
      ])}
    </Box>
  );
}

/** Deposit and Withdrawal, each a page of its own. */
function AccountRow({ look, inset }: Pick<EntryProps, 'look' | 'inset'>) {
  const pal = usePalette();
  const { t } = useTranslation();
  // only called: a page change leaves the buttons as they are
  const nav = useProviderTree().get(NavigationProviderKey);
  const box = entryBox(look);
  const [first, second] = look.fills;
  const edge = look.accountBorder;
  const borders = look.borders ?? {};
  const accountEdge = (own: string | undefined, colour: number) =>
    own !== undefined ? { border: own } : edge ? { border: `${edge}px solid ${cssColor(colour)}` } : {};
  const inOrder = inOrderOf(look);
  return (
    <Box
      data-look="account-row"
      sx={{
        display: 'flex',
        gap: `${look.accountGap ?? 15}px`,
        px: `${inset}px`,
        ...(look.accountBelow !== undefined && { mb: `${look.accountBelow}px` }),
      }}
    >
      {inOrder([
        <TapBase
          key="deposit"
          onClick={() => nav.navigatePage('/depsposit')}
          sx={{ ...box, ...look.accountLabel, background: first, ...accountEdge(borders.deposit, pal.borderColor) }}
        >
          <Icon src={`${icons}svg_icons/cash-many.svg`} width={35} height={30} tint={look.iconTint} />
          {t('Deposit')}
        </TapBase>,
        <TapBase
          key="withdraw"
          onClick={() => nav.navigatePage('/withdraw')}
          sx={{
            ...box,
            ...look.accountLabel,
            background: second,
            ...accountEdge(borders.withdrawal, pal.secondaryBorderColor),
            ...(look.secondText !== undefined && { color: look.secondText }),
          }}
        >
          <Icon src={`${icons}svg_icons/withdrawal.svg`} width={25} height={25} tint={look.iconTint} />
          {t('Withdrawal')}
        </TapBase>,
      ])}
    </Box>
  );
}

/** Login and Register while logged out, Deposit and Withdrawal once logged in. */
function EntryButtons({ isLogin, look, inset, onLogin, onRegister }: EntryProps & { isLogin: boolean }) {
  if (!isLogin) return <LoginRow look={look} inset={inset} onLogin={onLogin} onRegister={onRegister} />;
  if (look.noAccountRow) return null;
  return <AccountRow look={look} inset={inset} />;
}

/** A decorative icon in its own colours, or drawn in one colour through its shape. */
function Icon({ src, width, height, tint }: { src: string; width: number; height: number; tint?: string | undefined }) {
  if (tint === undefined) return <Box component="img" src={src} alt="" sx={{ width, height }} />;
  return (
    <Box
      aria-hidden
      data-look="entry-icon"
      sx={{ width, height, bgcolor: tint, mask: `url("${src}") center / contain no-repeat` }}
    />
  );
}
