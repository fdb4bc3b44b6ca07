/** Rudna's messages page: the kit's. */
export { MessagesScreen as RudnaMessagesScreen } from '@editions/kit/screens/messages/messages_screen';
