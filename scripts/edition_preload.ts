/**
 * The first load's other files in the built index.html. The started edition's
 * theme chunk, which the start-up requests need between two of them, is
 * preloaded beside the entry. The screens' files (the screens' start-up chunk,
 * the edition's chunk and everything they import) are named in a meta element
 * (`screensMeta`): start-up asks for them at once, beside the first requests and the
 * translation reply, not after it; the biggest of them (React's), which would come in
 * last, is preloaded beside the entry, so that it takes the link the entry leaves idle. The screens'
 * libraries' files are listed once more in the order one import evaluates them
 * (`stepsMeta`): start-up evaluates them one per task.
 */
import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';

import { builtEdition } from './edition_group.ts';

/** The files of a chunk and its static imports, the chunk itself first. */
function staticFiles(bundle: OutputBundle, start: OutputChunk): string[] {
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
const screensModule = /[\\/]src[\\/]app[\\/]main_ui\.tsx$/;
const themeModuleOf = (edition: string) => new RegExp(String.raw`[\\/]src[\\/]editions[\\/]${edition}[\\/]theme\.ts$`);

/** The name of the meta element that lists the screens' files, space-separated. */
export const screensMeta = 'app-screens';

/** The name of the meta element that names the screens' file asked for at once. */

/** The name of the meta element that lists the screens' libraries' files in the order one import evaluates them. */
const stepsMeta = 'app-screens-steps';

/** The files a chunk imports, in the order one import of it evaluates them (each after what it imports); the chunk itself left out. */
export function evaluationOrder(bundle: OutputBundle, start: OutputChunk): string[] {
  const out: string[] = [];
  const seen = new Set<string>();
  const walk = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const c = bundle[file];
    if (!c || c.type !== 'chunk') return;
    c.imports.forEach(walk);
    out.push(file);
  };
  start.imports.forEach(walk);
  return out;
}

/**
 * The first line of a file whose functions the engine is to compile while the file is fetched,
 * off the main thread, rather than each one on its first call (Chromium's explicit compile hints).
 */
const compileAheadLine = '//# allFunctionsCalledOnLoad\n';

/** The theme's files and the screens' files of `edition` that the page does not name itself (`named`). */
function startFileSets(
  bundle: OutputBundle,
  edition: string,
  named: ReadonlySet<string>,
): { theme: string[]; screens: string[] } {
  const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk');
  const filesOf = (starts: OutputChunk[]) =>
    [...new Set(starts.flatMap((c) => staticFiles(bundle, c)))].filter((f) => !named.has(f));
  const theme = filesOf(chunks.filter((c) => c.moduleIds.some((id) => themeModuleOf(edition).test(id))));
  // the edition's own chunk (or the one chunk of its first screen that holds it) and the screens' start-up chunk
  const screens = filesOf(
    chunks.filter(
      (c) =>
        screensModule.test(c.facadeModuleId ?? '') ||
        c.moduleIds.some((id) => editionIndexOf(id) === edition || screensModule.test(id)),
    ),
  ).filter((f) => !theme.includes(f));
  return { theme, screens };
}

/** Every file start-up runs before the first screen: the entry's, the theme's and the screens', with what they import. */
export function startFiles(bundle: OutputBundle, edition: string): string[] {
  const entries = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk' && c.isEntry);
  const entryFiles = new Set(entries.flatMap((c) => staticFiles(bundle, c)));
  const { theme, screens } = startFileSets(bundle, edition, entryFiles);
  return [...entryFiles, ...theme, ...screens];
}

/** Puts the compile-ahead line first in each of `files` (chunks of `bundle`) that lacks it. */
export function compileAhead(bundle: OutputBundle, files: readonly string[]): void {
  for (const f of files) {
    const c = bundle[f];
    if (c?.type === 'chunk' && !c.code.startsWith(compileAheadLine)) c.code = compileAheadLine + c.code;
  }
}

export function editionPreloadPlugin(environment: string | undefined, testBuild: boolean): Plugin {
  const edition = builtEdition(environment);
  return {
    name: 'edition-preload',
    apply: 'build',
    // start-up's files are compiled as they come in: on a cold start their first calls otherwise
    // compile each function on the main thread, in the middle of the first screen's build
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        if (!testBuild) compileAhead(bundle, startFiles(bundle, edition));
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        // a test build picks its edition at run time
        if (testBuild || ctx.path !== '/index.html' || !ctx.bundle) return html;
        const bundle = ctx.bundle;
        const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk');
        const named = new Set([...html.matchAll(/(?:src|href)="\/([^"]+\.js)"/g)].map((m) => m[1]!));
        const { theme, screens } = startFileSets(bundle, edition, named);
        const size = (f: string) => {
          const c = bundle[f];
          return c?.type === 'chunk' ? c.code.length : 0;
        };
        const biggest = screens.reduce<string | undefined>((a, f) => (a === undefined || size(f) > size(a) ? f : a), undefined);
        return {
          html,
          tags: [
            ...theme.map((f) => ({
              tag: 'link',
              attrs: { rel: 'modulepreload', crossorigin: true, href: `/${f}` },
              injectTo: 'head' as const,
            })),
            ...[biggest]
              .filter((f) => f !== undefined)
              .map((f) => ({
                tag: 'link',
                attrs: { rel: 'modulepreload', crossorigin: true, href: `/${f}` },
                injectTo: 'head' as const,
              })),
            {
              tag: 'meta',
              attrs: { name: screensMeta, content: screens.map((f) => `/${f}`).join(' ') },
              injectTo: 'head' as const,
            },
            // the screens' module's own chunk (it has no facade: the chunk that holds it gives its exports)
            ...[
              chunks.find((c) => screensModule.test(c.facadeModuleId ?? '') || c.moduleIds.some((id) => screensModule.test(id))),
            ]
              .filter((c) => c !== undefined)
              .map((c) => evaluationOrder(bundle, c).filter((f) => !named.has(f) && !theme.includes(f)))
              .filter((steps) => steps.length > 0)
              .map((steps) => ({
                tag: 'meta',
                attrs: { name: stepsMeta, content: steps.map((f) => `/${f}`).join(' ') },
                injectTo: 'head' as const,
              })),
          ],
        };
      },
    },
  };
}
