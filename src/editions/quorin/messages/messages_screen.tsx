/** Quorin's messages page: the kit's fixed "no messages" page. */
export { MessagesScreen as QuorinMessagesScreen } from '@editions/kit/screens/messages/messages_screen';
