/** The keno and number bet dialogs of the stake tests: one bet of a set with the limits 10 to 1000, sent through `send`. */
import { NumberBetDialog } from '@games/function/number_bet_dialog';
import { SnackNotifier } from '@games/function/snack';
import { KenoBetDialog } from '@games/keno/keno_bet';

export const stakeLimits = { factor: '1.95', min_bet: '10', max_bet: '1000' };
const session = () => ({ userId: 'u1', sessionId: 's1', publicIp: '1.2.3.4' });

/** A keno dialog open on Big in room 13; `send` gets the bet text. */
export function openKenoDialog(send: (getBet: string) => Promise<string>, snack = new SnackNotifier()): KenoBetDialog {
  const d = new KenoBetDialog(
    session,
    send,
    snack,
    () => {},
    () => true,
  );
  d.show({ roomCode: '13', betName: 'Big', roomName: 'R', set: stakeLimits, period: '7', setTitle: 'Big Small' });
  return d;
}

/** A number-game dialog open on BIG; `send` gets the bet text. */
export function openNumberDialog(send: (getBet: string) => Promise<string>, snack = new SnackNotifier()): NumberBetDialog {
  const d = new NumberBetDialog({
    session,
    send: (_page, getBet) => send(getBet),
    snack,
    alive: () => true,
    plainLimitText: false,
    clearAmountOnCancel: false,
    clearAmountOnSuccess: false,
    onCancel: () => {},
    onSuccess: () => {},
  });
  d.show({ title: 'BIG', betOn: 'BIG', row: stakeLimits, kind: 'bigsmall', value: '1', page: 'auto1_submitter', indexII: '99' });
  return d;
}
