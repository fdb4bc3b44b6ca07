/**
 * The moment the screens' code is evaluated, told by that code itself (no React here): the start-up
 * requests no first screen draws wait for it, so that they leave the link to the screens' files.
 */
let letGo = () => {};

/** Resolves, in a task of its own, once the screens' module has been evaluated. */
export const screensCodeEvaluated = new Promise<void>((resolve) => {
  letGo = resolve;
});

/**
 * Called by the screens' module as it is evaluated. The hold ends in a timer the evaluation sets, so
 * that what it lets go follows the screens' file rather than the start-up file in a page-load trace.
 */
export function screensCodeIn(): void {
  setTimeout(letGo, 0);
}
