import type { Fields, JsonMap } from '@core/data_frameworks';

export abstract class GameStatusInterface {
  abstract call(fields: Fields): Promise<JsonMap>;
}
