/** The messages page: the kit's, its count bar labelled in white on the primary colour. */
import { MessagesScreen } from '@editions/kit/screens/messages/messages_screen';
import { white } from '@editions/kit/fixed_colors';

export function CradowMessagesScreen() {
  return <MessagesScreen look={{ barText: white }} />;
}
