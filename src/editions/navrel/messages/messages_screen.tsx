/** The base template's messages page, which Navrel opens as it is. */
export { MessagesScreen as NavrelMessagesScreen } from '@editions/kit/screens/messages/messages_screen';
