/**
 * Home pages several editions share, as game-home looks: the label-colour home, the tag homes of
 * the WM Casino and the All Bet sites, and the green site's home.
 */
import type { GameHomeLook } from '../screens/home/game_home_look.tsx';
import { allBetCasinos, jokerFishingGroups, wmCasinos } from './home_groups.ts';

/** Login's edit icon and Register's user icon. */
export const redLoginIcons = ['assets/menues/red/edit.svg', 'assets/vantor_assets/svg_icons/user.svg'] as const;

/** Login/Register on the home-button colour, a "Join VIP" ring in orange, the headers in the text colour while there are sports games. */
export const labelColourHome = {
  buttons: { first: { fill: 'homeButtonColor' }, second: { fill: 'homeButtonColor' }, loginIcons: redLoginIcons },
  vip: { join: { fill: 'transparent', frame: '#ffa500', frameWidth: 2 }, gap: 0 },
  partners: 'titleColor',
  area: { headers: 'whileSports', header: 'textColor', maintenanceTitle: 'Under Maintenance' },
} as const satisfies GameHomeLook;

/** The tag home of the sites whose casino row is WM Casino: Login beside its edit icon. */
export const wmTagHome = {
  groups: { ...jokerFishingGroups, casino: wmCasinos },
  buttons: { loginIcons: ['assets/vantor_assets/home_icons/edit.svg', 'assets/vantor_assets/svg_icons/user.svg'] },
  area: { maintenanceTitle: 'Under Maintenance' },
} as const satisfies GameHomeLook;

/** The tag home of the sites that list All Bet: the red icons and tag, tiles a 165th of the width high. */
export const allBetTagHome = {
  groups: { ...jokerFishingGroups, casino: allBetCasinos },
  buttons: { loginIcons: redLoginIcons },
  area: { maintenanceTitle: 'Under Maintenance', categoryRatio: 165 },
  afterPartners: { block: { image: 'assets/menues/red/tag.png' } },
} as const satisfies GameHomeLook;

/** The green site's home: no jackpot, framed Deposit/Withdrawal, the light green VIP card and the site's tag. */
export const greenSiteHome = {
  buttons: {
    loginIcons: ['assets/rudna_assets/images/edit.svg', 'assets/vantor_assets/svg_icons/user.svg'],
    accountFrameWidth: 2,
  },
  // Dark green words on the light green card.
  vip: { joinLabel: 'Join VIP', card: { fill: { from: '#25CB87', to: '#8CFB6F', down: true }, text: '#0b3d26' } },
  area: { maintenanceTitle: 'Under Maintenance' },
  afterPartners: { block: { image: 'assets/rudna_assets/images/tag.png' } },
} as const satisfies GameHomeLook;
