/** Sablo's messages page: the kit's, "No Message." and the count bar's texts in white. */
import { MessagesScreen } from '@editions/kit/screens/messages/messages_screen';
import { white } from '@editions/kit/fixed_colors';

export function SabloMessagesScreen() {
  return <MessagesScreen look={{ text: white, barText: white }} />;
}
