/** Selvo's messages page: the kit's. */
export { MessagesScreen as SelvoMessagesScreen } from '@editions/kit/screens/messages/messages_screen';
