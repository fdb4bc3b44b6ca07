/** Writes the started edition's launch screen into the built index.html. */
import { existsSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';

import { runnerImport, type Plugin } from 'vite';

import { aliases } from '../aliases.ts';
import { launchScreenHtml, launchScreenOf, type LaunchScreen } from '../src/app/launch_screen.ts';
import { editionOfEnvironment, type EditionName, type EnvironmentName } from '../src/core/edition_profiles.ts';
import type { EditionTheme } from '../src/core/edition_theme.ts';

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

/** The launch screen of an edition, from the palette in its folder (`<name>Theme` in theme.ts). */
export async function editionLaunchScreen(edition: EditionName): Promise<LaunchScreen> {
  const { module } = await runnerImport<Readonly<Record<string, unknown>>>(`./src/editions/${edition}/theme.ts`, {
    configFile: false,
    logLevel: 'error',
    resolve: { alias: aliases },
  });
  const palette = module[`${edition}Theme`] as EditionTheme | undefined;
  if (!palette) throw new Error(`src/editions/${edition}/theme.ts exports no ${edition}Theme`);
  return launchScreenOf(palette);
}

export function launchScreenPlugin(environment: string | undefined): Plugin {
  const key = (environment ?? 'brimtal').trim();
  const edition = Object.hasOwn(editionOfEnvironment, key) ? editionOfEnvironment[key as EnvironmentName] : 'brimtal';
  let page: Promise<{ style: string; body: string }> | undefined;
  const launchPage = async () => {
    const screen = await editionLaunchScreen(edition);
    return launchScreenHtml(screen, inlineLogo(screen.logo));
  };
  return {
    name: 'launch-screen',
    transformIndexHtml: {
      order: 'pre',
      // only the app's page, not the test stacks' entry pages
      handler: async (html, ctx) => {
        if (ctx.path !== '/index.html') return html;
        const { style, body } = await (page ??= launchPage());
        return {
          html: html.replace(/<div id="root"><\/div>/, `${body}<div id="root"></div>`),
          tags: [{ tag: 'style', children: style, injectTo: 'head' }],
        };
      },
    },
  };
}
