/** Tovik's messages page: the kit's. */
export { MessagesScreen as TovikMessagesScreen } from '@editions/kit/screens/messages/messages_screen';
