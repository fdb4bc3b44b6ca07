import { asInt } from '@api/json_read';
import { ChangeNotifier } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';
import { PromotionListVariable } from '@core/promotion_list_variable';
import { appProviders, type ProviderRegistry } from '@core/provider_registry';
import type { PromotionRecord } from '@core/shared_records';

import { PromotionProviderKey } from './provider_keys.ts';

declare module './provider_keys.ts' {
  interface StateProviders {
    PromotionProvider: PromotionProvider;
  }
}

/** Tab names of the promotion pages and the group word each shows. */
const promotionTabs: Readonly<Record<string, string>> = {
  All: 'promotion',
  Special: 'special',
  Slots: 'slot',
  'Live Casino': 'livecasino',
  Sport: 'sport',
  Rebate: 'rebate',
  VIP: 'vip',
};

function visible(p: PromotionRecord): boolean {
  const level = GlobalVariable.memLevel;
  const forLevel = p.remark2 === '0' || p.remark2 === '' || (p.remark2 === level && asInt(level) > 0);
  const forMember = GlobalVariable.isLogin
    ? level === '' || asInt(level, -1) === 2 || level === p.remark2
    : asInt(p.remark2) <= 0;
  return forLevel && forMember && !p.groups.some((g) => g.includes('hide_promo'));
}

export class PromotionProvider extends ChangeNotifier {
  static of(context: ProviderRegistry = appProviders): PromotionProvider {
    return context.get(PromotionProviderKey);
  }

  /** The promotions the promotion pages show. */
  promotionList: PromotionRecord[] = [];

  get shownPromotions(): PromotionRecord[] {
    return this.promotionList;
  }

  get filteredList(): PromotionRecord[] {
    return this.promotionList;
  }

  /** The promotions this member may see for a group word, in list order. */
  filterByType(list: readonly PromotionRecord[], type: string): PromotionRecord[] {
    const out: PromotionRecord[] = [];
    for (const p of list) {
      if (!visible(p)) continue;
      if (type === 'promotion') out.push(p);
      else for (const g of p.groups) if (g.includes(type)) out.push(p);
    }
    return out;
  }

  initGroup(): void {
    this.promotionList = this.filterByType(PromotionListVariable.promotionList, 'promotion');
  }

  selectGroup(tab: string): void {
    const type = Object.hasOwn(promotionTabs, tab) ? (promotionTabs[tab] ?? 'promotion') : 'promotion';
    this.promotionList = this.filterByType(PromotionListVariable.promotionList, type);
    this.notifyListeners();
  }
}
