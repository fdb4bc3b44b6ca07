import type {
  CryptoDepositArgs,
  DepositInterFace,
  InwpayThaiArgs,
  KhQrArgs,
  OnlineDepositArgs,
} from '@api/interfaces/deposit_interface';
import { externalLauncher, launchOrFail, type Launcher } from '@api/logic/external_launch';
import { abaMailDomain, gatewayAddressA, gatewayAddressB, onlineMailDomain } from '@api/money_settings';
import { GlobalVariable } from '@core/global_variable';
import { DataFrameworks, type JsonMap } from '@core/http_client';
import { URLSubmitter } from '@core/url_submitter';
import { fillPlaceholders, ReplaceGameUrl } from '@helpers/replace_game_url';
import { logError } from '@platform/log';

import { form, q } from './service_conventions.ts';

type Gateway = 'A' | 'B';
const base = (g: Gateway): string => (g === 'A' ? gatewayAddressA() : gatewayAddressB());

const qrisPath =
  '/inwpay/pay-go.php/?paymentMethod=QR&amount=amount123&promotion=promoCode123&web_id=webid123&member_id=memberid123&username=username123&currency=currency123&ip=ip123&curr_name=currency123&tel=tel123&email=email123&language=lang123&payNo=payno123&payName=withdrawName1234&bank_acc_name=withdrawName1234&bankaccount=bankaccount123&max_depo=maxdepo123&min_depo=mindepo123';
const payCenterPath =
  '/paycenter/pay-go.php/?paymentMethod=centerpay&amount=amount123&promotion=promoCode123&web_id=webid123&member_id=memberid123&username=username123&currency=currency123&ip=ip123&curr_name=currency123&tel=tel123&email=email123&language=lang123&payNo=payno123&payName=withdrawName1234&bank_acc_name=withdrawName1234&bankaccount=bankaccount123&max_depo=maxdepo123&min_depo=mindepo123';
const payProPath =
  '/pay_pro/pay-go.php/?onlinePayType=pay_pro&payType=paymentType123&amount=amount123&promo=promoCode123&web_id=webid123&member_id=memberid123&username=username123&tel=tel123&currency=currency123&curr_name=currency123&IP=ip123&email=email123&language=lang123&bankname=withdrawName1234&bank_acc_name=withdrawName1234&bank_acc_number=payno123&bankaccount=bankaccount123&max_depo=maxdepo123&min_depo=mindepo123';

/** Bank-list addresses of the gateways, by payment method. */
const bankInfoTemplates: Readonly<Record<string, readonly [Gateway, string]>> = {
  surepay: ['A', '/surepay/bankinfo.php?curr_name=currency123&web_id=webid123'],
  truepay: ['A', '/turepay/bankinfo.php?curr_name=currency123&web_id=webid123'],
  heropay: ['A', '/heropay/bankinfo.php?curr_name=currency123&web_id=webid123'],
  qris: ['A', qrisPath],
  payCenter: ['B', payCenterPath],
  paycenter: ['B', payCenterPath],
  pay_pro: ['B', payProPath],
  dg_pay: [
    'B',
    '/dg_pay/pay-go.php?amount=amount123&promo=&bankaccount=bankaccount123&bank_account=&bank_number=&payType=paymentType123&payName=withdrawName1234&payNo=payno123&web_id=webid123&member_id=memberid123&username=username123&currency=currency123&curr_name=currency123&tel=tel123&email=email123&language=lang123&bankname=withdrawName1234&bank_acc_name=withdrawName1234&bank_acc_number=payno123',
  ],
  fpay: [
    'B',
    '/fpay/pay-go.php?amount=amount123&promo=promoCode123&bankaccount=bankaccount123&bank_name=&bank_account=&bank_number=&payType=fpay&payName=withdrawName1234&payNo=payno123&web_id=webid123&member_id=memberid123&username=username123&currency=currency123&curr_name=currency123&tel=tel123&email=email123&language=lang123&bankname=username123&bank_acc_name=withdrawName1234&bank_acc_number=payno123',
  ],
  highpay: [
    'B',
    '/highpay/pay-go.php?payType=bkash&amount=amount123&promo=promoCode123&bankaccount=bankaccount123&bank_account=&bank_number=&paymentMethod=paymentType123&payName=withdrawName1234&payNo=payno123&web_id=webid123&member_id=memberid123&username=username123&currency=currency123&curr_name=currency123&tel=tel123&email=email123&language=lang123&bankname=username123&bank_acc_name=withdrawName1234&bank_acc_number=payno123',
  ],
};

/** Payment pages of the online launcher, by payment method. */
const onlineTemplates: Readonly<Record<string, readonly [Gateway, string]>> = {
  surepay: [
    'A',
    '/surepay/pay-go.php/?paymentMethod=surepay&banktype=paymentType123&amount=amount123&promotion=promoCode123&web_id=webid123&member_id=memberid123&username=username123&currency=currency123&ip=ip123&curr_name=currency123&tel=tel123&email=email123&language=lang123&payNo=payno123&withdrawName=withdrawName1234&bank_acc_name=withdrawName1234&bankaccount=bankaccount123&max_depo=maxdepo123&min_depo=mindepo123',
  ],
  truepay: [
    'A',
    '/turepay/pay-go.php/?amount=amount123&promo=promoCode123&web_id=webid123&member_id=memberid123&username=username123&tel=0101231234&currency=currency123&curr_name=currency123&IP=ip123&email=email123&language=lang123&banktype=paymentType123&paymentType=truepay&payment_method=PHT001&bankaccount=bankaccount123',
  ],
  qris: ['A', qrisPath],
  payCenter: ['B', payCenterPath],
  pay_pro: ['B', payProPath],
  khpayway: [
    'B',
    '/khpayway/pay-go.php?amount=amount123&promo=promoCode123&bankaccount=bankaccount123&payType=card&payName=withdrawName1234&payNo=payno123&web_id=webid123&member_id=memberid123&username=username123&currency=currency123&curr_name=currency123&tel=tel123&email=email123&language=lang123&bankname=username123&bank_acc_name=withdrawName1234&bank_acc_number=payno123',
  ],
  fpay: [
    'B',
    '/fpay/pay-go.php?amount=amount123&promo=promoCode123&bankaccount=bankaccount123&bank_name=&bank_account=&bank_number=&pay_type=bank&payType=fpay&payName=withdrawName1234&payNo=payno123&web_id=webid123&member_id=memberid123&username=username123&currency=currency123&curr_name=currency123&tel=tel123&email=email123&language=en&bankname=username123&bank_acc_name=withdrawName1234&bank_acc_number=payno123',
  ],
  'e-wallet': [
    'B',
    '/fpay/pay-go.php?amount=amount123&promo=promoCode123&bankaccount=bankaccount123&bank_name=&bank_account=&bank_number=&pay_type=e-wallet&payType=e-wallet&payName=withdrawName1234&payNo=payno123&web_id=webid123&member_id=memberid123&username=username123&currency=currency123&curr_name=currency123&tel=tel123&email=email123&language=en&bankname=username123&bank_acc_name=withdrawName1234&bank_acc_number=payno123',
  ],
  heropay: [
    'A',
    '/heropay/pay-go.php?web_id=webid123&member_id=memberid123&amount=amount123&bankaccount=bankaccount123&promo=promoCode123&curr_name=currency123&bankcode=paymentType123',
  ],
};

const khQrPath =
  '/inwpay/pay-go.php/?bankaccount=bankModId123&amount=amount123&bank_name=bankName123&bank_account=bankAcc123&bank_number=bankNo123&payName=withdrawBankAcc123&payNo=withdrawBankNo123&payType=QR&web_id=webid123&member_id=memberid123&username=username123&currency=currency123&curr_name=currency123&tel=tel123&email=email123&language=lang123&third_payment=1&save=&promotion=promo123';
const abaPath =
  '/inwpay/pay-go.php/?bankaccount=bankModId123&amount=amount123&bank_name=bankName123&bank_account=bankAcc123&bank_number=bankNo123&payName=withdrawBankAcc123&payNo=withdrawBankNo123&payType=bank&payBank=ABA&web_id=webid123&member_id=memberid123&username=username123&currency=currency123&curr_name=currency123&tel=tel123&email=email123&language=lang123&third_payment=1&save=&promotion=promo123';

const own = (o: Record<string, readonly [Gateway, string]>, k: string): readonly [Gateway, string] | undefined =>
  Object.hasOwn(o, k) ? o[k] : undefined;

/** A stored log-in value the page needs; a missing one ends the launch before anything opens. */
function storedText(stored: JsonMap, key: string): string {
  const v = stored[key];
  if (typeof v !== 'string') throw new Error(`The stored log-in data has no "${key}"`);
  return v;
}

/** Gateway bank lists, the USDT rate and the payment pages opened outside the app. */
export class DepositService implements DepositInterFace {
  readonly urlSubmitter = new URLSubmitter();
  private readonly replace = new ReplaceGameUrl();

  constructor(
    readonly dataFrameworks: DataFrameworks = new DataFrameworks(),
    private readonly launch: Launcher = externalLauncher,
  ) {}

  async getOnlineBankInfo(currencyName: string, paymentMethod: string, webId: string): Promise<JsonMap> {
    const t = own(bankInfoTemplates, paymentMethod);
    if (!t) return {};
    const url =
      base(t[0]) +
      fillPlaceholders(t[1], [
        ['currency123', currencyName],
        ['webid123', webId],
      ]);
    return this.dataFrameworks.requestGetGeneral(url);
  }

  async getCryptoBankInfo(): Promise<JsonMap> {
    return this.dataFrameworks.requestGetGeneral(`${gatewayAddressB()}/inwpay/bankinfo.php?curr_name=CRYPTO`);
  }

  async getUSDTExchangeRate(amount: string, currencyId: string, sessionId: string, userId: string): Promise<JsonMap> {
    try {
      return await this.dataFrameworks.requestPost(
        'get_usdt_rate',
        form(['user_id', userId], ['session_id', sessionId], ['amount', amount], ['type', '2'], ['id_mod_currency', currencyId]),
      );
    } catch (e) {
      logError('DepositService.getUSDTExchangeRate', e);
      return {};
    }
  }

  async inwpayThai(a: InwpayThaiArgs): Promise<void> {
    const s = a.stored;
    const name = storedText(s, 'bank_acc_name');
    const no = storedText(s, 'bank_acc_no');
    const url = this.replace.inwpayThaiUrl({
      payName: name,
      payNo: no,
      amount: a.amount,
      promo: a.promoText,
      web_id: GlobalVariable.webId,
      member_id: storedText(s, 'user_id'),
      username: storedText(s, 'username'),
      tel: storedText(s, 'tel'),
      currency: a.currencyName,
      curr_name: a.currencyName,
      payType: a.paymentMethod,
      IP: GlobalVariable.publicIp,
      email: storedText(s, 'email'),
      language: a.language,
      bankname: name,
      bank_acc_name: name,
      bank_acc_number: no,
      bankaccount: a.bankAccount,
      max_depo: a.maxDeposit,
      min_depo: a.minDeposit,
    });
    await launchOrFail(this.launch, url);
  }

  private qrOrAbaUrl(template: string, a: KhQrArgs, email: string): string {
    const s = a.stored;
    const no = storedText(s, 'bank_acc_no');
    return (
      gatewayAddressB() +
      this.replace.depositABAAutoUrl(template, {
        amount: a.amount,
        promoCode: a.promoCode,
        promo: a.promoText.trim(),
        webid: GlobalVariable.webId,
        memberid: storedText(s, 'user_id'),
        currency: a.account.currencyName,
        username: storedText(s, 'username'),
        tel: storedText(s, 'tel'),
        ip: GlobalVariable.publicIp,
        email,
        lang: a.language,
        bankModId: a.account.idModBankAccount,
        bankName: a.account.bankName,
        bankAcc: a.account.bankAccount,
        bankNo: a.account.bankNo,
        withdrawBankAcc: storedText(s, 'bank_acc_name'),
        withdrawBankNo: no,
        payno: no,
        maxdepo: a.account.maxDeposit,
        mindepo: a.account.minDeposit,
      })
    );
  }

  async khQrDeposit(a: KhQrArgs): Promise<void> {
    await launchOrFail(this.launch, this.qrOrAbaUrl(khQrPath, a, storedText(a.stored, 'email')));
  }

  async abaAutoDeposit(a: KhQrArgs): Promise<void> {
    const email = storedText(a.stored, 'email');
    const url = this.qrOrAbaUrl(abaPath, a, email === '' ? `${GlobalVariable.username}@${abaMailDomain()}` : email);
    await launchOrFail(this.launch, url);
  }

  async onlineDeposit(a: OnlineDepositArgs): Promise<void> {
    const t = own(onlineTemplates, a.paymentMethod);
    let url = '';
    if (t) {
      const s = a.stored;
      const email = storedText(s, 'email');
      url =
        base(t[0]) +
        this.replace.depositUrl(t[1], {
          amount: a.amount,
          promoCode: a.promoCode,
          webid: GlobalVariable.webId,
          memberid: storedText(s, 'user_id'),
          currency: a.currencyName,
          username: storedText(s, 'username'),
          tel: storedText(s, 'tel'),
          ip: GlobalVariable.publicIp,
          email: email === '' ? `${GlobalVariable.username}@${onlineMailDomain()}` : email,
          lang: GlobalVariable.language,
          paymentType: a.paymentType,
          bankaccount: a.bankAccount,
          withdrawName: a.withdrawName,
          payno: a.payNo,
          maxdepo: a.maxDeposit,
          mindepo: a.minDeposit,
        });
    }
    await launchOrFail(this.launch, url);
  }

  async cryptoDeposit(a: CryptoDepositArgs): Promise<void> {
    const s = a.stored;
    const currency = storedText(s, 'currency_name');
    const params: [string, string][] = [
      ['promo', a.promoCode],
      ['payName', storedText(s, 'bank_acc_name')],
      ['payNo', storedText(s, 'bank_acc_no')],
      ['payType', 'bank'],
      ['payBank', a.coin],
      ['web_id', storedText(s, 'web_id')],
      ['member_id', storedText(s, 'user_id')],
      ['username', storedText(s, 'username')],
      ['currency', currency],
      ['curr_name', `CRYPTO_TO_${currency}`],
      ['tel', storedText(s, 'tel')],
      ['email', storedText(s, 'email')],
      ['language', GlobalVariable.language],
      ['IP', GlobalVariable.publicIp],
      ['bankaccount', a.bankAccount],
    ];
    const url = `${gatewayAddressA()}/inwpay/pay-go.php/?amount=${q(a.amount)}${params.map(([k, v]) => `&${k}=${q(v)}`).join('')}`;
    await launchOrFail(this.launch, url);
  }
}
