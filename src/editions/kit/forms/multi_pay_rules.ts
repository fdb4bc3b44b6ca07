/** Which accounts of the mixed deposit list pay online: the payment page opens outside the app. */
const onlineMarks = ['KHQR', 'ABA AUTO', 'DEEPLINK'] as const;

export function paysOnline(bankName: string): boolean {
  const caps = bankName.toUpperCase();
  return onlineMarks.some((m) => caps.includes(m));
}

/** A coin's name without the network in brackets: "USDT (TRC20)" shows as "USDT". */
export function coinShortName(name: string): string {
  const cut = name.indexOf('(');
  return (cut < 0 ? name : name.slice(0, cut)).trimEnd();
}

/**
 * The crypto tab's refusal, or undefined when the payment page may open. Amount and
 * minimum are whole numbers; a typed amount that is not one is refused, not rounded.
 */
export function cryptoAmountError(amount: string, minDeposit: string): { key: string; min?: string } | undefined {
  const text = amount.trim();
  if (text === '') return { key: 'Please enter amount' };
  if (!/^\d+$/.test(text)) return { key: 'Please enter a valid amount' };
  const min = Number.parseInt(minDeposit, 10);
  if (Number.isFinite(min) && Number(text) < min) return { key: 'Minimum amount is', min: minDeposit };
  return undefined;
}

/** The stricter rule of some editions: only KHQR and ABA AUTO accounts pay on a gateway page. */
export function paysOnKhqrOrAba(bankName: string): boolean {
  const caps = bankName.toUpperCase();
  return caps.includes('KHQR') || caps.includes('ABA AUTO');
}
