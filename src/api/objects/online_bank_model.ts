/** One bank that a payment gateway accepts. */
export class OnlineBankModel {
  constructor(
    readonly name: string,
    readonly code: string,
    readonly logo: string,
  ) {}
}
