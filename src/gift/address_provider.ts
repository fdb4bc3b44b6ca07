/*
 * Holds the member's address book and sends each change to the server through GiftFunc. Setting a
 * default, deleting, adding and updating all finish with loadAddress, so the list is taken from a
 * fresh server reply and is never patched locally. Adding and updating also share afterSave, which
 * turns the server's reply into the outcome the dialog acts on.
 */
import { asMapList, asText } from '@api/json_read';
import { GiftFunc } from '@api/logic/gift_func';
import { ChangeNotifier } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { appProviders, type ProviderRegistry } from '@core/provider_registry';
import { tr } from '@helpers/translate';
import { failureText } from '@providers/provider_kit';

import { AddressBookModel } from './address_book_model.ts';
import type { AddressValues } from './address_form.ts';
import { AddressProviderKey } from './provider_keys.ts';

declare module './provider_keys.ts' {
  interface GiftProviders {
    AddressProvider: AddressProvider;
  }
}

/** What a save tells the dialog: closed on success, kept open with the server's text otherwise. */
export type SaveOutcome = { ok: true } | { ok: false; message: string };

/** The member's address book; replaced only by a successful load. */
export class AddressProvider extends ChangeNotifier {
  static of(context: ProviderRegistry = appProviders): AddressProvider {
    return context.get(AddressProviderKey);
  }

  addresses: AddressBookModel[] = [];

  constructor(private readonly giftFunc: GiftFunc = new GiftFunc()) {
    super();
  }

  /**
   * Listeners hear of a load only when the list was replaced. Any other reply returns quietly, so
   * a caller cannot tell from the promise whether the list is new.
   */
  async loadAddress(): Promise<void> {
    const g = GlobalVariable;
    const reply = await this.giftFunc.loadAddressBook(g.sessionId, g.userId);
    if (asText(reply.code) !== '1' || !Array.isArray(reply.data)) return;
    // One entry the book cannot take fails the whole load: the list stays as it was.
    const entries = asMapList(reply.data).map((r) => AddressBookModel.fromJson(r));
    // Comparing the lengths makes a row that asMapList left out count as a failure too: three rows
    // sent and two mapped keeps the old list.
    if (entries.length !== reply.data.length || entries.some((e) => e === undefined)) return;
    this.addresses = entries.filter((e) => e !== undefined);
    this.notifyListeners();
  }

  async setDefaultAddress(id: string): Promise<void> {
    const g = GlobalVariable;
    await this.giftFunc.setDefaultAddress(id, g.sessionId, g.userId);
    await this.loadAddress();
  }

  async deleteAddress(id: string): Promise<void> {
    const g = GlobalVariable;
    await this.giftFunc.deleteAddressBook(id, g.sessionId, g.userId);
    await this.loadAddress();
  }

  async addAddress(v: AddressValues, country: string): Promise<SaveOutcome> {
    const g = GlobalVariable;
    // Arguments go by position and the form values are all strings, so two swapped ones would
    // still compile. The update call has its own order, with the id between contact name and
    // postal code.
    const reply = await this.giftFunc.addAddressBook(
      v.shippingAddress,
      v.city,
      country,
      v.lineId,
      v.contactName,
      v.postalCode,
      g.sessionId,
      v.phone,
      g.userId,
    );
    return this.afterSave(reply);
  }

  async updateAddress(v: AddressValues, country: string, id: string): Promise<SaveOutcome> {
    const g = GlobalVariable;
    const reply = await this.giftFunc.updateAddressBook(
      v.shippingAddress,
      v.city,
      country,
      v.lineId,
      v.contactName,
      id,
      v.postalCode,
      g.sessionId,
      v.phone,
      g.userId,
    );
    return this.afterSave(reply);
  }

  private async afterSave(reply: JsonMap): Promise<SaveOutcome> {
    // The reload comes before the reply is judged, so the list is refreshed after a refused save
    // as well, and the dialog gets its answer once that load has ended.
    await this.loadAddress();
    if (asText(reply.code) === '1') return { ok: true };
    return { ok: false, message: failureText(reply, tr('Failed'), ['message', 'errMsg']) };
  }
}
