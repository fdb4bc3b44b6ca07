/** What a page fetched before its largest paint, from a Lighthouse result: counts that the machine's load does not change. */

interface Lhr {
  audits: Record<string, { details?: unknown } | undefined>;
}

interface Request {
  networkRequestTime?: number;
  transferSize?: number;
  resourceType?: string;
  url?: string;
}

export interface BeforeLcp {
  requests: number;
  /** On the wire, bytes. */
  bytes: number;
  /** Of which scripts, bytes. */
  scriptBytes: number;
  urls: string[];
}

/**
 * The requests the page started before its observed LCP (Lighthouse's unthrottled run), with their
 * bytes on the wire; undefined when the result lacks the figures.
 */
export function beforeLcp(lhr: Lhr): BeforeLcp | undefined {
  const metrics = (lhr.audits.metrics?.details as { items?: { observedLargestContentfulPaintTs?: number }[] } | undefined)
    ?.items?.[0];
  const table = lhr.audits['network-requests']?.details as
    { items?: Request[]; debugData?: { networkStartTimeTs?: number } } | undefined;
  const lcpTs = metrics?.observedLargestContentfulPaintTs;
  const startTs = table?.debugData?.networkStartTimeTs;
  if (lcpTs === undefined || startTs === undefined || !table?.items) return undefined;
  const before = table.items.filter(
    (r) => r.networkRequestTime !== undefined && startTs + r.networkRequestTime * 1000 < lcpTs && !r.url?.startsWith('data:'),
  );
  const sum = (rs: Request[]) => rs.reduce((n, r) => n + (r.transferSize ?? 0), 0);
  return {
    requests: before.length,
    bytes: sum(before),
    scriptBytes: sum(before.filter((r) => r.resourceType === 'Script')),
    urls: before.map((r) => r.url ?? ''),
  };
}
