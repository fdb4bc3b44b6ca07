/** Addresses of the lottery pools' official result sites, one setting per schedule entry. */
import { apiBase, setting } from '@platform/settings';

const names = ['SINGAPORE', 'HONGKONG', 'SYDNEY', 'HIROSHIMA', 'NAGASAKI', 'BULLSEYE', 'PCSO', 'TAIWAN', 'GENTING'] as const;

/** The official result page of schedule entry i (0 to 8); the local backend's page by default. */
export function officialSiteUrl(i: number): string {
  const name = names[i] ?? String(i + 1);
  return setting(`VITE_LOTTERY_SITE_${name}`, `${apiBase()}ext/lottery/results/${name.toLowerCase()}`);
}
