/** Pyrell's messages page: white, the count bar in the accent colour, "No Message." in black. */
import { cssColor, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { MessagesScreen, whiteMessagesLook } from '@editions/kit/screens/messages/messages_screen';

export function PyrellMessagesScreen() {
  return <MessagesScreen look={whiteMessagesLook(cssColor(resolvePalette(usePalette()).accentColor))} />;
}
