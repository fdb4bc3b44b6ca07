/** The messages page's look as an edition writes it, and the page drawn from it. */
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { MessagesScreen } from './messages_screen.tsx';

export interface MessagesScreenLook {
  /** Space above and below the count bar, and inside it, in pixels. */
  barMargin?: number;
  barPadding?: number;
}

export const looksRead = { messages: { barMargin: true, barPadding: true } } as const satisfies LooksRead;

export function MessagesPage() {
  return <MessagesScreen look={useLook('messages')} />;
}
