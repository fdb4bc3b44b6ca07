/*
 * Loads the gifts that points can buy and claims them for the member. A load turns the whole reply
 * into models before it touches the list, so listeners never see half a result. A claim goes
 * through sendOnce together with a lookup of the claim log, and its result is boiled down to one
 * string: a code the caller compares, or text to show.
 */
import { lightFormat as format } from 'date-fns';

import { asText, isMap } from '@api/json_read';
import { GiftFunc } from '@api/logic/gift_func';
import { ChangeNotifier } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { appProviders, type ProviderRegistry } from '@core/provider_registry';
import { tr } from '@helpers/translate';
import { logError } from '@platform/log';
import { listedRows, sentInWindow, type Intent } from '@providers/pending_intent';
import { failureText, sendOnce } from '@providers/provider_kit';

import { giftImageBase } from './gift_settings.ts';
import { requireText } from './prize_item.ts';
import { GiftProductProviderKey } from './provider_keys.ts';

declare module './provider_keys.ts' {
  interface GiftProviders {
    GiftProductProvider: GiftProductProvider;
  }
}

const giftKeys = [
  'id_mod_points_gift',
  'id_mod_gift_type1',
  'gift_name',
  'img',
  'gift_points',
  'introduction',
  'inventory',
  'expiry_date',
  'upload_date',
  'turntable_reward',
  'id_mod_currency',
  'position',
];

/** One gift that points can be exchanged for. */
export class GiftProductModel {
  constructor(
    readonly pointsGiftId: string,
    readonly giftTitle: string,
    readonly imageFile: string,
    readonly pointsCost: string,
    readonly stockLeft: string,
    readonly expiresOn: string,
  ) {}

  static fromJson(record: JsonMap): GiftProductModel {
    // Runs all twelve keys through requireText although the model keeps six, so an error over an
    // unused one, such as position, fails the record as well.
    for (const key of giftKeys) requireText(record, key);
    const r = (k: string) => requireText(record, k);
    return new GiftProductModel(
      r('id_mod_points_gift'),
      r('gift_name'),
      r('img'),
      r('gift_points'),
      r('inventory'),
      r('expiry_date'),
    );
  }

  get imageUrl(): string {
    return giftImageBase() + this.imageFile;
  }
}

/** "1" claimed, "-101" not enough points, otherwise the text to show. */
export type ClaimOutcome = string;

export class GiftProductProvider extends ChangeNotifier {
  static of(context: ProviderRegistry = appProviders): GiftProductProvider {
    return context.get(GiftProductProviderKey);
  }

  gifts: GiftProductModel[] = [];

  constructor(private readonly giftFunc: GiftFunc = new GiftFunc()) {
    super();
  }

  /** Newest last on the server, first here; a failed or unreadable load keeps the list. */
  async loadGiftInfo(): Promise<void> {
    const g = GlobalVariable;
    const reply = await this.giftFunc.loadGiftInfo(g.sessionId, g.userId, g.webId);
    if (!Array.isArray(reply.data)) return;
    let gifts: GiftProductModel[];
    try {
      // A row that is not a map becomes an empty record and meets the same key checks. One throw
      // ends the mapping, so a single bad row drops the whole load. The reversal works on the new
      // array and leaves the reply's own untouched.
      gifts = reply.data.map((r: unknown) => GiftProductModel.fromJson(isMap(r) ? r : {})).reverse();
    } catch (e) {
      logError('GiftProductProvider.loadGiftInfo', e);
      console.log(`Error in loadGiftInfo: ${e instanceof Error ? e.message : String(e)}`);
      return;
    }
    this.gifts = gifts;
    this.notifyListeners();
  }

  /** Claims one piece of the gift. */
  async claimGift(giftId: string): Promise<ClaimOutcome> {
    const g = GlobalVariable;
    // The claim log is matched by gift name, so the intent carries the title as its amount; the id
    // stands in when the gift is not in the loaded list.
    const title = this.gifts.find((x) => x.pointsGiftId === giftId)?.giftTitle ?? giftId;
    const intent: Intent = { kind: 'claim', amount: title, target: giftId };
    const out = await sendOnce(
      () => this.giftFunc.claimGift(giftId, `${g.publicIp} - app_android`, g.sessionId, g.userId, g.username),
      {
        intent,
        history: {
          load: async () => {
            // Read when the log is fetched, not when the claim starts. The same day serves as end
            // and start, so the lookup spans one day.
            const today = format(new Date(), 'yyyy-MM-dd');
            return listedRows(await this.giftFunc.giftService.loadClaimLog('', today, g.sessionId, today, g.userId));
          },
          // A row counts as this claim only if both hold: the same gift name and a time inside the
          // sending window.
          matches: (row, i, at, end) => asText(row.gift_name) === i.amount && sentInWindow(row.date_time, at, end),
        },
        failure: 'Claim failed',
      },
    );
    // A settled claim brings no reply to read here and counts as claimed.
    if (out.kind === 'settled') return '1';
    // The header's points and the stock stay as shown until the tab is opened again.
    if (out.kind !== 'reply') return out.text;
    const code = asText(out.reply.code);
    // Accepted whatever text comes with it: the points are spent, so this is never shown as a failure.
    if (code === '1') return '1';
    // Passed on as the bare code so the caller can tell a lack of points from other refusals,
    // which arrive as text.
    if (code === '-101') return '-101';
    return failureText(out.reply, tr('Claim failed'), ['message', 'errMsg']);
  }
}
