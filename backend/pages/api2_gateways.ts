// The two payment gateways: bank lists and payment pages that show what they received.
import { raw, route } from '../registry.ts';

const banksByCurrency: Record<string, Record<string, string>> = {
  INR: { SBI: 'State Bank of India', HDFC: 'HDFC Bank', UPI: 'UPI' },
  THB: { KBANK: 'Kasikorn Bank', SCB: 'Siam Commercial Bank' },
  IDR: { BCA: 'Bank Central Asia', BNI: 'Bank Negara Indonesia' },
};

for (const gw of ['gateway-a', 'gateway-b']) {
  for (const script of ['surepay', 'turepay', 'heropay', 'inwpay']) {
    route('GET', `ext/${gw}/${script}/bankinfo.php`, ({ query }) => {
      if (query.curr_name === 'CRYPTO') return { 'USDT-TRC20': 'USDT (TRC20)', ETH: 'Ethereum' };
      return banksByCurrency[query.curr_name ?? ''] ?? {};
    });
  }
  for (const script of [
    'inwpay',
    'surepay',
    'turepay',
    'paycenter',
    'pay_pro',
    'dg_pay',
    'fpay',
    'highpay',
    'khpayway',
    'heropay',
  ]) {
    for (const path of [`ext/${gw}/${script}/pay-go.php`, `ext/${gw}/${script}/pay-go.php/`]) {
      route('GET', path, ({ query }) => raw(payPage(script, query), 'text/html; charset=utf-8'));
    }
  }
}

const escape = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function payPage(script: string, query: Record<string, string>): string {
  const rows = Object.entries(query)
    .map(([k, v]) => `<tr><th>${escape(k)}</th><td>${escape(v)}</td></tr>`)
    .join('');
  return `<!doctype html><html><head><meta charset="utf-8"><title>${escape(script)} payment</title></head><body><h1>${escape(script)}</h1><table>${rows}</table></body></html>`;
}
