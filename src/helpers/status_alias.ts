import { codeText, tr } from './translate.ts';

const depositStatus: Readonly<Record<string, string>> = {
  '0': 'Processing',
  '1': 'Finish',
  '2': 'Processing',
  '3': 'Timeout',
  '4': 'Be Closed',
  '5': 'Pending',
};

const withdrawStatus: Readonly<Record<string, string>> = {
  '0': 'Submitting',
  '1': 'Finish',
  '2': 'Processing',
  '3': 'Timeout',
  '4': 'Be Closed',
};

const bonusStatus: Readonly<Record<string, string>> = {
  '0': 'Submitting',
  '1': 'Finish',
  '2': 'Be Closed',
  '3': 'Timeout',
  '4': 'Processing',
};

const smsCodes: Readonly<Record<string, string>> = {
  '-7': 'Invalid phone number!',
  '-8': 'You have exceeded more than 3 times to request for verification code.',
};

const editBankCodes: Readonly<Record<string, string>> = {
  '-2': 'Session id does not match',
  '-36': 'Bank account number is blacklisted',
  '-32': 'Phone number has been used',
  '-35': 'Email address has been used',
};

/** Game provider ids of the bonus pages: [brand, translated kind] or a fixed name. */
const bonusProviders: Readonly<Record<string, readonly [string, string] | string>> = {
  '1': 'Khmer Gaming',
  '3': ['GD ', 'Casino'],
  '4': ['AFB ', 'Sports'],
  '5': ['MG ', 'Slots'],
  '9': ['W88 ', 'Casino'],
  '10': ['Dorvix ', 'Forex'],
  '11': ['Gold ', 'Casino'],
  '14': ['Bestgamer ', 'Slots'],
  '16': ['AG ', 'Casino'],
  '17': ['SABA ', 'Sports'],
  '18': ['Haba ', 'Slots'],
  '19': ['SBO ', 'Sports'],
  '20': ['Allbet ', 'Casino'],
  '21': ['DG99 ', 'Casino'],
  '22': ['', 'Cockfight'],
  '23': ['SA ', 'Casino'],
  '24': ['Sexy ', 'Casino'],
  '25': ['PT ', 'Slots'],
  '27': ['WM ', 'Casino'],
  '28': ['Joker123 ', 'Slots'],
  '30': ['Netent ', 'Slots'],
  '31': ['RTG ', 'Slots'],
  '32': ['PPlay ', 'Slots'],
  '33': ['EVO ', 'Casino'],
  '35': ['918Kiss ', 'Slots'],
  '36': 'New Keno',
  '37': 'KH Gaming',
  '38': ['Playstar ', 'Slots'],
  '39': 'Dragoon Soft',
  '40': ['PG ', 'Slots'],
  '42': ['AFB2 ', 'Sports'],
  '44': ['N2live ', 'Casino'],
  '45': ['MIKI ', 'Casino'],
  '46': 'TF Esport',
  '47': ['AFB ', 'Casino'],
  '48': ['CQ9 ', 'Slots'],
  '49': ['Tarvo ', 'Slots'],
  '51': ['FC ', 'Slots'],
  '53': ['JILI ', 'Slots'],
  '54': 'KA Gaming',
  '55': 'Leap Gaming',
  '56': ['Rich88 ', 'Slots'],
};

function statusText(table: Readonly<Record<string, string>>, code: string): string {
  return tr(Object.hasOwn(table, code) ? (table[code] ?? 'Other') : 'Other');
}

/** Record statuses and a few result codes as the member's sentence. */
export class StatusAlias {
  static depositList(code: string): string {
    return statusText(depositStatus, code);
  }

  static withdrawList(code: string): string {
    return statusText(withdrawStatus, code);
  }

  static bonusList(code: string): string {
    return statusText(bonusStatus, code);
  }

  /** "1" passes unchanged. */
  static smsCode(code: string): string {
    return codeText(smsCodes, code, 'Failed');
  }

  /** "1" passes unchanged. */
  static editBankAccount(code: string): string {
    return codeText(editBankCodes, code, 'Failed');
  }

  /** A provider id's display name; an unknown id comes back unchanged. */
  static aliasApplyBonusGName(id: string): string {
    if (!Object.hasOwn(bonusProviders, id)) return id;
    const entry = bonusProviders[id];
    if (entry === undefined) return id;
    return typeof entry === 'string' ? entry : entry[0] + tr(entry[1]);
  }

  depositList(code: string): string {
    return StatusAlias.depositList(code);
  }
  withdrawList(code: string): string {
    return StatusAlias.withdrawList(code);
  }
  bonusList(code: string): string {
    return StatusAlias.bonusList(code);
  }
  smsCode(code: string): string {
    return StatusAlias.smsCode(code);
  }
  editBankAccount(code: string): string {
    return StatusAlias.editBankAccount(code);
  }
  aliasApplyBonusGName(id: string): string {
    return StatusAlias.aliasApplyBonusGName(id);
  }
}
