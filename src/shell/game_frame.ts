/**
 * The game page in a sandboxed iframe: scripts run, but the page gets an
 * opaque origin, so it can reach neither the app's storage nor its DOM.
 * Messages are taken only from this frame's window, from the game's origin
 * (or the opaque one the sandbox gives it).
 */
export const gameSandbox = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-pointer-lock';

export interface BridgeMessage {
  readonly handler: string;
  readonly args: readonly unknown[];
}

export function gameOrigin(address: string): string | undefined {
  try {
    const u = new URL(address, typeof location === 'undefined' ? undefined : location.href);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The handler call a message carries, when it comes from the game frame. */
export function bridgeMessage(e: Pick<MessageEvent, 'data' | 'origin' | 'source'>, frame: Window | null, origin: string | undefined): BridgeMessage | undefined {
  if (frame === null || e.source !== frame) return undefined;
  if (e.origin !== 'null' && e.origin !== origin) return undefined;
  const d: unknown = e.data;
  if (typeof d !== 'object' || d === null) return undefined;
  const { handler, args } = d as { handler?: unknown; args?: unknown };
  if (typeof handler !== 'string' || handler === '') return undefined;
  return { handler, args: Array.isArray(args) ? args : [] };
}

/** An ARGB colour (0xAARRGGBB) as CSS. */
export function argbCss(argb: number): string {
  const v = Number.isFinite(argb) ? argb >>> 0 : 0xff000000;
  const a = ((v >>> 24) & 0xff) / 255;
  return `rgba(${(v >>> 16) & 0xff}, ${(v >>> 8) & 0xff}, ${v & 0xff}, ${Number(a.toFixed(3))})`;
}
