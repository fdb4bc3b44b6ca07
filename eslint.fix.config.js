/**
 * The lint config without the rules that need the types, for a fix over the whole tree
 * (`npx eslint -c eslint.fix.config.js --fix .`): those rules fix nothing, and with them every
 * fixed file is type-checked again, which makes a tree-wide fix take many minutes.
 */
import config from './eslint.config.js';

export default config.map((block) =>
  block.languageOptions?.parserOptions?.projectService
    ? { ...block, languageOptions: { ...block.languageOptions, parserOptions: {} }, rules: {} }
    : block,
);
