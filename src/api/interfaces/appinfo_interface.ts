import type { JsonMap } from '@core/data_frameworks';

export abstract class AppinfoInterface {
  abstract getAppInfoApi(): Promise<JsonMap>;
}
