/** The template's messages page: the kit's, unchanged. */
import { MessagesScreen } from '@editions/kit/screens/messages/messages_screen';

export function VantorMessagesScreen() {
  return <MessagesScreen />;
}
