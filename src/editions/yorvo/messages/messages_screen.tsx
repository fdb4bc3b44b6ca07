/** Yorvo's messages page: the kit's, on white, the count in the title colour and "No Message." in black. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { MessagesScreen } from '@editions/kit/screens/messages/messages_screen';
import { black, white } from '@editions/kit/fixed_colors';

export function YorvoMessagesScreen() {
  const pal = usePalette();
  return <MessagesScreen look={{ page: white, bar: white, barText: cssColor(pal.titleColor), text: black }} />;
}
