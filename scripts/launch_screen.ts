/** Writes the started edition's launch screen into the built index.html. */
import { existsSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';

import type { Plugin } from 'vite';

import { launchScreenHtml, launchScreenOf } from '../src/app/launch_screen.ts';
import { editionOfEnvironment, type EnvironmentName } from '../src/core/edition_profiles.ts';

/** Logos up to this size go into the page itself. */
const inlineLogoBytes = 16 * 1024;
const pictureTypes: Record<string, string> = {
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
};

/**
 * The logo as a data address, read from `publicDir`, when it is small enough: the launch
 * screen then draws with the page's first bytes, with no request (and no connection) of its own.
 */
export function inlineLogo(logo: string, publicDir = 'public'): string | undefined {
  const file = join(publicDir, logo);
  const type = pictureTypes[extname(file).toLowerCase()];
  if (!type || !existsSync(file)) return undefined;
  const bytes = readFileSync(file);
  return bytes.length <= inlineLogoBytes ? `data:${type};base64,${bytes.toString('base64')}` : undefined;
}

export function launchScreenPlugin(environment: string | undefined): Plugin {
  const key = (environment ?? 'brimtal').trim();
  const edition = Object.hasOwn(editionOfEnvironment, key) ? editionOfEnvironment[key as EnvironmentName] : undefined;
  const { style, body } = launchScreenHtml(edition, inlineLogo(launchScreenOf(edition).logo));
  return {
    name: 'launch-screen',
    transformIndexHtml: {
      order: 'pre',
      // only the app's page, not the test stacks' entry pages
      handler: (html, ctx) =>
        ctx.path !== '/index.html'
          ? html
          : {
              html: html.replace(/<div id="root"><\/div>/, `${body}<div id="root"></div>`),
              tags: [{ tag: 'style', children: style, injectTo: 'head' }],
            },
    },
  };
}
