/** The messages page: the kit's, its bar's texts in the accent text colour. */
import { cssColor, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { MessagesScreen } from '@editions/kit/screens/messages/messages_screen';

export function ZulkanMessagesScreen() {
  return <MessagesScreen look={{ barText: cssColor(resolvePalette(usePalette()).highlightTextColor) }} />;
}
