/** One affiliate domain on offer, with its monthly price. */
export class AffiliateDomainObject {
  constructor(
    readonly domain: string,
    readonly price: string,
  ) {}
}
