/** Pyrell's daily bonus pages: the kit's, with the edition's day tiles. */
import { DailyLoginBonusScreen, DailyRedeemBonusScreen } from '@editions/kit/screens/bonus/index';
import { pyrellDayTiles } from '../pyrell_looks.ts';

export function PyrellDailyLoginBonusScreen() {
  return <DailyLoginBonusScreen dayFills={{ timeout: pyrellDayTiles.timeout, other: pyrellDayTiles.other }} />;
}

export function PyrellDailyRedeemBonusScreen() {
  return <DailyRedeemBonusScreen dayFills={{ first: pyrellDayTiles.first, other: pyrellDayTiles.other }} />;
}
