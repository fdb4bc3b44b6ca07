/** The types of the fields of the payment gateways' scripts and of the provider wallets' scripts. */
import { isValues, num, text, types, type FieldType, type Kind } from './field_kinds.ts';
import { gatewayScripts, walletScripts, type PageForm } from './page_fields.ts';

// What a gateway's payment page gets: the member, the chosen account and the launcher's fixed values.
const payMember = types({
  web_id: num,
  member_id: num,
  username: text,
  currency: text,
  curr_name: text,
  tel: text,
  email: text,
  language: text,
  ip: text,
  IP: text,
});
const payAccount = types({
  amount: 'amount',
  bankaccount: num,
  max_depo: 'amount',
  min_depo: 'amount',
  promo: text,
  promotion: text,
  payName: text,
  payNo: text,
  bankname: text,
  bank_acc_name: text,
  bank_acc_number: text,
});

/**
 * The bank list of a gateway whose list is its payment page asks that page with only the
 * currency and the web id filled: the other values are still the template's placeholders.
 */
const unfilled: Record<string, string> = {
  amount: 'amount123',
  member_id: 'memberid123',
  bankaccount: 'bankaccount123',
  max_depo: 'maxdepo123',
  min_depo: 'mindepo123',
  payType: 'paymentType123',
  paymentMethod: 'paymentType123',
};
const listedOnPayPage = new Set([
  'gateway-a/inwpay/pay-go.php',
  'gateway-b/paycenter/pay-go.php',
  'gateway-b/pay_pro/pay-go.php',
  'gateway-b/dg_pay/pay-go.php',
  'gateway-b/fpay/pay-go.php',
  'gateway-b/highpay/pay-go.php',
]);

/** The fields of each payment script that are not the member's or the account's. */
const payScripts: Record<string, Record<string, FieldType>> = {
  'gateway-a/surepay/bankinfo.php': { curr_name: text, web_id: num },
  'gateway-a/turepay/bankinfo.php': { curr_name: text, web_id: num },
  'gateway-a/heropay/bankinfo.php': { curr_name: text, web_id: num },
  // the QR page, the Thai wallet (its payment method) and the crypto page (its coin)
  'gateway-a/inwpay/pay-go.php': { paymentMethod: ['QR'], payType: text, payBank: text },
  'gateway-a/surepay/pay-go.php': { paymentMethod: ['surepay'], banktype: text, withdrawName: text },
  'gateway-a/turepay/pay-go.php': {
    tel: ['0101231234'],
    banktype: text,
    paymentType: ['truepay'],
    payment_method: ['PHT001'],
  },
  'gateway-a/heropay/pay-go.php': { bankcode: text },
  'gateway-b/inwpay/bankinfo.php': { curr_name: ['CRYPTO'] },
  // KHQR and ABA
  'gateway-b/inwpay/pay-go.php': {
    bank_name: text,
    bank_account: text,
    bank_number: text,
    payType: ['QR', 'bank'],
    payBank: ['ABA'],
    third_payment: ['1'],
    save: [''],
  },
  'gateway-b/paycenter/pay-go.php': { paymentMethod: ['centerpay'] },
  'gateway-b/pay_pro/pay-go.php': { onlinePayType: ['pay_pro'], payType: text },
  'gateway-b/dg_pay/pay-go.php': { promo: [''], bank_account: [''], bank_number: [''], payType: text },
  'gateway-b/fpay/pay-go.php': {
    bank_name: [''],
    bank_account: [''],
    bank_number: [''],
    pay_type: ['bank', 'e-wallet'],
    payType: ['fpay', 'e-wallet'],
  },
  'gateway-b/highpay/pay-go.php': { payType: ['bkash'], bank_account: [''], bank_number: [''], paymentMethod: text },
  'gateway-b/khpayway/pay-go.php': { payType: ['card'] },
};

/**
 * The types of one form of a script whose forms share it, told apart by a field only that
 * form sends: the crypto page (its coin in "payBank") is always asked with the pay type "bank".
 */
export const gatewayFormTypes: Readonly<Record<string, readonly { only: string; types: Record<string, FieldType> }[]>> = {
  'ext/gateway-a/inwpay/pay-go.php': [{ only: 'payBank', types: { payType: ['bank'] } }],
};

function payTypes(script: string, forms: readonly PageForm[]): Record<string, FieldType> {
  const own = payScripts[script] ?? {};
  const names = new Set(forms.flat());
  const all: Record<string, FieldType> = { ...payMember, ...payAccount, ...own };
  return Object.fromEntries(
    [...names].map((n) => {
      const t = all[n] ?? text;
      const placeholder = listedOnPayPage.has(script) ? unfilled[n] : undefined;
      if (!placeholder || t === text) return [n, t];
      return [n, isValues(t) ? [...t, placeholder] : { kind: t as Kind, or: [placeholder] }];
    }),
  );
}

export const gatewayTypes = Object.fromEntries(
  Object.entries(gatewayScripts).flatMap(([host, scripts]) =>
    Object.entries(scripts).map(([script, forms]) => {
      const key = `${host}/${script}`;
      return [`ext/${key}`, payTypes(key, forms)];
    }),
  ),
);

// A wallet's balance and transfers: the wallet ids ("1" the main wallet) and the amount as typed.
export const walletTypes = Object.fromEntries(
  Object.entries(walletScripts).flatMap(([wallet, scripts]) =>
    Object.keys(scripts).map((script) => [
      `ext/providers/${wallet}/${script}`,
      {
        web_id: num,
        user_id: num,
        session_id: text,
        username: text,
        from: num,
        to: num,
        amount: 'amount',
        language: text,
      } as Record<string, FieldType>,
    ]),
  ),
);
