/** The messages page: the kit's, its bar in the outline colour. */
import { cssColor, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { MessagesScreen } from '@editions/kit/screens/messages/messages_screen';

export function CrospaMessagesScreen() {
  const pal = resolvePalette(usePalette());
  return <MessagesScreen look={{ bar: cssColor(pal.borderColor), barText: cssColor(pal.highlightTextColor) }} />;
}
