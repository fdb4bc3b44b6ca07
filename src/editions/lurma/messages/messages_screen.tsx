/** The messages page: the kit's, "No Message." in white on the dark page. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { MessagesScreen } from '@editions/kit/screens/messages/messages_screen';
import { white } from '@editions/kit/fixed_colors';

export function LurmaMessagesScreen() {
  const pal = usePalette();
  return <MessagesScreen look={{ text: white, bar: cssColor(pal.titleColor), barText: white }} />;
}
