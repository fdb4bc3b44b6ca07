import type { JsonMap } from '@core/data_frameworks';

export abstract class BasicInfoInterface {
  abstract call(): Promise<JsonMap>;
}
