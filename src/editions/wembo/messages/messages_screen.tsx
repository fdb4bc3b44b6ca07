/** Wembo's messages page: the count bar with 15 above and below and 10 inside. */
import { MessagesScreen } from '@editions/kit/screens/messages/messages_screen';

export function WemboMessagesScreen() {
  return <MessagesScreen look={{ barMargin: 15, barPadding: 10 }} />;
}
