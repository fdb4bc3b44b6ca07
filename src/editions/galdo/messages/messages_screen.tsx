/** Galdo's messages page: the kit's. */
export { MessagesScreen as GaldoMessagesScreen } from '@editions/kit/screens/messages/messages_screen';
