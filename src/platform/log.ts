/**
 * The app's trail of caught errors: the last entries stay in memory for a support report and,
 * in development, are printed. An entry holds where it happened and the error's name and
 * message, never a request body, a reply or a password; an address in a message keeps only
 * its page (origin and path): a query or fragment may hold the member's name, phone or e-mail.
 */

export interface LogEntry {
  /** Milliseconds since the epoch. */
  at: number;
  /** `error`: caught and handled; `swallowed`: dropped on purpose, `where` says why. */
  kind: 'error' | 'swallowed';
  where: string;
  name: string;
  message: string;
  /** How many times in a row the same entry came (a failing poll, say). */
  times: number;
}

const kept = 100;
const longest = 300;
const entries: LogEntry[] = [];

const env = (import.meta.env ?? {}) as { DEV?: boolean; MODE?: string };
// tests stay quiet unless one asks (printLog)
let printing = env.DEV === true && env.MODE !== 'test';

/** The page an address names: its origin and path, without credentials, query or fragment. */
export function pageName(address: string): string {
  const cut = address.search(/[?#]/);
  const bare = (cut < 0 ? address : address.slice(0, cut)).replace(/^([a-z][\w+.-]*:\/\/)[^/@]*@/i, '$1');
  // not absolute (or an older engine): the text before its query
  const u = typeof URL.canParse === 'function' && URL.canParse(address) ? new URL(address) : undefined;
  return u && u.origin !== 'null' ? `${u.origin}${u.pathname}` : bare;
}

/** Every address in a text cut to its page: absolute ones and any word that carries a query ("x.php?id=1"). */
function withoutQueries(text: string): string {
  return text.replace(/\S+/g, (word) => {
    const absolute = /^\W*[a-z][\w+.-]*:\/\//i.test(word) || word.startsWith('/');
    if (!absolute && !/\?[^\s=]*=/.test(word)) return word;
    const start = word.search(/[a-z/]/i);
    return `${word.slice(0, start)}${pageName(word.slice(start))}`;
  });
}

function describe(error: unknown): { name: string; message: string } {
  if (typeof error === 'string') return { name: 'string', message: withoutQueries(error).slice(0, longest) };
  if (typeof error === 'object' && error !== null && 'message' in error && typeof error.message === 'string') {
    const name = 'name' in error && typeof error.name === 'string' ? error.name : 'Error';
    return { name, message: withoutQueries(error.message).slice(0, longest) };
  }
  // any other value (a reply map, say) may hold what must not be kept: only its kind
  return { name: error === null ? 'null' : typeof error, message: '' };
}

function record(kind: LogEntry['kind'], where: string, error: unknown): void {
  const entry: LogEntry = { at: Date.now(), kind, where, ...describe(error), times: 1 };
  const last = entries.at(-1);
  if (last && last.kind === kind && last.where === where && last.name === entry.name && last.message === entry.message) {
    // a repeat keeps the trail's room for other entries
    last.times += 1;
    last.at = entry.at;
  } else {
    entries.push(entry);
    if (entries.length > kept) entries.splice(0, entries.length - kept);
  }
  if (printing) {
    const line = `${kind === 'error' ? 'Error' : 'Swallowed'} (${where}): ${entry.name}${entry.message ? `: ${entry.message}` : ''}`;
    console.warn(line);
  }
}

/** A caught error, with the place it was caught (say "RegisterProvider.checkMemberExists"). */
export function logError(where: string, error: unknown): void {
  record('error', where, error);
}

/** An error dropped on purpose; `why` says why dropping it is right. */
export function logSwallowed(why: string, error: unknown): void {
  record('swallowed', why, error);
}

/** The last entries, oldest first, for a support report. */
export function recentLog(): readonly LogEntry[] {
  return entries.map((e) => ({ ...e }));
}

/** Turns printing on or off (a test that wants to see the trail); gives the previous setting. */
export function printLog(on: boolean): boolean {
  const was = printing;
  printing = on;
  return was;
}

/** Empties the trail (a test's fresh start). */
export function clearLog(): void {
  entries.length = 0;
}
