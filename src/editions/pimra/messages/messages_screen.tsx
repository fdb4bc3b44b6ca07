/** Pimra's messages page: the kit's. */
export { MessagesScreen as PimraMessagesScreen } from '@editions/kit/screens/messages/messages_screen';
