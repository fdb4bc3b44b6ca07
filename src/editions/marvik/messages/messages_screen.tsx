/** Marvik's messages page: the kit's. */
export { MessagesScreen as MarvikMessagesScreen } from '@editions/kit/screens/messages/messages_screen';
