/*
 * Loads the site's banner rows for a language and spreads them over the GlobalVariable fields for
 * banner images, pop-up poster, announcement poster and announcement text. Rows are sorted into
 * locals first and assigned after the loop, so a malformed row never leaves half a list on show:
 * its throw leads to the catch, which empties all but popUpPoster. Errors end there in the log, so
 * the caller sees no failure.
 */
import { asList, asText, isMap } from '@api/json_read';
import { PopUpAdvertisementService } from '@api/services/pop_up_advertisement_service';
import { contentLanguage, isCaughtMap, ReplyShapeError, textOf } from '@api/services/service_conventions';
import { GlobalVariable } from '@core/global_variable';
import { logError } from '@platform/log';

/** Announcement text for a plain-text dialog: entities decoded, tags dropped, escaped line breaks as blanks. */
export function cleanAnnouncement(content: string): string {
  // '&amp;' is decoded last, so '&amp;lt;b&amp;gt;' ends as the visible text '&lt;b&gt;' and is
  // not dropped as a tag.
  return content
    .replaceAll('&lt;', '<')
    .replaceAll('&gt;', '>')
    .replaceAll('&amp;', '&')
    .replace(/<[^>]*>/g, '')
    .replaceAll('\\r\\n', ' ')
    .trim();
}

export class PopUpAdvertisementFunc {
  constructor(readonly popUpAdvertisementService = new PopUpAdvertisementService()) {}

  async call(language: string): Promise<void> {
    const g = GlobalVariable;
    try {
      const lang = contentLanguage(language);
      const reply = await this.popUpAdvertisementService.getPopUpAdvertisement(g.affId, lang, g.webId);
      // a caught error (no reply among them) keeps the pop-up poster; a refusal empties it below
      if (isCaughtMap(reply)) throw new ReplyShapeError(`banners not loaded: ${asText(reply.msg)}`);
      const banners: string[] = [];
      let popUp = '';
      let poster = '';
      let text = '';
      const items = asList(reply.data);
      if (reply.msg === '1' && items.length > 0) {
        for (const item of items) {
          if (!isMap(item)) throw new TypeError('banner item is not an object');
          const type = textOf(item, 'type');
          if (textOf(item, 'status') !== '0') continue;
          if (type === '31') popUp = textOf(item, 'url');
          else if (type === '11') {
            // Only the part before the first '#' counts: 'announcement#x' matches,
            // 'x#announcement' does not. A later match replaces an earlier one.
            if ((textOf(item, 'remark').split('#')[0] ?? '').includes('announcement')) {
              text = textOf(item, 'content');
              poster = textOf(item, 'url');
            }
          } else if (type === '2') banners.push(textOf(item, 'url'));
        }
      }
      g.bannerNotifier.value = banners;
      if (poster === '') {
        g.announcementPoster.value = '';
        g.popUpText = '';
      } else {
        g.announcementPoster.value = poster;
        g.popUpText = cleanAnnouncement(text);
      }
      g.popUpPoster.value = popUp;
    } catch (e) {
      logError('PopUpAdvertisementFunc.call', e);
      g.bannerNotifier.value = [];
      g.announcementPoster.value = '';
      g.popUpText = '';
    }
  }
}
