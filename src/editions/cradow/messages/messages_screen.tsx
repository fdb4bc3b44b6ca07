/** The messages page: the kit's, unchanged. */
export { MessagesScreen as CradowMessagesScreen } from '@editions/kit/screens/messages/messages_screen';
