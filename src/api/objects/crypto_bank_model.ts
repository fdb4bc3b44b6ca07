/** One coin that the crypto gateway accepts. */
export class CryptoBankModel {
  constructor(
    readonly name: string,
    readonly kind: string,
    readonly code: string,
    readonly logo: string,
  ) {}
}
