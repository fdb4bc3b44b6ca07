/** Hovask's messages page: the kit's, the count bar's texts in white. */
import { MessagesScreen } from '@editions/kit/screens/messages/messages_screen';
import { white } from '@editions/kit/fixed_colors';

export function HovaskMessagesScreen() {
  return <MessagesScreen look={{ barText: white }} />;
}
