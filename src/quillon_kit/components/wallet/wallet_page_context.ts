import { createContext, useContext } from 'react';
import type { LocalPageStack } from './local_page_stack';

export interface WalletNavigator {
  stack: LocalPageStack;
  /** Where pushed pages draw themselves (above the wallet page, below the loading view). */
  overlayHost: HTMLElement | null;
}

export const WalletNavigatorContext = createContext<WalletNavigator | null>(null);

/** The nearest wallet page's stack; a card outside a wallet page has none and does not open. */
export function useWalletNavigator(): WalletNavigator | null {
  return useContext(WalletNavigatorContext);
}
