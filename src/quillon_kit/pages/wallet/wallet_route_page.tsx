import type { ReactNode } from 'react';
import { handleWalletRouteArguments } from '../../utils/wallet_route_arguments';
import { WalletPage } from './wallet_page';

export { preloadWhatFollows } from './wallet_page';

/**
 * "/wallet" as the router builds it: the query's wallet reaches the wallet state before the page is
 * made, on every build; a missing or bad value throws and the router shows its error screen. Here
 * rather than in the route table, so the wallet's model comes with its page.
 */
export default function WalletRoutePage({ query }: { query: URLSearchParams }): ReactNode {
  handleWalletRouteArguments(query);
  return <WalletPage />;
}
