import { asText } from '@api/json_read';
import type { JsonMap } from '@core/http_client';

const textOf = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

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
   * Undefined for an entry the book cannot take: an address of fewer than three
   * parts, or a field that is missing or no text.
   */
  static fromJson(r: JsonMap): AddressBookModel | undefined {
    const [country, city, ...rest] = asText(r.address).split('-');
    const id = textOf(r.id_mod_points_member_detail);
    const name = textOf(r.full_name);
    const tel = textOf(r.tel);
    const postal = textOf(r.postal);
    const isDefault = textOf(r.set_default);
    const lineId = textOf(r.email);
    if (country === undefined || city === undefined || rest.length === 0) return undefined;
    if (id === undefined || name === undefined || tel === undefined || postal === undefined) return undefined;
    if (isDefault === undefined || lineId === undefined) return undefined;
    return new AddressBookModel(id, name, country, city, tel, rest.join('-'), postal, isDefault, lineId);
  }
}
