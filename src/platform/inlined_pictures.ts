/**
 * Pictures a shipped build gives as data addresses, by their path under public/ (the start
 * language's flag; scripts/inline_pictures.ts fills it in). Empty in a test build and in tests.
 */
export const inlinedPictures: Readonly<Record<string, string>> = {};
