/** The messages page: the kit's, its bar in the outline colour. */
import { cssColor, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { readableOn } from '@editions/kit/readable_text';
import { MessagesScreen } from '@editions/kit/screens/messages/messages_screen';

export function CrospaMessagesScreen() {
  const pal = resolvePalette(usePalette());
  const bar = cssColor(pal.borderColor);
  // the lit text colour, dark where it does not read on the orange outline colour
  return <MessagesScreen look={{ bar, barText: readableOn(bar, cssColor(pal.highlightTextColor)) }} />;
}
