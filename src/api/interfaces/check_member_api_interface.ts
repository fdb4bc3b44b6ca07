import type { JsonMap } from '@core/data_frameworks';

export abstract class CheckMemberApiInterface {
  abstract getMemberApi(username: string): Promise<JsonMap>;
}
