import { DomainVariable } from '@core/domain_variable';
import { GlobalVariable } from '@core/global_variable';
import type { ListGameInfoSlotsFields } from '@core/list_game_info';

import { imageHost } from './helpers_settings.ts';

/** Image and launch addresses and display names of slot games. Holds no state. */
export class DisplaySlots {
  /**
   * The launch address of a provider's game, "" when the key has no pattern.
   * Fish games launch through the key in `fallbackKey` (their remark). Throws
   * when the provider's base address is unknown.
   */
  displayUrl(providerKey: string, gameCode: string, fallbackKey: string): string {
    const patterns = DomainVariable.createUrlSlotsPatterns(
      GlobalVariable.username,
      GlobalVariable.sessionId,
      GlobalVariable.language,
    );
    const build = patterns.get(providerKey === 'slots_fish' ? fallbackKey : providerKey);
    return build ? build(gameCode) : '';
  }

  /**
   * The image address of a game: the image as it is when it is already an address,
   * else the image's path on the image host; "" without an image.
   */
  displayImg(_providerKey: string, _gameId: string, _remark: string, image: string): string {
    const name = image.trim();
    if (name === '') return '';
    if (/^(https?:)?\/\//i.test(name) || name.startsWith('data:')) return name;
    return `${imageHost()}/${name.replace(/^\/+/, '')}`;
  }

  /** The game's name in the member's language, English when it has none. */
  displayName(g: ListGameInfoSlotsFields, language: string = GlobalVariable.language): string {
    const byLanguage: Record<string, string> = {
      cn: g.gname_cn,
      kh: g.gname_kh,
      kr: g.gname_kr,
      ma: g.gname_ma,
      th: g.gname_th,
      vn: g.gname_vn,
      id: g.gname_id,
    };
    const n = byLanguage[language];
    return n !== undefined && n.trim() !== '' ? n : g.gname_en;
  }
}
