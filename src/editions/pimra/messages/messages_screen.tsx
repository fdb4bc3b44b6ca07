/** Pimra's messages page: the kit's, its count bar on the light panel. */
import { MessagesScreen } from '@editions/kit/screens/messages/messages_screen';

export function PimraMessagesScreen() {
  return <MessagesScreen look={{ bar: '#F4F4F4' }} />;
}
