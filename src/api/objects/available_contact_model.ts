/** One contact channel as the screens show it. */
export class AvailableContactModel {
  constructor(
    readonly type: string,
    readonly name: string,
    readonly remark: string,
    /** A phone number, a link or an account name. */
    readonly value: string,
  ) {}
}
