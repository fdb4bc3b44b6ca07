/** Tolpin's messages page: the kit's fixed empty inbox. */
export { MessagesScreen as TolpinMessagesScreen } from '@editions/kit/screens/messages/messages_screen';
