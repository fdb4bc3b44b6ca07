/** The template's home page: the started edition's page without the hot group, with gradient buttons, its jackpot and its tag line. */
import { useTranslation } from 'react-i18next';
import { Typography } from '@mui/material';
import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';
import type { JackpotManager } from '@helpers/jackpot_manager';
import type { ListGameInfo } from '@core/list_game_info';
import { usePalette } from '@ui/palette_context';
import type { KitPageProps } from '@editions/kit/edition_looks';
import type { GameAreaVariant } from '@editions/kit/game_area';
import type { GameGroups } from '@editions/kit/home_groups';
import { EditionHomeScreen, type HomeLook } from '@editions/kit/home_screen';
import { pageGate } from '@editions/kit/login_gate';
import { ProgressiveJackpot } from '@editions/kit/progressive_jackpot';
import { selectAllGames as startedEditionGroups } from '@editions/kit/screens/home/game_groups';

/**
 * One provider stands in both sets, so its games of type SLOTS are listed under slots and under
 * fishing.
 */
const slotProviders = new Set(['BestGamer', 'PG Slots', 'PPlay Slots', 'Joker123', 'JiLi Slots', 'Spade', 'Pegasus']);
/**
 * Fishing is matched by provider alone, with no check of the game's type, unlike slots.
 */
const fishingProviders = new Set(['Joker123', 'Dragoon Soft', 'CQ9 Slots']);

/** Casino as the started edition; own slot and fishing providers; GGCS leaves a sports list of 7 or more. */
export function selectAllGames(games: readonly ListGameInfo[]): GameGroups {
  // Only casino and sports are taken from this result; slots and fishing are picked afresh from
  // the whole catalogue.
  const base = startedEditionGroups(games);
  // The length is tested before the filter runs. Seven sports with one GGCS entry become six,
  // while a list of six keeps its GGCS entry.
  const sports = base.sports.length >= 7 ? base.sports.filter((g) => g.gameSwitch !== 'GGCS') : base.sports;
  // filter keeps the catalogue's order and returns new arrays, so games itself is left untouched;
  // with an empty catalogue both fishing and slots are empty.
  return {
    casino: base.casino,
    fishing: games.filter((g) => fishingProviders.has(g.gameSwitch)),
    slots: games.filter((g) => g.type === 'SLOTS' && slotProviders.has(g.gameSwitch)),
    sports,
  };
}

/** The jackpot banner. */
export function VantorProgressiveJackpot({ title, manager }: { title: string; manager?: JackpotManager }) {
  const pal = usePalette();
  // Fixed colours apart from caption, which is read from the palette on each render.
  const colors = {
    fill: '#ffefd6',
    border: '#c35b0c',
    caption: cssColor(pal.subtitleColor),
    figureGradient: 'linear-gradient(#c35b0c, #ffbe6b)',
    figureBorder: '#ffbe6b',
    figureText: '#ffefd6',
  };
  return <ProgressiveJackpot title={title} manager={manager} colors={colors} />;
}

const tagLine =
  'TARVO GAMING | Whitelabel and Software Solutions for online casinos and bookmakers websites. Payment Management, Win/Loss Report , Marketing Tools and many more!';

/**
 * One shared object for all renders; hotGroup here and setsHotList={false} below go together, as
 * selectAllGames returns no hot list.
 */
const areaVariant: GameAreaVariant = {
  hotGroup: false,
  translateAllLabels: true,
  maintenanceTitle: 'Under Maintenance',
  hideEmptyHeaders: true,
};

/**
 * Takes the palette as an argument because it is no component and may call no hook itself. The
 * title colour serves both the button text and the icons, so changing it moves the two together.
 */
function look(pal: EditionTheme): HomeLook {
  return {
    sizedBanner: false,
    buttons: {
      fills: [cssGradient(pal.buttonGradient), cssGradient(pal.secondaryButtonGradient)],
      text: cssColor(pal.titleColor),
      iconTint: cssColor(pal.titleColor),
    },
    joinVip: { gradient: cssGradient(pal.buttonGradient) },
    vipGap: 1,
    partnersColor: cssColor(pal.subtitleColor),
  };
}

/**
 * Without a gate prop the log-in and register handlers come from pageGate; a caller can pass its
 * own gate to redirect both at once. The default applies to undefined only, not to null.
 */
export function VantorHomeScreen({ gate = pageGate }: KitPageProps) {
  const pal = usePalette();
  const { t } = useTranslation();
  return (
    <EditionHomeScreen
      selectGroups={selectAllGames}
      setsHotList={false}
      jackpot={<VantorProgressiveJackpot title={t('Progressive Jackpot')} />}
      onLogin={gate.openLogin}
      onRegister={gate.openRegister}
      area={areaVariant}
      look={look(pal)}
      afterVip={<Typography sx={{ color: cssColor(pal.textColor), fontSize: 18, textAlign: 'center' }}>{tagLine}</Typography>}
    />
  );
}
