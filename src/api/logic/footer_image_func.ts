/*
 * Asks the footer service for partner logo names, turns each into an image address on the
 * configured host and appends the results to the shared footer list. Errors end here: they are
 * logged and the list is emptied, so the returned promise still resolves.
 */
import { FooterImageService } from '@api/services/footer_image_service';
import { errorText, listOf } from '@api/services/service_conventions';
import { imageHost } from '@api/settings';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import { logError } from '@platform/log';

export class FooterImageFunc {
  constructor(readonly footerImageService = new FooterImageService()) {}

  /** Appends the partner logos; loaded once per start. */
  async call(): Promise<void> {
    try {
      const reply = await this.footerImageService.getFooterImage(GlobalVariable.webId);
      // An empty reply leaves the list as it is; only an error clears it.
      if (Object.keys(reply).length === 0) return;
      const names = listOf(reply, 'data');
      const host = imageHost();
      // The whole list is mapped before the push, so one name that is not text throws before any
      // logo is appended.
      const added = names.map((name) => {
        if (typeof name !== 'string') throw new TypeError('logo name is not text');
        return `${host}/content/images/vantor/partner/${name}.png`;
      });
      GameStatusVariable.footerImageList.push(...added);
    } catch (e) {
      logError('FooterImageFunc.call', e);
      GameStatusVariable.footerImageList = [];
      console.log(`Error getFooterImage: ${errorText(e)}`);
    }
  }
}
