/** Drelm's messages page: the kit's. */
export { MessagesScreen as DrelmMessagesScreen } from '@editions/kit/screens/messages/messages_screen';
