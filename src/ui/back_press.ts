/**
 * The back button reaches an overlay as an Escape key press marked as back, so a
 * dialog that ignores Escape from the keyboard can still close on back.
 */
const marker = 'shellBackPress';

/** An Escape key press that says it comes from the back button. */
export function backPressEvent(): KeyboardEvent {
  return Object.assign(new KeyboardEvent('keydown', { key: 'Escape', code: 'Escape', bubbles: true, cancelable: true }), {
    [marker]: true,
  });
}

/** Whether a (React or DOM) event is the back button's press. */
export function isBackPress(e: unknown): boolean {
  const native = (e as { nativeEvent?: unknown } | null)?.nativeEvent ?? e;
  return typeof native === 'object' && native !== null && (native as Record<string, unknown>)[marker] === true;
}
