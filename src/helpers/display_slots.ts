import { DomainVariable } from '@core/domain_variable';
import { GlobalVariable } from '@core/global_variable';

/** Launch addresses of slot games. Holds no state. */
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
}
