import { asText, isMap } from '@api/json_read';

/** One promotion of page "promo_layout". Server HTML in `content` is kept as received; it is sanitised where rendered. */
export class PromotionListModel {
  constructor(
    readonly title: string,
    readonly code: string,
    readonly groups: string[],
    readonly remark1: string,
    /** Member level the promotion is limited to; "0" or "" for every level. */
    readonly remark2: string,
    readonly image: string,
    readonly date: string,
    readonly content: string,
  ) {}

  static fromJson(json: unknown): PromotionListModel {
    const m = isMap(json) ? json : {};
    return new PromotionListModel(
      asText(m.promosi_title),
      asText(m.promosi_code),
      asText(m.promosi_group_content).toLowerCase().split('#'),
      asText(m.remark1),
      asText(m.remark2),
      asText(m.promosi_image1).trim(),
      asText(m.create_time).split(' ')[0] ?? '',
      asText(m.promosi_content),
    );
  }
}
