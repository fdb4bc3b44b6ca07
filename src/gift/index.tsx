/** The gift center chunk: the editions' route tables open "/gift" with `GiftRoutePage`. */
import { GiftRoutePage } from './gift_screen.tsx';

export { GiftRoutePage } from './gift_screen.tsx';
export { loadGiftPrizes } from './gift_provider.ts';
export default GiftRoutePage;
