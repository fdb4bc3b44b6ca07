/** Nerul's messages page. */
import { MessagesScreen } from '@editions/kit/screens/messages/messages_screen';

/**
 * The route table loads this on the first visit to '/messages'.
 */
export function NerulMessagesScreen() {
  return <MessagesScreen />;
}
