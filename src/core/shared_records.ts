/**
 * Shapes of the records the global lists hold. The backend client builds the
 * concrete models; the core only needs their fields.
 */
export interface ContactRecord {
  readonly type: string;
  readonly name: string;
  readonly remark: string;
  readonly value: string;
}

export interface PromotionRecord {
  readonly title: string;
  readonly code: string;
  readonly groups: string[];
  readonly remark1: string;
  readonly remark2: string;
  readonly image: string;
  readonly date: string;
  readonly content: string;
}

export interface HotGameRecord {
  readonly id: number;
  readonly gameSwitch: string;
  readonly name: string;
  readonly type: string;
  readonly imgUrl: string;
  readonly url: string;
}

export interface GridCategoryRecord {
  readonly key: string;
  readonly label: string;
  readonly icon: string;
}

export interface DrawerLeftRecord {
  readonly icon: string;
  readonly label: string;
  readonly route: string;
}
