import type { SaveLocalFunc } from './save_local_func.ts';

export class NoStoredSessionError extends Error {
  override name = 'NoStoredSessionError';
}

/** "session_id" and "user_id" of the stored log-in data; rejects, NoStoredSessionError, when either is missing. */
export async function storedSession(saveLocalFunc: SaveLocalFunc): Promise<{ sessionId: string; userId: string }> {
  const { session_id: sessionId, user_id: userId } = await saveLocalFunc.getLocal();
  if (typeof sessionId !== 'string' || typeof userId !== 'string')
    throw new NoStoredSessionError('The stored log-in data has no text "session_id" and "user_id"');
  return { sessionId, userId };
}
