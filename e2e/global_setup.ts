/** Builds the app once for every browser journey: one test build, which starts any edition a journey asks for. */
import { existsSync } from 'node:fs';

import { build } from 'vite';
import type { TestProject } from 'vitest/node';

import { findChromium, noChromiumMessage } from '../shared/chromium.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Output folder of the test build. */
    appDist: string;
    chromium: string;
  }
}

/** Builds the test build into `outDir`: the app with its run-time edition pick, and the test stacks' entry pages. */
export async function buildForTests(outDir: string): Promise<void> {
  const saved = process.env.VITE_TEST_BUILD;
  process.env.VITE_TEST_BUILD = '1';
  try {
    await build({ configFile: 'vite.config.ts', logLevel: 'error', build: { outDir, emptyOutDir: true } });
  } finally {
    if (saved === undefined) delete process.env.VITE_TEST_BUILD;
    else process.env.VITE_TEST_BUILD = saved;
  }
}

export default async function setup(project: TestProject) {
  const chromium = findChromium();
  if (!chromium) throw new Error(noChromiumMessage);
  // E2E_DIST names a test build made beforehand (npm test makes it as a step of its own).
  const prebuilt = process.env.E2E_DIST;
  const appDist = prebuilt && existsSync(`${prebuilt}/index.html`) ? prebuilt : '.dist-test';
  if (appDist !== prebuilt) await buildForTests(appDist);
  project.provide('appDist', appDist);
  project.provide('chromium', chromium);
}
