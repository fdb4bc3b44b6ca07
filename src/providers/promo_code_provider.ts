import { format } from 'date-fns';

import { asText } from '@api/json_read';
import { PromotionFunc } from '@api/logic/promotion_func';
import { unconfirmedCode } from '@api/services/service_conventions';
import { ChangeNotifier } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { appProviders, type ProviderRegistry } from '@core/provider_registry';
import { logError } from '@platform/log';

import { PromoCodeProviderKey } from './provider_keys.ts';
import { InFlight, sendOnce, tr } from './provider_kit.ts';

declare module './provider_keys.ts' {
  interface StateProviders {
    PromoCodeProvider: PromoCodeProvider;
  }
}

const rebateCodes = [
  'rebateHS',
  'rebateHT',
  'rebateHL',
  'rebatePS',
  'rebatePT',
  'rebateGS',
  'rebateGT',
  'rebateGL',
  'rebateSL',
  'rebateST',
  'rebateSS',
  'rebateBL',
  'rebateBT',
  'rebateBS',
  'rb03slot',
  'rebate03',
  'rebate04',
];

interface SameDayCodes {
  readonly codes: readonly string[];
  /** A success answers with the balance-adjustment notice instead of "Successful". */
  readonly adjustingNotice: boolean;
}

const thaiCodes = (codes: readonly string[]): SameDayCodes => ({ codes, adjustingNotice: true });

/** Codes claimed for today's play only, by the site id the server knows. */
const sameDayCodes: Readonly<Record<string, SameDayCodes>> = {
  '2136': { codes: rebateCodes, adjustingNotice: false },
  '2016': thaiCodes(['thcash', 'thcasino', 'thslot']),
  '2017': thaiCodes(['thcash', 'thcasino', 'thslot']),
  '2044': thaiCodes(['thcash', 'thcasino', 'thslot']),
  '2042': thaiCodes(['thcash', 'thslot']),
};

const sameDayOf = (webId: string): SameDayCodes | undefined =>
  Object.hasOwn(sameDayCodes, webId) ? sameDayCodes[webId] : undefined;

const isSameDayCode = (webId: string, code: string): boolean => sameDayOf(webId)?.codes.includes(code) ?? false;

const givesAdjustingNotice = (webId: string, code: string): boolean =>
  (sameDayOf(webId)?.adjustingNotice ?? false) && isSameDayCode(webId, code);

const adjustingEn =
  "Done! Please wait a moment, the system is making a transaction to adjust the customer's playing balance within 5 minutes.";
const adjustingTh = 'เรียบร้อย ! กรุณารอสักครู่ระบบกำลังทำรายการปรับคืนยอดเล่นของลูกค้า ภายใน 5 นา';

const messages: Readonly<Record<string, string>> = {
  '1': 'Successful',
  '-54': 'Sorry,you have unfinished promotion!',
  '-53': 'Promotion Closed!',
  '-52': 'Promotion Not Found!',
  '-2': 'Member Logout!',
  '-50': 'Offline agent cannot deposit',
  '-51': 'Invalid promotion code!',
  '-59': 'You have joined this promotion',
  '-61': 'This promotion can only redeem once per day',
};

export type PromoSubmit = (checkTime: string, code: string, start: string, end: string) => Promise<JsonMap>;

export class PromoCodeProvider extends ChangeNotifier {
  static of(context: ProviderRegistry = appProviders): PromoCodeProvider {
    return context.get(PromoCodeProviderKey);
  }

  private readonly inFlight = new InFlight();

  constructor(
    private readonly submit: PromoSubmit = (...a) => new PromotionFunc().submitter(...a),
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  get isSubmitting(): boolean {
    return this.inFlight.active;
  }

  /** {code, msg} for a promotion code and whether it was a same-day code. */
  checkValidate(code: string, sameDay: boolean): { code: string; msg: string } {
    if (code === '1' && sameDay) return { code, msg: GlobalVariable.language === 'th' ? adjustingTh : adjustingEn };
    const key = Object.hasOwn(messages, code) ? (messages[code] ?? 'Promotion Not Found!') : 'Promotion Not Found!';
    return { code, msg: tr(key) };
  }

  /** Claims a promotion code; never fails to the caller. */
  promCodSubmitter(promoCode: string): Promise<{ code: string; msg: string }> {
    if (GlobalVariable.promotionStatus === 2) {
      return Promise.resolve({ code: '-99', msg: tr('Restrict promotions, please contact customer service.') });
    }
    return this.inFlight.run(
      { code: '-98', msg: tr('Please wait, your request is being processed.') },
      async () => {
        const sameDay = isSameDayCode(GlobalVariable.webId, promoCode);
        const day = format(this.now(), 'yyyy-MM-dd');
        const send = () =>
          sameDay ? this.submit('1', promoCode, `${day} 00:00:00`, `${day} 23:59:59`) : this.submit('', promoCode, '', '');
        // no list shows a redeemed code: a claim without a reply goes out again only as the member says
        const out = await sendOnce(
          () =>
            send().catch((e: unknown) => {
              logError('PromoCodeProvider.promCodSubmitter', e);
              return { code: '99' };
            }),
          {
            intent: { kind: 'claim', amount: promoCode, target: 'promo-code' },
            failure: 'Promotion Not Found!',
          },
        );
        if (out.kind === 'pending' || out.kind === 'received') return { code: unconfirmedCode, msg: out.text };
        const code = out.kind === 'settled' ? '1' : asText(out.reply.code, '99');
        return this.checkValidate(code, givesAdjustingNotice(GlobalVariable.webId, promoCode));
      },
      () => this.notifyListeners(),
    );
  }
}
