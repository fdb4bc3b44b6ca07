import { asMap } from '@api/json_read';
import { GiftProbabilityService } from '@api/services/gift_probability_service';
import { GiftService } from '@api/services/gift_service';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { logError } from '@platform/log';

import { rowsOf } from './history_rows.ts';
import { busyText, onceAtATime } from './in_flight.ts';
import { tr } from './tr.ts';

/** The gift center's operations. */
export class GiftFunc {
  constructor(readonly giftService: GiftService = new GiftService()) {}

  async loadGiftInfo(sessionId: string, userId: string, webId: string): Promise<JsonMap> {
    try {
      return await this.giftService.loadGiftList(sessionId, userId, webId);
    } catch (e) {
      logError('GiftFunc.loadGiftInfo', e);
      console.log(`Error in loadGiftInfo: ${e instanceof Error ? e.message : String(e)}`);
      return {};
    }
  }

  loadAddressBook = (sessionId: string, userId: string): Promise<JsonMap> =>
    this.giftService.loadAddressBook('get', '', sessionId, userId);
  setDefaultAddress = (id: string, sessionId: string, userId: string): Promise<JsonMap> =>
    this.giftService.loadAddressBook('default', id, sessionId, userId);
  deleteAddressBook = (id: string, sessionId: string, userId: string): Promise<JsonMap> =>
    this.giftService.loadAddressBook('delete', id, sessionId, userId);

  addAddressBook(
    address: string,
    city: string,
    country: string,
    email: string,
    fullName: string,
    postal: string,
    sessionId: string,
    tel: string,
    userId: string,
  ): Promise<JsonMap> {
    return this.giftService.addAddressBook({ address, city, country, email, fullName, id: '', postal, tel }, sessionId, userId);
  }

  updateAddressBook(
    address: string,
    city: string,
    country: string,
    email: string,
    fullName: string,
    id: string,
    postal: string,
    sessionId: string,
    tel: string,
    userId: string,
  ): Promise<JsonMap> {
    return this.giftService.addAddressBook({ address, city, country, email, fullName, id, postal, tel }, sessionId, userId);
  }

  async loadClimLogGift(
    claimId: string,
    endDate: string,
    sessionId: string,
    startDate: string,
    userId: string,
  ): Promise<JsonMap[]> {
    return rowsOf(await this.giftService.loadClaimLog(claimId, endDate, sessionId, startDate, userId));
  }

  async loadDetailGift(
    currency: string,
    endDate: string,
    sessionId: string,
    startDate: string,
    userId: string,
  ): Promise<JsonMap[]> {
    return rowsOf(await this.giftService.loadDetailList(currency, endDate, sessionId, startDate, userId));
  }

  async loadTurnTableList(endDate: string, sessionId: string, startDate: string, userId: string): Promise<JsonMap[]> {
    const reply = await this.giftService.loadTurnTableList(endDate, sessionId, startDate, userId);
    return rowsOf({ code: reply.code, list: asMap(reply.data).list }, 'list');
  }

  /** Redeems one gift; a second tap while the claim is on its way sends nothing. */
  claimGift(giftId: string, ip: string, sessionId: string, userId: string, username: string): Promise<JsonMap> {
    return onceAtATime(
      'gift-claim',
      () => ({ code: '-97', message: tr(busyText) }),
      () => this.giftService.claimGift(giftId, ip, sessionId, userId, username),
    );
  }

  /** Spins the wheel once; a second tap while it spins sends nothing. */
  loadLuckyWheel(): Promise<JsonMap> {
    const g = GlobalVariable;
    return onceAtATime(
      'wheel-spin',
      () => ({ code: '-97', errMsg: tr(busyText) }),
      () => this.giftService.loadLuckyWheel(g.currencyId, g.publicIp, g.sessionId, g.userId),
    );
  }

  loadPointRule = (currencyId: string, sessionId: string, userId: string): Promise<JsonMap> =>
    this.giftService.loadPointRule(currencyId, sessionId, userId);
}

export class GiftProbabilityFunc {
  constructor(readonly giftProbabilityService: GiftProbabilityService = new GiftProbabilityService()) {}

  loadGiftProbability(currencyId: string, sessionId: string, userId: string, webId: string): Promise<JsonMap> {
    return this.giftProbabilityService.getGiftProbability(currencyId, sessionId, userId, webId);
  }
}
