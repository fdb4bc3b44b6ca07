import type { HotGameRecord } from '@core/shared_records';

/** One tile of the hot-games strip. */
export class HotGameModel implements HotGameRecord {
  constructor(
    readonly id: number,
    readonly gameSwitch: string,
    readonly name: string,
    readonly type: string,
    readonly imgUrl: string,
    readonly url: string,
  ) {}

  static fromJson(v: { id: number; gameSwitch: string; name: string; type: string; imgUrl: string; url: string }): HotGameModel {
    return new HotGameModel(v.id, v.gameSwitch, v.name, v.type, v.imgUrl, v.url);
  }
}
