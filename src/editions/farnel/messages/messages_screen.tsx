/** Farnel's messages page: the kit's. */
export { MessagesScreen as FarnelMessagesScreen } from '@editions/kit/screens/messages/messages_screen';
