/** The names `VITE_ENVIRONMENT` takes, and the one-line refusal of any other. */
import { editionOfEnvironment, profileOfEnvironment, type EnvironmentName } from '../src/core/edition_profiles.ts';
import { Environment } from '../src/core/environment.ts';

/** Every `Environment` value that starts an edition with its configuration (baseA and baseB carry none). */
const startableEnvironments: readonly EnvironmentName[] = (Object.keys(editionOfEnvironment) as EnvironmentName[]).filter(
  (n) => profileOfEnvironment(Environment[n]) !== undefined,
);

/** The edition a setting starts: Brimtal when it is unset or empty. */
export function editionOfSetting(value: string | undefined): (typeof editionOfEnvironment)[EnvironmentName] | undefined {
  const key = (value ?? '').trim() || 'brimtal';
  return (startableEnvironments as readonly string[]).includes(key) ? editionOfEnvironment[key as EnvironmentName] : undefined;
}

/** The line that stops a start or a build on a name no edition has; undefined for a good (or no) name. */
export function environmentProblem(value: string | undefined): string | undefined {
  if (editionOfSetting(value)) return undefined;
  return `VITE_ENVIRONMENT "${value?.trim()}" names no edition; use one of: ${startableEnvironments.join(', ')}`;
}
