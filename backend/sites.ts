/** Web ids of the sites this backend serves (one per edition; paired editions share one). */
export const siteWebIds = [
  '2000',
  '2275',
  '2135',
  '2059',
  '2058',
  '2067',
  '2074',
  '2086',
  '2276',
  '2090',
  '2044',
  '2182',
  '2193',
  '2210',
  '2207',
  '2204',
  '2239',
  '2234',
  '2226',
  '2244',
  '2257',
  '2246',
  '2260',
  '2281',
  '2263',
  '2248',
] as const;

export function isSiteWebId(webId: string | undefined): boolean {
  return webId !== undefined && (siteWebIds as readonly string[]).includes(webId);
}
