import { asText } from '@api/json_read';
import { GiftProbabilityFunc } from '@api/logic/gift_func';
import { ChangeNotifier } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { appProviders, type ProviderRegistry } from '@core/provider_registry';
import { logError } from '@platform/log';

import { defaultPrizes, PrizeItem } from './prize_item.ts';
import { GiftProviderKey } from './provider_keys.ts';

declare module './provider_keys.ts' {
  interface GiftProviders {
    GiftProvider: GiftProvider;
  }
}

/** A whole count sent as a number; anything else, integer text included, stops the read. */
function requireCount(v: unknown, key: string): number {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  throw new Error(`${key} is not an integer`);
}

/** The member's gift summary (points, spins, the deposit that earns a spin) and the wheel's prizes. */
export class GiftProvider extends ChangeNotifier {
  static of(context: ProviderRegistry = appProviders): GiftProvider {
    return context.get(GiftProviderKey);
  }

  spinsLeft = 0;
  pointBalance = 0;
  usesDefaultWheel = false;
  minimumDeposit = '0';

  constructor(private readonly func: GiftProbabilityFunc = new GiftProbabilityFunc()) {
    super();
  }

  /** The summary and the prizes in one request; an empty list when the load fails. Does not notify. */
  async loadLuckyWheelItem(currencyId: string, sessionId: string, userId: string, webId: string): Promise<PrizeItem[]> {
    const reply = await this.func.loadGiftProbability(currencyId, sessionId, userId, webId);
    if (asText(reply.code) !== '1') return [];
    try {
      this.readSummary(reply);
      const data = reply.data;
      if (!Array.isArray(data)) throw new Error('data is not a list');
      if (data.length === 0) {
        this.usesDefaultWheel = true;
        return defaultPrizes();
      }
      const prizes = data.map((r: unknown) =>
        PrizeItem.fromJson(r !== null && typeof r === 'object' && !Array.isArray(r) ? (r as JsonMap) : {}),
      );
      this.usesDefaultWheel = false;
      return prizes;
    } catch (e) {
      logError('GiftProvider.loadLuckyWheelItem', e);
      console.log(`Error loading the lucky wheel: ${e instanceof Error ? e.message : String(e)}`);
      return [];
    }
  }

  private readSummary(reply: JsonMap): void {
    this.pointBalance = requireCount(reply.total_points, 'total_points');
    this.spinsLeft = requireCount(reply.num_of_spin, 'num_of_spin');
    this.minimumDeposit = asText(reply.min_deposit, String(reply.min_deposit));
  }
}

/** Loads the prizes with the session's values: what every entry into the gift center awaits first. */
export async function loadGiftPrizes(context: ProviderRegistry = appProviders): Promise<PrizeItem[]> {
  const g = GlobalVariable;
  // a tap on the home page may come before the gift center's code is here
  await context.load(GiftProviderKey);
  return GiftProvider.of(context).loadLuckyWheelItem(g.currencyId, g.sessionId, g.userId, g.webId);
}
