/**
 * The home of the two sister sites: the label-colour home with category tiles a 165th of the
 * screen width high, "All Games" boxes rounded 20, the partners' title in the text colour, and the
 * jackpot banner on the button text colour framed 1 in deep red, its caption in the text colour, its
 * figure bold 30; the category grid and the game groups with no space between them. Each site gives its
 * figure box.
 */
import type { GameHomeLook, JackpotBoxLook } from '../screens/home/game_home_look.tsx';
import { labelColourHome } from './game_home_looks.ts';

export const framedJackpotHome = (figure: JackpotBoxLook) =>
  ({
    ...labelColourHome,
    area: {
      ...labelColourHome.area,
      categoryRatio: 165,
      categoriesAbove: 0,
      categoriesBelow: 0,
      headerSpace: 0,
      allGames: { ...labelColourHome.area.allGames, radius: 20 },
    },
    partners: 'textColor',
    jackpot: { box: { fill: 'buttonTextColor', frame: '#b0060f', text: 'textColor' }, figure: { size: 30, ...figure } },
  }) as const satisfies GameHomeLook;
