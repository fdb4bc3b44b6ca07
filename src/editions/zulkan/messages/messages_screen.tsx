/** The messages page: the kit's, unchanged. */
export { MessagesScreen as ZulkanMessagesScreen } from '@editions/kit/screens/messages/messages_screen';
