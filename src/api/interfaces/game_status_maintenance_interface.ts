import type { JsonMap } from '@core/data_frameworks';

export abstract class GameStatusMaintenanceInterface {
  abstract call(webId: string): Promise<JsonMap>;
}
