/** The member center's items, their labels and where each leads. */

type CenterAction = { kind: 'none' } | { kind: 'push'; route: string; argument?: number } | { kind: 'pushName'; route: string };

export interface Centeritem {
  readonly member: string;
  readonly label: string;
  readonly action: CenterAction;
}

const push = (route: string, argument?: number): CenterAction =>
  argument === undefined ? { kind: 'push', route } : { kind: 'push', route, argument };

export const centerItems: readonly Centeritem[] = [
  { member: 'promoCode', label: 'Promo Code', action: { kind: 'none' } },
  { member: 'referralProgram', label: 'Referral Program', action: push('/referral', 0) },
  { member: 'changePassword', label: 'Change Password', action: push('/changePass') },
  { member: 'depositList', label: 'Deposit List', action: push('/depositList') },
  { member: 'withdrawalList', label: 'Withdrawal List', action: push('/withdrawList') },
  { member: 'rebateReport', label: 'Rebate Report', action: push('/referral', 4) },
  { member: 'vipBonusReport', label: 'VIP Bonus Report', action: push('/referral', 5) },
  { member: 'betReport', label: 'Bet Report', action: push('/betRecords') },
  { member: 'basicInfo', label: 'Basic Information', action: push('/basicInfo') },
  { member: 'statements', label: 'Statements', action: push('/statement') },
  { member: 'messages', label: 'Messages', action: push('/messages') },
  { member: 'transfer', label: 'Transfer', action: push('/transfer') },
  { member: 'turnoverChecking', label: 'Turnover Checking', action: push('/turnoverChecking') },
  { member: 'achievement', label: 'Achievement', action: { kind: 'pushName', route: '/achievement' } },
  { member: 'achievementReport', label: 'Achievement Report', action: { kind: 'pushName', route: '/achievementReport' } },
  { member: 'signIn', label: 'Sign In', action: { kind: 'none' } },
  { member: 'logout', label: 'Logout', action: { kind: 'none' } },
];

/** The items a member sees: no achievements when they are off, no "Sign In" without the sign-in bonus, never "Logout". */
export function visibleItems(
  achiBonus: number,
  dailyLoginBonusOn: boolean,
  items: readonly Centeritem[] = centerItems,
): Centeritem[] {
  return items.filter((i) => {
    if (achiBonus === 2 && (i.member === 'achievement' || i.member === 'achievementReport')) return false;
    if (!dailyLoginBonusOn && i.member === 'signIn') return false;
    return i.member !== 'logout';
  });
}
