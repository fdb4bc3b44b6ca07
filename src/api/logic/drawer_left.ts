import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import type { DrawerLeftRecord } from '@core/shared_records';

/** The drawer shortcuts to show: no promotion shortcut when promotions are off for the member. */
export class DrawerLeft {
  call(): DrawerLeftRecord[] {
    const all = [...GameStatusVariable.gridDrawerLeftList];
    return GlobalVariable.promotionStatus === 2 ? all.filter((d) => d.label !== 'Promotion') : all;
  }
}
