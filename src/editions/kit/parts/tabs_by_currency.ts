/** Tab lists chosen by the member's currency id. */

export interface TabsByCurrency<T> {
  /** The tabs of a currency id that differs from the rest. */
  readonly byCurrency?: Readonly<Partial<Record<string, readonly T[]>>>;
  /** Every other currency. */
  readonly other: readonly T[];
}

export const tabsForCurrency = <T>(tabs: TabsByCurrency<T>, currencyId: string): readonly T[] =>
  tabs.byCurrency?.[currencyId] ?? tabs.other;
