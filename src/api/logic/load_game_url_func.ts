import { RedirectUrlFunc } from '@helpers/redirect_url_func';
import { ReplaceGameUrl } from '@helpers/replace_game_url';
import { logError } from '@platform/log';

/**
 * The address a game launch opens: the launch template with the member's currency, user
 * name, session token, language and address filled in, then the address the provider's
 * log-in script answers with ("LoginURL", else "link", else "data"). Never fails: without
 * a usable answer it gives the filled template.
 */
export class LoadGameUrlFunc {
  constructor(
    private readonly redirect: RedirectUrlFunc = new RedirectUrlFunc(),
    private readonly replace: ReplaceGameUrl = new ReplaceGameUrl(),
  ) {}

  async call(template: string): Promise<string> {
    const filled = this.replace.gameUrl(template);
    try {
      return await this.redirect.redirectUrl(filled);
    } catch (e) {
      logError('LoadGameUrlFunc.call', e);
      return filled;
    }
  }
}
