/** The started edition's messages page: the kit's, unchanged. */
export { MessagesScreen as BrimtalMessagesScreen } from '@editions/kit/screens/messages/messages_screen';
