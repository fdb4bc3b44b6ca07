/** Values the affiliate sign-up works out from its pickers. */
import type { AffiliateDomainObject } from '@api/objects/affiliate_domain_object';

import { memberSitePrefix } from './affiliate_settings.ts';

export const letters: readonly string[] = Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i));

export type DomainEnum = 'noDomain' | 'domain';

export const accountName = (picks: readonly [number, number, number]): string => picks.map((i) => letters[i] ?? 'A').join('');

/** The member site's address without "https://m.", then "?aff=" and the account name. */
export const linkPreview = (appDomain: string, name: string): string =>
  `${appDomain.split(memberSitePrefix).join('')}?aff=${name}`;

/** An index kept inside a list that may have shrunk since it was chosen. */
export const within = (index: number, length: number): number => (index >= 0 && index < length ? index : 0);

export function domainValue(
  choice: DomainEnum,
  domains: readonly AffiliateDomainObject[],
  index: number,
  preview: string,
): string {
  if (choice === 'noDomain') return preview;
  return domains[within(index, domains.length)]?.domain ?? '';
}
