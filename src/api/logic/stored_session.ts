import type { SaveLocalFunc } from './save_local_func.ts';

/** "session_id" and "user_id" of the stored log-in data, or undefined when either is missing. */
export async function storedSession(saveLocalFunc: SaveLocalFunc): Promise<{ sessionId: string; userId: string } | undefined> {
  const { session_id: sessionId, user_id: userId } = await saveLocalFunc.getLocal();
  if (typeof sessionId !== 'string' || typeof userId !== 'string') return undefined;
  return { sessionId, userId };
}
