/** Quorin's messages page: the kit's fixed "no messages" page, its notice in black. */
import { MessagesScreen, type MessagesLook } from '@editions/kit/screens/messages/messages_screen';
import { black } from '@editions/kit/fixed_colors';

const look: MessagesLook = { text: black };

export function QuorinMessagesScreen() {
  return <MessagesScreen look={look} />;
}
