/** The messages page: the kit's, unchanged. */
export { MessagesScreen as BramloMessagesScreen } from '@editions/kit/screens/messages/messages_screen';
