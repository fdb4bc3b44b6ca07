/** Dusko's messages page: Pyrell's, with white bar text (black would not read on the deep green bar). */
import { cssColor, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { MessagesScreen, whiteMessagesLook } from '@editions/kit/screens/messages/messages_screen';
import { white } from '@editions/kit/fixed_colors';

export function DuskoMessagesScreen() {
  return <MessagesScreen look={whiteMessagesLook(cssColor(resolvePalette(usePalette()).accentColor), white)} />;
}
