/** One commission option of the affiliate sign-up. */
export class AffiliateTypeObject {
  constructor(
    readonly value: string,
    readonly label: string,
  ) {}
}
