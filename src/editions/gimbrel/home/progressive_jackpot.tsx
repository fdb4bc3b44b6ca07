/**
 * Gimbrel's own jackpot banner: the kit's cream banner, with a ticker of its own. It keeps
 * the twin edition's class name, as the site's two editions each hold one under that name.
 */
import type { JackpotManager } from '@helpers/jackpot_manager';
import { CreamJackpot } from '@editions/kit/cream_jackpot';

export function FarnelProgressiveJackpot({ title, manager }: { title: string; manager?: JackpotManager }) {
  return <CreamJackpot title={title} manager={manager} />;
}
