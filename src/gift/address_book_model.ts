import { asText } from '@api/json_read';
import type { JsonMap } from '@core/http_client';

/** One delivery address of the member's address book. */
export class AddressBookModel {
  constructor(
    readonly id: string,
    readonly contactName: string,
    readonly country: string,
    readonly city: string,
    readonly phone: string,
    readonly shippingAddress: string,
    readonly postalCode: string,
    readonly isDefault: string,
    readonly lineId: string,
  ) {}

  /**
   * The server joins country, city and shipping address with "-"; a shipping
   * address may hold "-" itself, so everything after the city stays in it.
   * Undefined for an entry without an id (it could be neither edited nor removed).
   */
  static fromJson(r: JsonMap): AddressBookModel | undefined {
    const id = asText(r.id_mod_points_member_detail);
    if (id === '') return undefined;
    const [country = '', city = '', ...rest] = asText(r.address).split('-');
    return new AddressBookModel(
      id,
      asText(r.full_name),
      country,
      city,
      asText(r.tel),
      rest.join('-'),
      asText(r.postal),
      asText(r.set_default),
      asText(r.email),
    );
  }
}
