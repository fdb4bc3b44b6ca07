/** Quorin's messages page: the kit's fixed "no messages" page; its notice stays light, as black cannot be read on the dark page. */
import { MessagesScreen } from '@editions/kit/screens/messages/messages_screen';

export function QuorinMessagesScreen() {
  return <MessagesScreen />;
}
