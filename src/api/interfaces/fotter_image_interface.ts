import type { JsonMap } from '@core/data_frameworks';

export abstract class FotterImageInterface {
  abstract getFooterImage(webId: string): Promise<JsonMap>;
}
