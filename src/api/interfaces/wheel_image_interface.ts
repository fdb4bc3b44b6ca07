import type { JsonMap } from '@core/data_frameworks';

export abstract class WheelImageInterface {
  abstract getWheelImage(language: string, webId: string): Promise<JsonMap>;
}
