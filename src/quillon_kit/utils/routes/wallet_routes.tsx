import { lazyPage, registerRoutes } from '../ql_router';
import { handleWalletRouteArguments } from '../wallet_route_arguments';

const WalletPage = lazyPage(() => import('../../pages/wallet/wallet_page'));

// "/wallet": query "wallet" (the wallet JSON) and "initArgs" ({"account_id": ...}), both required
// JSON texts. They reach the wallet state before the page is made; a missing or bad one throws and
// the router shows its error screen.
registerRoutes({
  path: '/wallet',
  name: 'wallet',
  build: ({ query }) => {
    handleWalletRouteArguments(query);
    return <WalletPage />;
  },
  preload: WalletPage.preload,
});
