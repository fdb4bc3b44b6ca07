/**
 * The app's material themes never use CSS variables (`createTheme` without
 * `cssVariables` or `colorSchemes`), yet MUI's `createTheme` and `ThemeProvider`
 * import the CSS-variables theme builder and provider for the themes that do,
 * some 25 kB that every start would download and run. In a build they are
 * replaced by stand-ins that say so if a theme ever asks for them.
 */
import type { Plugin } from 'vite';

const standIn = '\0no-css-variables';

/** The CSS-variables modules, by the MUI module that imports them. */
const replaced: [importer: RegExp, source: string][] = [
  [/[\\/]@mui[\\/]material[\\/]styles[\\/]createTheme\.m?js$/, './createThemeWithVars.mjs'],
  [/[\\/]@mui[\\/]material[\\/]styles[\\/]ThemeProvider\.m?js$/, './ThemeProviderWithVars.mjs'],
];

const message = 'This app builds its material themes without CSS variables (see scripts/no_css_variables.ts)';

export function noCssVariablesPlugin(): Plugin {
  return {
    name: 'no-css-variables',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer) return null;
      return replaced.some(([from, s]) => s === source && from.test(importer)) ? standIn : null;
    },
    load(id) {
      if (id !== standIn) return null;
      return [
        `const refuse = () => { throw new Error(${JSON.stringify(message)}); };`,
        'export default refuse;',
        'export const CssVarsProvider = refuse;',
      ].join('\n');
    },
  };
}
