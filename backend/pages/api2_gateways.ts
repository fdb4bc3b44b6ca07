// The two payment gateways: bank lists, and payment pages that record the deposit and show what they received.
import { gatewayScripts } from '../page_fields.ts';
import { raw, route } from '../registry.ts';
import { recordGatewayDeposit } from './api2_money.ts';

const banksByCurrency: Record<string, Record<string, string>> = {
  INR: { SBI: 'State Bank of India', HDFC: 'HDFC Bank', UPI: 'UPI' },
  THB: { KBANK: 'Kasikorn Bank', SCB: 'Siam Commercial Bank' },
  IDR: { BCA: 'Bank Central Asia', BNI: 'Bank Negara Indonesia' },
  // Dusko's online form opens on RHB
  MYR: { RHB: 'RHB Bank', HLB: 'Hong Leong Bank' },
};

// Each host serves only its own scripts: a script asked on the other gateway is not found.
for (const [gw, scripts] of Object.entries(gatewayScripts))
  for (const script of Object.keys(scripts)) {
    const name = script.split('/')[0] ?? script;
    if (script.endsWith('/bankinfo.php'))
      route('GET', `ext/${gw}/${script}`, ({ query }) => {
        if (query.curr_name === 'CRYPTO') return { 'USDT-TRC20': 'USDT (TRC20)', ETH: 'Ethereum' };
        return banksByCurrency[query.curr_name ?? ''] ?? {};
      });
    else
      for (const path of [`ext/${gw}/${script}`, `ext/${gw}/${script}/`])
        route('GET', path, ({ query }) => raw(payPage(name, query), 'text/html; charset=utf-8'));
  }

const escape = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function payPage(script: string, query: Record<string, string>): string {
  const outcome = recordGatewayDeposit(query);
  const said =
    'refused' in outcome
      ? `Payment refused: ${outcome.refused}`
      : 'repeated' in outcome
        ? 'Payment already received'
        : 'Payment received';
  const rows = Object.entries(query)
    .map(([k, v]) => `<tr><th>${escape(k)}</th><td>${escape(v)}</td></tr>`)
    .join('');
  return `<!doctype html><html><head><meta charset="utf-8"><title>${escape(script)} payment</title></head><body><h1>${escape(script)}</h1><p>${escape(said)}</p><table>${rows}</table></body></html>`;
}
