/** The `Environment` values, taken from the list of the editions (`edition_profiles.ts`). */
export { Environment, environmentNames, type EnvironmentName } from './edition_profiles.ts';
