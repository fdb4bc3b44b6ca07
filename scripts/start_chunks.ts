/**
 * The chunks of the first load. The entry's own graph (the start-up requests,
 * no React) is one chunk the page runs first, with the started edition's theme,
 * which start-up needs between two requests, and the hot-game rules; the
 * screens' code (./src/app/main_ui.tsx and the libraries it draws with) comes
 * in the library and app chunks beside it. Only modules the first load runs
 * are grouped: a library that one edition, game or screen uses stays in that
 * lazily loaded chunk.
 */
import type { Plugin } from 'vite';

import { builtEdition } from './edition_group.ts';

interface ChunkGroup {
  name: string;
  test: RegExp | ((id: string) => boolean);
  priority: number;
  tags?: '$initial'[];
}

const npm = (names: string) => new RegExp(String.raw`[\\/]node_modules[\\/](${names})[\\/]`);
const anyLibrary = npm('.+?');

// libraries the first screen needs, in chunks of their own: they change far less often than the app
const libraries = [
  { name: 'react', test: npm('react|react-dom|scheduler'), priority: 40 },
  {
    name: 'mui',
    test: npm('@mui|@emotion|stylis|react-transition-group|@popperjs|clsx|prop-types|react-is|hoist-non-react-statics|@babel'),
    priority: 30,
  },
  // a file's address (`?url`) stays with the code that asks for it: a chunk of its own would be a request of its own
  { name: 'vendor', test: (id: string) => anyLibrary.test(id) && !id.endsWith('?url'), priority: 20 },
];

const ownModule = /^[^\0]*[\\/]src[\\/]/;
const entryModule = /[\\/]src[\\/]main\.tsx$/;
/** The screens' start-up module, as the bundler is given it. */
const screensModule = 'src/app/main_ui.tsx';

/**
 * What the first screen fetches in its later passes (the poster dialog and the overlays, the
 * carousel, the footer chips, the session's rules, the keyboard watch, the sign-up notice): left to themselves they
 * come as a cascade of about twenty small chunks, each a round trip of its own on the link that
 * the start-up replies need.
 */
const firstScreenLater = [
  /[\\/]src[\\/]shell[\\/](dashboard_dialogs|footer_chips)\.tsx$/,
  /[\\/]src[\\/]ui[\\/](overlay_host|banner_carousel)\.tsx$/,
  /[\\/]src[\\/]app[\\/]session_live\.ts$/,
  /[\\/]src[\\/]platform[\\/]keyboard\.ts$/,
  /[\\/]src[\\/]editions[\\/]kit[\\/]screens[\\/]home[\\/]sign_up_notice\.tsx$/,
];
/** The library parts they draw with (named here: the app imports most of them through the library's index). */
const firstScreenLaterLibrary =
  /[\\/]node_modules[\\/]@mui[\\/]material[\\/](Dialog|DialogActions|DialogContent|DialogTitle|Backdrop|Modal|SnackbarContent|Chip)[\\/]/;

/**
 * The hot-game rules, fetched when the game lists come in, and the game addresses they read (a
 * module the lazy game pages share): one chunk, one round trip, not two in a row before the home's
 * hot games can be drawn.
 */
const hotGames = /[\\/]src[\\/](api[\\/]logic[\\/]hot_game_func|helpers[\\/]display_slots)\.ts$/;

export interface StartChunks {
  plugin: Plugin;
  groups: ChunkGroup[];
}

/**
 * The screens' module is an entry of its own, loaded by the start-up module with a dynamic
 * import: so the libraries and app code it runs count as the first load's ("$initial"),
 * grouped over what the build keeps of them, and none of them holds up the start-up requests.
 * The test build (several entry pages, any edition) keeps no app group: one shared chunk
 * would run every page's start-up.
 */
export function startChunks(environment: string | undefined, testBuild: boolean): StartChunks {
  const edition = builtEdition(environment);
  // a record edition's looks go with its palette
  const themeModule = new RegExp(String.raw`[\\/]src[\\/]editions[\\/]${edition}[\\/](theme|looks)\.ts$`);
  const chain = new Set<string>();
  const theme = new Set<string>();
  const later = new Set<string>();
  const plugin: Plugin = {
    name: 'start-chunks',
    apply: 'build',
    buildStart() {
      this.emitFile({ type: 'chunk', id: screensModule, name: 'main_ui' });
    },
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const closure = (root: RegExp, into: Set<string>, not: Set<string>) => {
        into.clear();
        const queue = ids.filter((id) => root.test(id));
        while (queue.length) {
          const id = queue.pop()!;
          if (into.has(id) || not.has(id)) continue;
          into.add(id);
          queue.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
      };
      closure(entryModule, chain, new Set());
      closure(themeModule, theme, chain);
      // the app's own modules they import; the libraries' come with them (and with what holds them already)
      later.clear();
      for (const root of firstScreenLater) {
        const part = new Set<string>();
        closure(root, part, chain);
        part.forEach((id) => ownModule.test(id) && later.add(id));
      }
    },
  };
  const initial = ['$initial' as const];
  const groups: ChunkGroup[] = [
    ...(testBuild
      ? []
      : [
          // the theme, which start-up needs between two requests, and the hot-game rules come in the start-up file
          {
            name: 'start',
            test: (id: string) => chain.has(id) || theme.has(id) || hotGames.test(id),
            priority: 60,
          },
          // below the edition's group, which keeps what its first screen imports
          { name: 'screens_later', test: (id: string) => later.has(id) || firstScreenLaterLibrary.test(id), priority: 3 },
        ]),
    // one file a library: evaluated in one task, React, MUI and the app's code together would make a long one
    ...libraries.map((g) => ({ ...g, tags: initial })),
    // the app's own start-up code stays together (without this, modules it shares with lazy chunks come in small pieces)
    ...(testBuild ? [] : [{ name: 'app', test: ownModule, priority: 10, tags: initial }]),
  ];
  return { plugin, groups };
}
