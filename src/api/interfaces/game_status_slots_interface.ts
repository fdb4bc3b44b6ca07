import type { JsonMap } from '@core/http_client';

/** Slot-list pages; the arcade service also sends its own remark. */
export abstract class GameStatusSlotsInterface {
  abstract call(provider: string, remark?: string): Promise<JsonMap>;
}
