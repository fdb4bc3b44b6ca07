/** Tenrak's messages page: the kit's fixed "no messages" page, the count bar's texts white on green. */
import { MessagesScreen } from '@editions/kit/screens/messages/messages_screen';
import { white } from '@editions/kit/fixed_colors';

export function TenrakMessagesScreen() {
  return <MessagesScreen look={{ barText: white }} />;
}
