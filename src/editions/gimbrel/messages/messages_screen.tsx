/** Gimbrel's messages page: the kit's. */
export { MessagesScreen as GimbrelMessagesScreen } from '@editions/kit/screens/messages/messages_screen';
