/** The messages page: the kit's, the count bar's texts in white on the main colour. */
import { MessagesScreen } from '@editions/kit/screens/messages/messages_screen';
import { white } from '@editions/kit/fixed_colors';

const look = { barText: white };

export function BramloMessagesScreen() {
  return <MessagesScreen look={look} />;
}
