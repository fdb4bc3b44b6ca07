import { fileURLToPath } from 'node:url';

const layers = ['platform', 'core', 'api', 'providers', 'ui', 'helpers', 'shell', 'editions', 'games', 'gift', 'app'];

/** Path aliases of the layers, shared by Vite and Vitest. */
export const aliases = Object.fromEntries(layers.map((l) => [`@${l}`, fileURLToPath(new URL(`./src/${l}`, import.meta.url))]));
