/** The achievement period's count-down text. */

/** "1 Day 1 Hour 1 Minute 1 Second" for the time left, or null once the period is over. */
export function countdownText(end: Date, now: Date): string | null {
  const ms = end.getTime() - now.getTime();
  if (ms < 0 || Number.isNaN(ms)) return null;
  const s = Math.trunc(ms / 1000);
  const days = Math.trunc(s / 86400);
  const hours = Math.trunc(s / 3600) - 24 * days;
  const minutes = Math.trunc(s / 60) - 60 * Math.trunc(s / 3600);
  const seconds = s - 60 * Math.trunc(s / 60);
  return `${days} Day ${hours} Hour ${minutes} Minute ${seconds} Second`;
}
