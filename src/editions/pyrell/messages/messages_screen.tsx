/** Pyrell's messages page: the kit's. */
export { MessagesScreen as PyrellMessagesScreen } from '@editions/kit/screens/messages/messages_screen';
