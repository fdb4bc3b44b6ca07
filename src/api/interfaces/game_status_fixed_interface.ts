import type { JsonMap } from '@core/data_frameworks';

export abstract class GameStatusFixedInterface {
  abstract getGameStatusFixed(currency: string, webId: string): Promise<JsonMap>;
}
