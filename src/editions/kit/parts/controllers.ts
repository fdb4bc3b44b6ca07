import type { TextEditingController } from '@ui/text_editing_controller';

/** Writes a field's text from a handler. */
export function putText(controller: TextEditingController, text: string): void {
  controller.text = text;
}

/** Empties a list in place, so holders of the same list see it empty without a notification. */
export function emptyInPlace(list: unknown[]): void {
  list.length = 0;
}
