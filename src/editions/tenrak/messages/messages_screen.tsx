/** Tenrak's messages page: the kit's fixed "no messages" page. */
export { MessagesScreen as TenrakMessagesScreen } from '@editions/kit/screens/messages/messages_screen';
