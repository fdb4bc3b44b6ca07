/**
 * The servers one journey file runs against: a local backend of its own and the
 * test build served beside it. Files run side by side, so none shares a member's
 * balance or session with another file.
 */
import { afterAll, inject } from 'vitest';

import { serveTestBuild, type ServedBuild, type StackOptions } from './serve.ts';

export interface Stack {
  /** The app's address, ending in "/". */
  appUrl: string;
  /** The backend's own address, ending in "/". */
  backendUrl: string;
}

let started: Promise<ServedBuild> | undefined;
let backendOptions: StackOptions = {};

/** The backend settings of this file's servers; called before the first journey starts them. */
export function stackWith(options: StackOptions): void {
  backendOptions = options;
}

/** This file's servers, started on first use. */
export async function stack(): Promise<Stack> {
  started ??= serveTestBuild(inject('appDist'), backendOptions);
  const { appUrl, backendUrl } = await started;
  return { appUrl, backendUrl };
}

afterAll(async () => {
  const s = await started?.catch(() => undefined);
  started = undefined;
  await s?.close();
});
