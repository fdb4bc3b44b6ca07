/** Yorvo's messages page: the kit's, unchanged. */
export { MessagesScreen as YorvoMessagesScreen } from '@editions/kit/screens/messages/messages_screen';
