/** Jostra's messages page: the kit's. */
export { MessagesScreen as JostraMessagesScreen } from '@editions/kit/screens/messages/messages_screen';
