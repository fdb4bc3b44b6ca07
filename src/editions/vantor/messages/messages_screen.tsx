/** The template's messages page: the started edition's, unchanged. */
import { BrimtalMessagesScreen } from '@editions/brimtal/messages/messages_screen';

export function VantorMessagesScreen() {
  return <BrimtalMessagesScreen />;
}
