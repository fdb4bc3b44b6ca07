import type { LoginGate } from './screens/login/login_gate.tsx';

/** What the kit hands every page it builds: the route's argument and the edition's log-in gate. */
export interface KitPageProps {
  arg?: unknown;
  gate?: LoginGate;
  /** Given where the page stands in a dialog. */
  onClose?: () => void;
}
