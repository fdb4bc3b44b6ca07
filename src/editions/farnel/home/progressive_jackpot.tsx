/** Farnel's jackpot banner: the kit's cream banner, with a ticker of its own. */
import type { JackpotManager } from '@helpers/jackpot_manager';
import { CreamJackpot } from '@editions/kit/cream_jackpot';

export function FarnelProgressiveJackpot({ title, manager }: { title: string; manager?: JackpotManager }) {
  return <CreamJackpot title={title} manager={manager} />;
}
