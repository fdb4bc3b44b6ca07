/*
 * Carries the gift screen's wheel and deposit figures to its tabs through a React context, sparing
 * them props.
 */
import { createContext, useContext } from 'react';

import type { PrizeItem } from './prize_item.ts';

/** What the gift screen hands down to its tabs. */
export interface InheritedGift {
  readonly minimumDeposit: string;
  readonly spinsLeft: number;
  readonly prizes: readonly PrizeItem[];
  readonly usesDefaultWheel: boolean;
}

/**
 * These values apply only where no provider is mounted above the reader.
 */
export const InheritedGiftContext = createContext<InheritedGift>({
  minimumDeposit: '0',
  spinsLeft: 0,
  prizes: [],
  usesDefaultWheel: false,
});

export function useInheritedGift(): InheritedGift {
  return useContext(InheritedGiftContext);
}
