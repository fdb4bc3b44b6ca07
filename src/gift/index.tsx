/** The gift center chunk: the editions' route tables open "/gift" with `GiftRoutePage`. */
import { GiftRoutePage } from './gift_screen.tsx';

export { GiftRoutePage, GiftScreen, giftTabs, startTab, type GiftScreenProps } from './gift_screen.tsx';
export { GiftProvider, loadGiftPrizes } from './gift_provider.ts';
export { PrizeItem, defaultPrizes } from './prize_item.ts';
export { registerGiftProviders } from './providers.ts';
export default GiftRoutePage;
