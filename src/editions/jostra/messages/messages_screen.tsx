/** Jostra's messages page: the kit's, the count bar's texts in white, 15 above and below it and 10 inside. */
import { MessagesScreen } from '@editions/kit/screens/messages/messages_screen';
import { white } from '@editions/kit/fixed_colors';

export function JostraMessagesScreen() {
  return <MessagesScreen look={{ barText: white, barMargin: 15, barPadding: 10 }} />;
}
