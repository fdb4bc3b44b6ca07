// The shim's own store hook is only for Reacts without one: this React has it.
export { useSyncExternalStore } from 'react';
