/**
 * Module preloads in the built index.html for the started edition's chunk and
 * everything it imports, so they download beside the entry instead of after
 * the start-up requests.
 */
import type { Plugin } from 'vite';
import type { OutputBundle, OutputChunk } from 'rolldown';
import { editionOfEnvironment, type EnvironmentName } from '../src/core/edition_profiles.ts';

/** The files of a chunk and its static imports, the chunk itself first. */
export function staticFiles(bundle: OutputBundle, start: OutputChunk): string[] {
  const out: string[] = [];
  const walk = (file: string) => {
    if (out.includes(file)) return;
    const c = bundle[file];
    if (!c || c.type !== 'chunk') return;
    out.push(file);
    c.imports.forEach(walk);
  };
  walk(start.fileName);
  return out;
}

const editionIndexOf = (id: string) => /[\\/]src[\\/]editions[\\/]([^\\/]+)[\\/]index\.ts$/.exec(id)?.[1];

export function editionPreloadPlugin(environment: string | undefined, testBuild: boolean): Plugin {
  const key = (environment ?? 'brimtal').trim();
  const edition = Object.hasOwn(editionOfEnvironment, key) ? editionOfEnvironment[key as EnvironmentName] : 'brimtal';
  return {
    name: 'edition-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        // a test build picks its edition at run time
        if (testBuild || ctx.path !== '/index.html' || !ctx.bundle) return html;
        const bundle = ctx.bundle;
        // the edition's own chunk, or the one chunk of its first screen that holds it
        const entry = Object.values(bundle).find(
          (c): c is OutputChunk => c.type === 'chunk' && c.moduleIds.some((id) => editionIndexOf(id) === edition),
        );
        if (!entry) return html;
        const named = new Set([...html.matchAll(/(?:src|href)="\/([^"]+\.js)"/g)].map((m) => m[1]));
        return staticFiles(bundle, entry)
          .filter((f) => !named.has(f))
          .map((f) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${f}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}
