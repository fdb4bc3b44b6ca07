/** The base template's messages page, which Vostek opens as it is. */
import { MessagesScreen } from '@editions/kit/screens/messages/messages_screen';

export function VostekMessagesScreen() {
  return <MessagesScreen />;
}
