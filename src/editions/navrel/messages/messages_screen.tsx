/** The base template's messages page; Navrel's bar text in the text colour, black not reading on the dark red bar. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { MessagesScreen } from '@editions/kit/screens/messages/messages_screen';

export function NavrelMessagesScreen() {
  return <MessagesScreen look={{ barText: cssColor(usePalette().textColor) }} />;
}
