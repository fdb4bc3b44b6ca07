/**
 * Fills the placeholders ("…123") of launch and payment address templates.
 * Values are query values: each is percent-encoded, and all placeholders are
 * replaced in one pass, so a value can neither add a parameter nor be read
 * as another placeholder.
 */
import { gatewayAddressA } from '@core/core_settings';
import { GlobalVariable } from '@core/global_variable';

const escapeRe = (s: string): string => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A query value with each space written as "+", every other character percent-encoded. */
const spacesAsPlus = 'spaces-as-plus';

type Placeholder = readonly [string, string] | readonly [string, string, typeof spacesAsPlus];

const encode = ([, v, how]: Placeholder): string =>
  how === spacesAsPlus ? encodeURIComponent(v).replace(/%20/g, '+') : encodeURIComponent(v);

/** Replaces every occurrence of each placeholder, earlier placeholders winning where two could match. */
export function fillPlaceholders(template: string, values: readonly Placeholder[]): string {
  if (template === '' || values.length === 0) return template;
  const map = new Map(values.map((p) => [p[0], encode(p)]));
  const re = new RegExp(values.map(([k]) => escapeRe(k)).join('|'), 'g');
  return template.replace(re, (m) => map.get(m) ?? m);
}

export interface InwpayThaiValues {
  payName: string;
  payNo: string;
  amount: string;
  promo: string;
  web_id: string;
  member_id: string;
  username: string;
  tel: string;
  currency: string;
  curr_name: string;
  payType: string;
  IP: string;
  email: string;
  language: string;
  bankname: string;
  bank_acc_name: string;
  bank_acc_number: string;
  bankaccount: string;
  max_depo: string;
  min_depo: string;
}

export interface DepositABAAutoValues {
  amount: string;
  promoCode: string;
  promo: string;
  webid: string;
  memberid: string;
  currency: string;
  username: string;
  tel: string;
  ip: string;
  email: string;
  lang: string;
  bankModId: string;
  bankName: string;
  bankAcc: string;
  bankNo: string;
  withdrawBankAcc: string;
  withdrawBankNo: string;
  payno: string;
  maxdepo: string;
  mindepo: string;
}

export interface DepositValues {
  amount: string;
  promoCode: string;
  webid: string;
  memberid: string;
  currency: string;
  username: string;
  tel: string;
  ip: string;
  email: string;
  lang: string;
  paymentType: string;
  bankaccount: string;
  withdrawName: string;
  payno: string;
  maxdepo: string;
  mindepo: string;
}

const inwpayOrder: (keyof InwpayThaiValues)[] = [
  'payName',
  'payNo',
  'amount',
  'promo',
  'web_id',
  'member_id',
  'username',
  'tel',
  'currency',
  'curr_name',
  'payType',
  'IP',
  'email',
  'language',
  'bankname',
  'bank_acc_name',
  'bank_acc_number',
  'bankaccount',
  'max_depo',
  'min_depo',
];

const inwpayTemplate =
  '/inwpay/pay-go.php/?payName=payName123&payNo=payNo123&amount=amount123&promo=promo123&web_id=web_id123&member_id=member_id123&username=username123&tel=tel123&currency=currency123&curr_name=curr_name123&payType=payType123&IP=IP123&email=email123&language=language123&bankname=bankname123&bank_acc_name=bank_acc_name123&bank_acc_number=bank_acc_number123&bankaccount=bankaccount123&max_depo=max_depo123&min_depo=min_depo123';

export class ReplaceGameUrl {
  /** A game launch template filled from the session. */
  gameUrl(template: string): string {
    return fillPlaceholders(template, [
      ['mycurrency123', GlobalVariable.currencyName],
      ['myusername123', GlobalVariable.username],
      ['mytoken123', GlobalVariable.sessionId],
      ['mylang123', GlobalVariable.language],
      ['myip123', GlobalVariable.publicIp],
    ]);
  }

  /** Gateway A's Thai in-wallet payment page for these values. */
  inwpayThaiUrl(v: InwpayThaiValues): string {
    return (
      gatewayAddressA() +
      fillPlaceholders(
        inwpayTemplate,
        inwpayOrder.map((k) => [`${k}123`, v[k]] as const),
      )
    );
  }

  /**
   * The KHQR / ABA payment template filled; the payment type is always "bank", "bankaccount" always empty;
   * the site account's name, account and number carry their spaces as "+".
   */
  depositABAAutoUrl(template: string, v: DepositABAAutoValues): string {
    return fillPlaceholders(template, [
      ['amount123', v.amount],
      ['promoCode123', v.promoCode],
      ['promo123', v.promo],
      ['webid123', v.webid],
      ['memberid123', v.memberid],
      ['currency123', v.currency],
      ['username123', v.username],
      ['tel123', v.tel],
      ['ip123', v.ip],
      ['email123', v.email],
      ['lang123', v.lang],
      ['paymentType123', 'bank'],
      ['bankaccount123', ''],
      ['bankModId123', v.bankModId],
      ['bankName123', v.bankName, spacesAsPlus],
      ['bankAcc123', v.bankAcc, spacesAsPlus],
      ['bankNo123', v.bankNo, spacesAsPlus],
      ['withdrawBankAcc123', v.withdrawBankAcc],
      ['withdrawBankNo123', v.withdrawBankNo],
      ['payno123', v.payno],
      ['maxdepo123', v.maxdepo],
      ['mindepo123', v.mindepo],
    ]);
  }

  /** The online payment template filled. */
  depositUrl(template: string, v: DepositValues): string {
    return fillPlaceholders(template, [
      ['amount123', v.amount],
      ['promoCode123', v.promoCode],
      ['webid123', v.webid],
      ['memberid123', v.memberid],
      ['currency123', v.currency],
      ['username123', v.username],
      ['tel123', v.tel],
      ['ip123', v.ip],
      ['email123', v.email],
      ['lang123', v.lang],
      ['paymentType123', v.paymentType],
      ['bankaccount123', v.bankaccount],
      ['withdrawName1234', v.withdrawName],
      ['payno123', v.payno],
      ['maxdepo123', v.maxdepo],
      ['mindepo123', v.mindepo],
    ]);
  }
}
