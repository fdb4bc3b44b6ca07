/*
 * Checks which image address and which name a slot game gets. One `DisplaySlots` serves all rows,
 * since it holds no state.
 */
import { describe, expect, it } from 'vitest';

import type { ListGameInfoSlotsFields } from '@core/list_game_info';

import { DisplaySlots } from './display_slots.ts';
import { imageHost } from './helpers_settings.ts';

const slots = new DisplaySlots();

describe('DisplaySlots', () => {
  it.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['//cdn.example/a.png', '//cdn.example/a.png'],
    ['slots/jili/a.png', `${imageHost()}/slots/jili/a.png`],
    ['/slots/jili/a.png', `${imageHost()}/slots/jili/a.png`],
    ['', ''],
    ['  ', ''],
  ])('gives the image %j the address %j', (image, address) => {
    // Only the last argument matters to `displayImg`; the first three are ignored.
    expect(slots.displayImg('jili', '101', '', image)).toBe(address);
  });

  // The blank `gname_cn` counts as no name, and `gname_kr` is absent, so both fall back to
  // English.
  const game = { gname_en: 'Fortune Gems', gname_th: 'อัญมณีแห่งโชค', gname_cn: ' ' } as ListGameInfoSlotsFields;
  it.each([
    ['th', 'อัญมณีแห่งโชค'],
    ['cn', 'Fortune Gems'],
    ['en', 'Fortune Gems'],
    ['kr', 'Fortune Gems'],
  ])('names the game in %s as %j, English when the language has no name', (language, name) => {
    expect(slots.displayName(game, language)).toBe(name);
  });
});
