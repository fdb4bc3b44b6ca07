/** Kalder's messages page. */
import { MessagesScreen } from '@editions/kit/screens/messages/messages_screen';

/**
 * Passes no props, so nothing specific to Kalder is set here.
 */
export function KalderMessagesScreen() {
  return <MessagesScreen />;
}
