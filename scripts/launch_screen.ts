/** Writes the started edition's launch screen into the built index.html. */
import type { Plugin } from 'vite';
import { editionOfEnvironment, type EnvironmentName } from '../src/core/edition_profiles.ts';
import { launchScreenHtml } from '../src/app/launch_screen.ts';

export function launchScreenPlugin(environment: string | undefined): Plugin {
  const key = (environment ?? 'brimtal').trim();
  const edition = Object.hasOwn(editionOfEnvironment, key) ? editionOfEnvironment[key as EnvironmentName] : undefined;
  const { style, body } = launchScreenHtml(edition);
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
