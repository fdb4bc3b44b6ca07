/** Dusko's messages page: the kit's, its count bar in the accent colour. */
import { cssColor, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { MessagesScreen } from '@editions/kit/screens/messages/messages_screen';

export function DuskoMessagesScreen() {
  return <MessagesScreen look={{ bar: cssColor(resolvePalette(usePalette()).accentColor) }} />;
}
