import { asMap, asText } from '@api/json_read';
import { wallet9wicketsAddress } from '@api/money_settings';
import { Game9wicketTransferBalanceService } from '@api/services/game9wicket_transfer_balance_service';
import { Game9wicketsBalanceService } from '@api/services/game9wickets_balance_service';
import { unconfirmed, unconfirmedCode } from '@api/services/service_conventions';
import { balanceNotLoaded, TransferService } from '@api/services/transfer_service';
import { catalogueWalletBases, type WalletBases } from '@api/services/wallet_address';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { DataFrameworks } from '@core/http_client';
import { logError } from '@platform/log';

import { busyText, onceAtATime } from './in_flight.ts';
import { tr } from './tr.ts';

/** Wallet ids of the money transfers. */
const walletIdsByName: Readonly<Record<string, string>> = {
  'Main Balance': '1',
  '918Kiss Slots': '5',
  MEGA88: '28',
  PUSSY88: '37',
  Pegasus: '201',
  'KH Gaming3': '24',
  KaiYuan: '1036',
  'Cricket Exchange': '38',
};

/** A wallet's id by display name; "0" for any other name. */
export const walletIdOf = (name: string): string => (Object.hasOwn(walletIdsByName, name) ? (walletIdsByName[name] ?? '0') : '0');

/**
 * The balance a wallet reply holds, as text, or null when the wallet could not
 * be read (a failure must not look like an empty wallet).
 */
export function walletBalance(name: string, reply: JsonMap): string | null {
  if (name === '918Kiss Slots') {
    const data = reply.data;
    if (typeof data !== 'object' || data === null || !Object.hasOwn(data, 'scr888_balance')) return null;
    const v = asText(asMap(data).scr888_balance, '');
    return v === '' ? null : v;
  }
  if (!Object.hasOwn(reply, 'balance')) return null;
  const v = asText(reply.balance, '');
  return v === '' ? null : v;
}

/** A transfer reply's "code" is text or a number; anything else (none, a list, true) tells nothing. */
const hasReadableCode = (reply: JsonMap): boolean =>
  typeof reply.code === 'string' || (typeof reply.code === 'number' && Number.isFinite(reply.code));

const transferBusy = (): JsonMap => ({ code: '-97', message: tr(busyText) });

/** The exchange wallet's balance as a number; null when it could not be read. */
export class Game9wicketsBalanceFunc {
  constructor(readonly service: Game9wicketsBalanceService = new Game9wicketsBalanceService()) {}

  async call(): Promise<number | null> {
    const reply = await this.service.getGameSlotsModebalanceAPI(
      wallet9wicketsAddress(),
      GlobalVariable.username,
      GlobalVariable.webId,
    );
    if (asText(reply.code) !== '0') return null;
    const n = Number(asText(reply.balance));
    return Number.isFinite(n) ? n : 0;
  }
}

/**
 * Moves credit in ("1" to "38") or out ("38" to "1") of the exchange wallet: "1" when it
 * answers "1", "0" for any other answer, the unconfirmed code when no readable answer came
 * (the credit may have moved).
 */
export class Game9wicketTransferBalanceFunc {
  constructor(readonly service: Game9wicketTransferBalanceService = new Game9wicketTransferBalanceService()) {}

  async call(amount: string, from: string, to: string): Promise<string> {
    const g = GlobalVariable;
    const reply = await this.service.transferBalanceAPI(amount, from, g.language, to, g.username, g.webId);
    if (reply.code === '') return unconfirmedCode;
    return reply.code === '1' ? '1' : '0';
  }
}

/** Balances of the provider wallets and credit moves between them and the main wallet. */
export class TransferFunc {
  readonly transferService: TransferService;
  readonly game9wicketsBalanceService: Game9wicketsBalanceService;
  readonly game9wicketTransferBalanceService: Game9wicketTransferBalanceService;

  constructor(private readonly bases: WalletBases = catalogueWalletBases) {
    this.transferService = new TransferService(new DataFrameworks(), bases);
    this.game9wicketsBalanceService = new Game9wicketsBalanceService(new DataFrameworks());
    this.game9wicketTransferBalanceService = new Game9wicketTransferBalanceService(new DataFrameworks());
  }

  /** Every wallet's reply by display name; one failing wallet does not stop the others. */
  async callLoad(sessionId: string, userId: string, username: string, webId: string): Promise<JsonMap> {
    const s = this.transferService;
    return {
      '918Kiss Slots': await s.load918KissIDAndBalance(sessionId, userId, username, webId),
      MEGA88: await s.loadMega88Balance(username, webId),
      PUSSY88: await s.loadPussy888Balance(username, webId),
      Pegasus: await s.loadPegasusBalance(username, webId),
      KaiYuan: await s.loadKaiYuanBalance(username, webId),
      'KH Gaming3': await s.loadKHGaming3Balance(username, webId),
      'Cricket Exchange': await this.loadExchangeBalance(),
    };
  }

  loadOnlyBalance(name: string, username: string, webId: string): Promise<JsonMap> {
    const s = this.transferService;
    switch (name) {
      case 'Pegasus':
        return s.loadPegasusBalance(username, webId);
      case 'KaiYuan':
        return s.loadKaiYuanBalance(username, webId);
      case '918Kiss Slots':
        return s.load918KissIDAndBalance(GlobalVariable.sessionId, GlobalVariable.userId, username, webId);
      case 'MEGA88':
        return s.loadMega88Balance(username, webId);
      case 'PUSSY88':
        return s.loadPussy888Balance(username, webId);
      default:
        return s.loadKHGaming3Balance(username, webId);
    }
  }

  loadPussy888Balance = (username: string, webId: string): Promise<JsonMap> =>
    this.transferService.loadPussy888Balance(username, webId);
  loadMega88Balance = (username: string, webId: string): Promise<JsonMap> =>
    this.transferService.loadMega88Balance(username, webId);
  load918KissIDAndBalance = (sessionId: string, userId: string, username: string, webId: string): Promise<JsonMap> =>
    this.transferService.load918KissIDAndBalance(sessionId, userId, username, webId);

  /** The exchange wallet's balance map, read at the catalogue's cricket address. */
  async loadExchangeBalance(): Promise<JsonMap> {
    let base: string;
    try {
      base = this.bases.cricket();
    } catch (e) {
      logError('TransferFunc.loadExchangeBalance', e);
      return balanceNotLoaded(e instanceof Error ? e.message : String(e));
    }
    return this.game9wicketsBalanceService.getGameSlotsModebalanceAPI(base, GlobalVariable.username, GlobalVariable.webId);
  }

  /** Moves credit between the main wallet and one provider wallet; one transfer at a time. */
  transfer(amount: string, from: string, to: string, username: string): Promise<JsonMap> {
    const wallet = from === '1' ? to : from;
    const s = this.transferService;
    const g = GlobalVariable;
    const send: Record<string, (() => Promise<JsonMap>) | undefined> = {
      '5': () => s.transferTo918Kiss(amount, from, to, username),
      '28': () => s.transferToMega88(amount, from, to, username),
      '37': () => s.transferToPussy888(amount, from, to, username),
      '201': () => s.transferToPegasus(amount, from, to, username),
      '1036': () => s.transferToKaiYuan(amount, from, to, username),
      '24': () => s.transferToKHGaming3(amount, from, to, username),
      '38': () => this.game9wicketTransferBalanceService.transferBalanceAPI(amount, from, g.language, to, g.username, g.webId),
    };
    const request = Object.hasOwn(send, wallet) ? send[wallet] : undefined;
    if (!request) return Promise.resolve({});
    return onceAtATime('transfer', transferBusy, async () => {
      const reply = await request();
      // No reply or an unreadable one (the exchange wallet's reader gives an empty code then): the credit may have moved.
      // The code is read as text, so the number 1 is "1".
      return hasReadableCode(reply) && reply.code !== '' ? reply : unconfirmed();
    });
  }
}
