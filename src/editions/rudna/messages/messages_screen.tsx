/** Rudna's messages page: the kit's, the count row unfilled in the text colour; "No Message." stays white on the dark page. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { MessagesScreen } from '@editions/kit/screens/messages/messages_screen';

export function RudnaMessagesScreen() {
  const pal = usePalette();
  return <MessagesScreen look={{ bar: 'transparent', barText: cssColor(pal.textColor), barMargin: 15, barPadding: 10 }} />;
}
