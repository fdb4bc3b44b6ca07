/*
 * Fetches the promotions for a currency and language, filters them and publishes the result in the
 * shared PromotionListVariable; call returns nothing, so readers take the list from there. A reply
 * whose code is not '1' leaves an empty list. submitter just passes its arguments on to the
 * service.
 */
import { asList, asMap } from '@api/json_read';
import { PromotionListModel } from '@api/objects/promotion_list_model';
import { PromotionService } from '@api/services/promotion_service';
import { promotionLanguage } from '@api/services/service_conventions';
import type { JsonMap } from '@core/http_client';
import { PromotionListVariable } from '@core/promotion_list_variable';

export class PromotionFunc {
  constructor(
    readonly promotionService = new PromotionService(),
    private readonly today: () => Date = () => new Date(),
  ) {}

  async call(currencyId: string, language: string, { userId }: { userId?: string } = {}): Promise<void> {
    const reply = await this.promotionService.getPromotions(currencyId, promotionLanguage(language), userId);
    if (reply.code !== '1') {
      PromotionListVariable.promotionList = [];
      return;
    }
    const list = PromotionListVariable.promotionList;
    list.length = 0;
    // getDay counts from Sunday as 0, so 1 to 5 is Monday to Friday in local time; codes starting
    // with 'satbns' show only on Saturday and Sunday.
    const day = this.today().getDay();
    const weekday = day >= 1 && day <= 5;
    const promotions = asList(asMap(reply.data).list)
      .map((item) => PromotionListModel.fromJson(item))
      .filter((p) => !(weekday && p.code.trim().startsWith('satbns')))
      .filter((p) => !p.groups.join('#').includes('hide_promo'));
    PromotionListVariable.promotionList = promotions;
  }

  submitter(checkTime: string, code: string, start: string, end: string): Promise<JsonMap> {
    return this.promotionService.promoSubmit(checkTime, code, start, end);
  }
}
