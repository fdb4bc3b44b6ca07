/** Which edition is running, for the few rules that differ by edition. */
import { GlobalVariable } from '@core/global_variable';
import { AppEnvironment } from '@core/app_environment';

/** The eleven editions that share one family; false before the edition is set up. */
export function isFamilyEdition(): boolean {
  try {
    return AppEnvironment.isFamily;
  } catch {
    return false;
  }
}

export const isDusko = (): boolean => GlobalVariable.dir === 'dusko';
