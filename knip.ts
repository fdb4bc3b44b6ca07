/**
 * The dead-code check (`npx knip`, beside the lint in `npm test` and `npm run lint`): what no entry reaches is
 * unused. The entries below are every way code is started; vite, vitest and eslint name theirs in
 * their own configs, which knip reads. Each allowance says why it is one.
 */
import type { KnipConfig } from 'knip';

const config: KnipConfig = {
  entry: [
    // the app (index.html), and the test build's entry pages (vite.config.ts takes each testing/journey.html)
    'src/main.tsx',
    'src/**/testing/journey.html',
    // the local backend loads every page module of backend/pages by file name
    'backend/pages/*.ts',
    // tools run by hand (see the README), or by npm scripts and other scripts by path
    'scripts/{a11y_score,bench,contrast_report,edition_build,extract_font,first_load_modules,lcp_pairs,lcp_probe}.ts',
    'scripts/{lighthouse_a11y,lighthouse_detail,lighthouse_pairs,long_tasks,look_usage,make_assets}.ts',
    'scripts/{page_shots,profile_start,start,task_trace,test,translations}.ts',
    // the apps of the bench, built with these folders as vite's root
    'scripts/bench_{bare,chain,react}/index.html',
    // the lint config of a tree-wide fix (`npx eslint -c eslint.fix.config.js --fix .`)
    'eslint.fix.config.js',
  ],
  // an entry's exports are checked too: a page module or a script is started by name, its exports only by imports
  includeEntryExports: true,
  project: ['src/**/*.{ts,tsx,css}', 'backend/**/*.ts', 'scripts/**/*.{ts,tsx}', 'e2e/**/*.ts', 'shared/**/*.ts', '*.{ts,js}'],
  ignoreIssues: {
    // eslint takes this config's default export (`-c eslint.fix.config.js`), not an import
    'eslint.fix.config.js': ['exports'],
  },
  ignoreDependencies: [
    // read by path: the icons scripts/icon_names.ts draws from
    '@mdi/svg',
    // the copies that vite, lighthouse and react-dom bring, used with them: their versions are theirs
    'rolldown',
    'chrome-launcher',
    'puppeteer-core',
    'scheduler',
  ],
  // an allowance or entry that no longer does anything fails the check too
  treatConfigHintsAsErrors: true,
  compilers: {
    // a style sheet's fonts come from packages by url()
    css: (text: string) => [...text.matchAll(/url\('([^']+)'\)/g)].map(([, url]) => `import '${url}';`).join('\n'),
  },
};

export default config;
