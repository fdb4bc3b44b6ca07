/** The home page's category grid and game groups, and what a tap on them opens. */
import { Button, Typography } from '@mui/material';
import { styled } from '@mui/material/styles';

import { useSelect } from '@core/change_notifier';
import { providerDefaults } from '@core/core_settings';
import { cssColor } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import type { ListGameInfo } from '@core/list_game_info';
import { useProviderTree } from '@core/provider_registry';
import type { GridCategoryRecord, HotGameRecord } from '@core/shared_records';
import { useTranslation } from '@core/translation_react';
import { black, black20, grey200, white } from '@editions/kit/fixed_colors';
import type { HomeProvider } from '@providers/home_provider';
import { HomeProviderKey } from '@providers/provider_keys';
import { liveGameAddress } from '@shell/game_launcher';
import { NavigationProviderKey } from '@shell/provider_keys';
import { Deferred } from '@ui/deferred';
import { usePalette } from '@ui/palette_context';
import { snackBar } from '@ui/snack_bar';
import { pressHandlers, TapBase, usePressRipple } from '@ui/tap_base';
import { useMounted } from '@ui/use_mounted';

import { walletDialogs } from '../../wallet_dialogs.ts';
import { categoryStep, inMaintenance, launchKey, selectGameStep, webViewBlack, type LaunchStep } from './game_launch.ts';
import { hotProviders, tileImageName } from './home_groups.ts';

const gifs = 'assets/vantor_assets/gif_icons/';

/** The cricket exchange's log-in address at its own host (a setting); its placeholders are filled at launch. */
function cricketLogin(): string {
  return `${providerDefaults.cricket()}/login.php?web_id=${GlobalVariable.webId}&username=myusername123&loginFrom=mobile&token=mytoken123&language=mylang123`;
}

export interface GameAreaProps {
  categories: readonly GridCategoryRecord[];
  /** Runs a step under the loading layer (a second tap meanwhile is refused). */
  underLayer: (step: () => Promise<void>) => Promise<unknown>;
  isLogin: boolean;
  /** The edition's log-in dialog, for every tap that needs a member. */
  openLogin: () => unknown;
  /** The page width; a category tile is this wide for every 150 of its height. */
  screenWidth: number;
  /** Where the editions differ; the started edition's choices by default. */
  variant?: GameAreaVariant;
}

export interface GameAreaVariant {
  /** The "Hot Games" group and its grid. */
  hotGroup?: boolean;
  /** Translates "9wickets" too. */
  translateAllLabels?: boolean;
  /** The maintenance title of a group tile, shown as given. */
  maintenanceTitle?: string;
  /** A group's header shows only while its list holds a game. */
  hideEmptyHeaders?: boolean;
  /** Lottery and Number rows after Fishing. */
  lotteryAndNumberRows?: boolean;
  /** Every group header shows only while the sports group holds a game. */
  headersFollowSports?: boolean;
  /** Screen width over a category tile's height; 150 when unset. */
  categoryRatio?: number;
  /** Space above and below each group header, in px; 8 when unset. */
  headerSpace?: number;
  /** Space between a group's icon and its title, in px; 8 when unset. */
  titleGap?: number;
  /** A group title's size, px; 22 when unset. */
  titleSize?: number;
  /** A category tile's label size, px; 12 when unset. */
  categoryLabelSize?: number;
  /** A category tile's label weight; bold when unset. */
  categoryLabelWeight?: number;
  /** A category tile's label cut at the tile's width; at 90 % of it when unset. */
  categoryLabelFull?: boolean;
  /** Space between a category card's icon and its label, px; 4 when unset. */
  categoryCardGap?: number;
  /** Space under the category grid, in px; 8 when unset. */
  categoriesBelow?: number;
  /** Space above the category grid, in px; 8 when unset. */
  categoriesAbove?: number;
  /** Colour of the group titles and their "All Games" pills; the palette's title colour when unset. */
  headerColor?: string;
  /** Frame and text of the "All Games" pills alone; the header colour when unset. */
  allGamesColor?: string;
  /** Group keys ("CASINO", "SPORTS"...) whose grid shows without a header. */
  headerless?: readonly string[];
  /** The "All Games" pills filled with this CSS colour, their text white. */
  allGamesFill?: string;
  /** The "All Games" pills' frame width, text weight, corners, inner space at the sides and text size; 1, 500, a pill, 16 and the button's own when unset. */
  allGamesPill?: { border?: number; weight?: number; radius?: number; padX?: number; size?: number };
  /** Text of the "All Games" pills alone, over their frame's colour or their fill's white. */
  allGamesText?: string;
  /** Category tiles as light grey cards in this many columns: the icon above the label, as given. */
  categoryCards?: number;
  /** The category cards as rows: the icon at the left of the label; `'bare'`: with no inner room or shadow. */
  categoryRow?: boolean | 'bare';
  /** An edition's own category taps for a member; true when it took the tap. */
  categoryTap?: (key: string) => boolean;
  /** Space at the area's sides, in px; 8 when unset. */
  sideInset?: number;
  /** Each group's icon and title an enabled text button whose press does nothing. */
  titleButtons?: boolean;
  /** Space between the tiles of the category and game grids, and the game pictures' top corners, px; 5 and 5 when unset. */
  tiles?: { gap?: number; radius?: number };
}

// Tiles and headers drawn many times are styled once here, not by an `sx` object on each drawing.
const Area = styled('div')(({ theme }) => ({ paddingLeft: theme.spacing(1), paddingRight: theme.spacing(1) }));

const TileGrid = styled('div')(({ theme }) => ({
  display: 'grid',
  gridTemplateColumns: 'repeat(3, 1fr)',
  gap: '5px',
  '&.categories': { marginTop: theme.spacing(1), marginBottom: theme.spacing(1) },
  '&.hot': { rowGap: 'normal' },
}));

const CategoryTile = styled(TapBase)({
  position: 'relative',
  overflow: 'hidden',
  '& > img': { width: '100%', height: '100%', objectFit: 'contain' },
  '& > p': { position: 'absolute', color: white, fontSize: 12, fontWeight: 700, maxWidth: '90%' },
});

// the cell 0.65 wide to high, its last 10 left free below the picture
const HotTile = styled(TapBase)({
  aspectRatio: '0.65',
  boxSizing: 'border-box',
  paddingBottom: '10px',
  '& > img': { width: '100%', height: '100%', objectFit: 'cover', borderRadius: '10px' },
});

const GameTile = styled(TapBase)({
  position: 'relative',
  aspectRatio: '0.7',
  '& > img.game': { width: '100%', height: '100%', objectFit: 'contain', borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  '& > img.hot': { position: 'absolute', top: 0, right: 0, width: 60 },
});

const Header = styled('div')(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  marginTop: theme.spacing(1),
  marginBottom: theme.spacing(1),
  '& > h2': { margin: 0, fontSize: 22 },
  '& > h2 > span': { position: 'relative', overflow: 'hidden', display: 'flex', alignItems: 'center', gap: theme.spacing(1) },
  '& > h2 > span > img, & > h2 > button > img': { width: 40, height: 40 },
}));

/** The row's icon and title as an enabled text button that does nothing, inside the row's heading. */
function TitleButton({ icon, title, gap }: { icon: string; title: string; gap?: number | undefined }) {
  return (
    <Button
      color="inherit"
      data-look="group-title-button"
      onClick={() => undefined}
      sx={{
        font: 'inherit',
        letterSpacing: 'inherit',
        textTransform: 'none',
        gap: gap === undefined ? 1 : `${gap}px`,
        minWidth: 0,
      }}
    >
      <img src={icon} alt="" />
      {title}
    </Button>
  );
}

/**
 * The row's icon and title as a text button whose press does nothing but its ripple: to assistive
 * technology it stays the row's heading, with no control that does nothing.
 */
function InertTitle({ icon, title, gap }: { icon: string; title: string; gap?: number | undefined }) {
  const ripple = usePressRipple();
  return (
    // no look name of its own: a reading of the title names its heading
    <span {...pressHandlers(ripple, {}, false)} style={gap === undefined ? undefined : { gap: `${gap}px` }}>
      <img src={icon} alt="" />
      {title}
    </span>
  );
}

// its colours, frame and weight are the edition's, set on each pill
const AllGamesPill = styled(TapBase)(({ theme }) => ({
  height: 40,
  paddingLeft: theme.spacing(2),
  paddingRight: theme.spacing(2),
  borderRadius: Number(theme.shape.borderRadius) * 20,
}));

const CategoryCard = styled(TapBase)({
  backgroundColor: grey200,
  borderRadius: '8px',
  boxShadow: `0 1px 2px ${black20}`,
  minWidth: 0,
  '&.card': { aspectRatio: '1', flexDirection: 'column', gap: '4px' },
  '&.row': { justifyContent: 'flex-start', gap: '8px', padding: '8px' },
  '&.ratio': { paddingTop: 0, paddingBottom: 0 },
  '&.bare': { padding: 0, boxShadow: 'none' },
  '& > img': { height: 30, flexShrink: 0 },
  // a wide icon shrinks to the card rather than spilling over its edges
  '&.card > img': { maxWidth: '100%', objectFit: 'contain' },
  '&.ratio > img': { maxHeight: '100%', objectFit: 'contain' },
  '& > p': { color: black, fontSize: 10, fontWeight: 700, maxWidth: '90%' },
  '&.row > p': { fontSize: 12 },
});

/** What the area's taps do: the log-in card for a visitor, the maintenance notice, else the game's launch, lobby or list. */
/** A game's launch: its address in the web view (under the loading layer), its wallet dialog, lobby or route. */
function useGameLaunch(underLayer: GameAreaProps['underLayer']) {
  const { t } = useTranslation();
  const nav = useProviderTree().get(NavigationProviderKey);
  // a home that has closed while an address or a wallet dialog was awaited opens no game
  const mounted = useMounted();

  const openAddress = (template: string, colour: number) => {
    // a game whose provider the address catalogue does not name
    if (template.trim() === '') return void snackBar.failure(t('Failed to open the game. Please try again.'));
    return underLayer(async () => {
      const address = await liveGameAddress(template);
      if (mounted.current) nav.navigatePushName('/open_webview_game', { arguments: [address, colour] });
    });
  };

  const run = (step: LaunchStep) => {
    switch (step.kind) {
      case 'wallet1':
        return void walletDialogs().transferDialog1(step.provider, () => mounted.current);
      case 'wallet2':
        return void walletDialogs().transferDialog2(step.game, () => mounted.current);
      case 'lobby':
        return nav.navigatePushName('/slots_view_game', { arguments: [step.provider, step.slotsKey] });
      case 'route':
        return nav.navigatePushName(step.route);
      case 'address':
        return void openAddress(step.template, step.color);
    }
  };

  const exchange = async (template: string) => {
    if ((await walletDialogs().transfer9Wicket()) && mounted.current) await openAddress(template, webViewBlack);
  };
  return { openAddress, run, exchange };
}

function useGameTaps({
  variant,
  isLogin,
  openLogin,
  underLayer,
}: Pick<GameAreaProps, 'isLogin' | 'openLogin' | 'underLayer'> & { variant: GameAreaVariant }) {
  const { translateAllLabels = false } = variant;
  const { t } = useTranslation();
  const tree = useProviderTree();
  const home = tree.get(HomeProviderKey);
  const nav = tree.get(NavigationProviderKey);
  const { openAddress, run, exchange } = useGameLaunch(underLayer);
  const viewGames = (hot: boolean) => nav.navigatePushName('/view_game', { arguments: [home.filteredList, home.hotGames, hot] });

  // the notice's code comes with the first tap on a game under maintenance
  const maintenance = (title: string, name: string) =>
    void import('@ui/message_dialog').then((m) => new m.MessageDialog().androidAlertMaintenance(title, name));

  const tapGame = (game: ListGameInfo, key: string) => {
    if (!isLogin) return void openLogin();
    if (inMaintenance(game.providerId)) return maintenance(variant.maintenanceTitle ?? t('Under Maintenance'), game.name);
    run(selectGameStep(game, launchKey(key)));
  };

  const tapHot = (g: HotGameRecord) => {
    if (!isLogin) return void openLogin();
    if (inMaintenance(g.id)) return maintenance('Under Maintenance', g.name);
    if (g.gameSwitch === 'EXCHANGE') return void exchange(g.url);
    void openAddress(g.url, webViewBlack);
  };

  const labelOf = (label: string) => (label === '9wickets' && !translateAllLabels ? label : t(label));

  const tapCategory = (key: string) => {
    if (!isLogin) return void openLogin();
    if (variant.categoryTap?.(key)) return;
    const step = categoryStep(key);
    if (step.kind === 'exchange') return void exchange(cricketLogin());
    if (step.kind === 'lobby') return nav.navigatePushName('/slots_view_game', { arguments: [step.provider, step.slotsKey] });
    home.filterByCategory(step.key);
    viewGames(step.hot);
  };

  const allGames = (filter: string | undefined, hot: boolean) => () => {
    if (!isLogin) return void openLogin();
    if (filter === undefined) return nav.navigatePushName('/slots_view_game', { arguments: ['Fishing', 'slots_fish'] });
    home.filterByCategory(filter);
    viewGames(hot);
  };

  return { tapGame, tapHot, tapCategory, allGames, labelOf };
}

/** The category cards or tiles at the area's top. */
function CategorySection({
  categories,
  variant,
  screenWidth,
  onTap,
  label: labelOf,
}: Pick<GameAreaProps, 'categories' | 'screenWidth'> & {
  variant: GameAreaVariant;
  onTap: (key: string) => void;
  label: (label: string) => string;
}) {
  const { categoryRatio = 150 } = variant;
  const tapCategory = onTap;
  return variant.categoryCards !== undefined || variant.categoryRow ? (
    <CategoryCards
      categories={categories}
      columns={variant.categoryCards ?? 1}
      row={variant.categoryRow === true || variant.categoryRow === 'bare'}
      bare={variant.categoryRow === 'bare'}
      onTap={tapCategory}
      label={labelOf}
      {...(variant.categoryRow && variant.categoryRatio !== undefined && { rowRatio: screenWidth / variant.categoryRatio })}
      space={{ ...categorySpace(variant), ...(variant.tiles?.gap !== undefined && { gap: `${variant.tiles.gap}px` }) }}
      cardGap={variant.categoryCardGap}
    />
  ) : (
    <TileGrid
      className="categories"
      data-look="category-grid"
      style={{ ...categorySpace(variant), ...(variant.tiles?.gap !== undefined && { gap: `${variant.tiles.gap}px` }) }}
    >
      {categories.map((c) => (
        <CategoryTile key={c.key} onClick={() => tapCategory(c.key)} style={{ aspectRatio: String(screenWidth / categoryRatio) }}>
          <img src={c.icon} alt="" />
          <Typography
            noWrap
            style={{
              ...(variant.categoryLabelSize !== undefined && { fontSize: variant.categoryLabelSize }),
              ...(variant.categoryLabelWeight !== undefined && { fontWeight: variant.categoryLabelWeight }),
              ...(variant.categoryLabelFull && { maxWidth: '100%' }),
            }}
          >
            {labelOf(c.label)}
          </Typography>
        </CategoryTile>
      ))}
    </TileGrid>
  );
}

type HeaderLook = Omit<Parameters<typeof GroupHeader>[0], 'title' | 'icon' | 'onAll'>;

/** One group: its header (unless hidden) and its game tiles. */
function GameGroup({
  title,
  gif,
  groupKey: key,
  list,
  onAll,
  showHeader,
  headerLook,
  onTap,
  tiles,
}: {
  title: string;
  gif: string;
  groupKey: string;
  list: ListGameInfo[];
  onAll: () => void;
  showHeader: boolean;
  headerLook: HeaderLook;
  onTap: (game: ListGameInfo, key: string) => void;
  tiles?: GameAreaVariant['tiles'] | undefined;
}) {
  const { t } = useTranslation();
  const home = useProviderTree().get(HomeProviderKey);
  const corner =
    tiles?.radius === undefined ? undefined : { borderTopLeftRadius: tiles.radius, borderTopRightRadius: tiles.radius };
  const tapGame = onTap;
  return (
    <div>
      {showHeader && <GroupHeader title={t(title)} icon={gifs + gif} onAll={onAll} {...headerLook} />}
      <TileGrid data-look="game-grid" style={tiles?.gap === undefined ? undefined : { gap: `${tiles.gap}px` }}>
        {list.map((g, i) => (
          <GameTile key={`${g.name}-${i}`} aria-label={g.name} onClick={() => tapGame(g, key)}>
            <img
              className="game"
              data-look="game-picture"
              src={home.callLoadGameImage(key.toLowerCase(), tileImageName(key, g, i))}
              alt={g.name}
              style={corner}
            />
            {hotProviders.includes(g.gameSwitch) && <img className="hot" src={`${gifs}hot-gif.gif`} alt={t('Hot Games')} />}
          </GameTile>
        ))}
      </TileGrid>
    </div>
  );
}

/** The lists the area shows, each read on its own: a change to one draws the area again, other notifications do not. */
function useHomeLists(home: HomeProvider) {
  const hotGames = useSelect(home, (h) => h.hotGames);
  // the hot games are built after the first frame: the groups under them wait for that, or it would push them down
  const hotBuilt = useSelect(home, (h) => h.hotGamesBuilt);
  const casinoModel = useSelect(home, (h) => h.casinoModel);
  const slotsModel = useSelect(home, (h) => h.slotsModel);
  const sportsModel = useSelect(home, (h) => h.sportsModel);
  const fishingModel = useSelect(home, (h) => h.fishingModel);
  const lotteryModel = useSelect(home, (h) => h.lotteryModel);
  const numberModel = useSelect(home, (h) => h.numberModel);
  return { hotGames, hotBuilt, casinoModel, slotsModel, sportsModel, fishingModel, lotteryModel, numberModel };
}

/** The groups' headers, the hot group's drawn as every other's. */
const headerLookOf = (variant: GameAreaVariant): HeaderLook => ({
  space: variant.headerSpace,
  titleGap: variant.titleGap,
  titleSize: variant.titleSize,
  color: variant.headerColor,
  pillColor: variant.allGamesColor,
  pillFill: variant.allGamesFill,
  pillStyle: variant.allGamesPill,
  pillText: variant.allGamesText,
  titleButton: variant.titleButtons === true,
});

export function GameArea({ categories, underLayer, isLogin, openLogin, screenWidth, variant = {} }: GameAreaProps) {
  const { hotGroup = true, hideEmptyHeaders = false, headersFollowSports = false } = variant;
  const { t } = useTranslation();
  // looked up without listening: the area draws again when a list it shows changes, not on every
  // notification (a drag of the wheel button, a category filter, a page opened on the stack)
  const tree = useProviderTree();
  const home = tree.get(HomeProviderKey);
  const { hotGames, hotBuilt, casinoModel, slotsModel, sportsModel, fishingModel, lotteryModel, numberModel } =
    useHomeLists(home);
  const { tapGame, tapHot, tapCategory, allGames, labelOf } = useGameTaps({ variant, isLogin, openLogin, underLayer });

  const groups: [string, string, string, ListGameInfo[], () => void][] = [
    ['Casino', 'casino.gif', 'CASINO', casinoModel, allGames('CASINO', false)],
    ['Slots', 'slots.gif', 'SLOTS', slotsModel, allGames('SLOTS', false)],
    ['Sports', 'sports.gif', 'SPORTS', sportsModel, allGames('SPORTS', false)],
    ['Fishing', 'fishing.gif', 'FISHING', fishingModel, allGames(undefined, false)],
  ];
  if (variant.lotteryAndNumberRows) {
    groups.push(
      ['Lottery', 'lottery.webp', 'LOTTERY', lotteryModel, allGames('LOTTERY', false)],
      ['Number', 'number.webp', 'NUMBER', numberModel, allGames('NUMBER', false)],
    );
  }

  const headerLook = headerLookOf(variant);
  return (
    <Area
      data-look="game-area"
      style={variant.sideInset === undefined ? undefined : { paddingLeft: variant.sideInset, paddingRight: variant.sideInset }}
    >
      {/* each part below the banner comes in a pass of its own after the first frame, so that no commit holds them all */}
      <Deferred>
        <CategorySection
          categories={categories}
          variant={variant}
          screenWidth={screenWidth}
          onTap={tapCategory}
          label={labelOf}
        />
      </Deferred>
      <Deferred>
        {hotGroup && (
          <>
            <GroupHeader title={t('Hot Games')} icon={`${gifs}hot-gif.gif`} onAll={allGames('CASINO', true)} {...headerLook} />
            <TileGrid className="hot">
              {hotGames.map((g, i) => (
                <HotTile key={`${g.name}-${i}`} aria-label={g.name} onClick={() => tapHot(g)}>
                  <img src={g.imgUrl} alt={g.name} />
                </HotTile>
              ))}
            </TileGrid>
          </>
        )}
      </Deferred>
      {(!hotGroup || hotBuilt) &&
        groups.map(([title, gif, key, list, onAll]) => (
          <Deferred key={key}>
            <GameGroup
              title={title}
              gif={gif}
              groupKey={key}
              list={list}
              onAll={onAll}
              showHeader={
                (!hideEmptyHeaders || list.length > 0) &&
                (!headersFollowSports || sportsModel.length > 0) &&
                !variant.headerless?.includes(key)
              }
              headerLook={headerLook}
              onTap={tapGame}
              tiles={variant.tiles}
            />
          </Deferred>
        ))}
    </Area>
  );
}

function GroupHeader({
  title,
  icon,
  onAll,
  space,
  titleGap,
  titleSize,
  color,
  pillColor,
  pillFill,
  pillStyle = {},
  pillText,
  titleButton = false,
}: {
  title: string;
  icon: string;
  onAll: () => void;
  space?: number | undefined;
  titleGap?: number | undefined;
  titleSize?: number | undefined;
  color?: string | undefined;
  pillColor?: string | undefined;
  pillFill?: string | undefined;
  pillStyle?: { border?: number; weight?: number; radius?: number; padX?: number; size?: number } | undefined;
  pillText?: string | undefined;
  titleButton?: boolean;
}) {
  const pal = usePalette();
  const { t } = useTranslation();
  const ink = color ?? cssColor(pal.titleColor);
  const pill = pillColor ?? ink;
  return (
    <Header data-look="group-header" style={space === undefined ? undefined : { marginTop: space, marginBottom: space }}>
      <Typography component="h2" style={{ color: ink, ...(titleSize !== undefined && { fontSize: titleSize }) }}>
        {titleButton ? (
          <TitleButton icon={icon} title={title} gap={titleGap} />
        ) : (
          <InertTitle icon={icon} title={title} gap={titleGap} />
        )}
      </Typography>
      <AllGamesPill
        aria-label={`${t('All Games')} ${title}`}
        onClick={onAll}
        style={{
          ...(pillStyle.radius !== undefined && { borderRadius: `${pillStyle.radius}px` }),
          ...(pillStyle.padX !== undefined && { paddingLeft: `${pillStyle.padX}px`, paddingRight: `${pillStyle.padX}px` }),
          border: `${pillStyle.border ?? 1}px solid ${pillFill ?? pill}`,
          color: pillText ?? (pillFill !== undefined ? white : pill),
          ...(pillFill !== undefined && { backgroundColor: pillFill }),
          fontWeight: pillStyle.weight ?? 500,
          ...(pillStyle.size !== undefined && { fontSize: `${pillStyle.size}px` }),
        }}
      >
        {t('All Games')}
      </AllGamesPill>
    </Header>
  );
}

/** The space above and under the category grid that the variant sets; the grid's own when unset. */
const categorySpace = (variant: GameAreaVariant) => ({
  ...(variant.categoriesAbove !== undefined && { marginTop: `${variant.categoriesAbove}px` }),
  ...(variant.categoriesBelow !== undefined && { marginBottom: `${variant.categoriesBelow}px` }),
});

/** Category tiles as light grey cards: the icon 30 high above the label (as the list gives it), or at its left (translated). */
function CategoryCards({
  categories,
  columns,
  row,
  onTap,
  label,
  rowRatio,
  space,
  bare = false,
  cardGap,
}: {
  categories: readonly GridCategoryRecord[];
  columns: number;
  /** The icon at the left, 8 from the label in bold 12; above a label of 10 otherwise. */
  row: boolean;
  onTap: (key: string) => void;
  label: (label: string) => string;
  /** A row's width over its height; as high as its content when unset. */
  rowRatio?: number;
  space: { marginTop?: string; marginBottom?: string; gap?: string };
  /** No inner room and no shadow. */
  bare?: boolean;
  /** Space between a card's icon and its label, px; the card's own when unset. */
  cardGap?: number | undefined;
}) {
  const kind = `${row ? (rowRatio !== undefined ? 'row ratio' : 'row') : 'card'}${bare ? ' bare' : ''}`;
  return (
    <TileGrid
      className="categories"
      data-look="category-grid"
      style={{ gridTemplateColumns: `repeat(${columns}, 1fr)`, ...space }}
    >
      {categories.map((c) => (
        <CategoryCard
          key={c.key}
          className={kind}
          onClick={() => onTap(c.key)}
          style={{
            ...(row && rowRatio !== undefined && { aspectRatio: String(rowRatio) }),
            ...(cardGap !== undefined && { gap: `${cardGap}px` }),
          }}
        >
          <img data-look="category-icon" src={c.icon} alt="" />
          <Typography noWrap>{row ? label(c.label) : c.label}</Typography>
        </CategoryCard>
      ))}
    </TileGrid>
  );
}
