import { webViewReady } from '../../../platform/web_view/deferred';
import { loadAnimationEngine } from '../../components/wallet/value_animation';
import { lazyPage, registerRoutes } from '../ql_router';

const WalletRoutePage = lazyPage(() => import('../../pages/wallet/wallet_route_page'));

// "/wallet": query "wallet" (the wallet JSON) and "initArgs" ({"account_id": ...}), both required
// JSON texts, handed to the wallet state by the page's module before the page is made.
registerRoutes({
  path: '/wallet',
  name: 'wallet',
  build: ({ query }) => <WalletRoutePage query={query} />,
  preload: WalletRoutePage.preload,
  // The cards' animations, and the web view the FAQ and the terms open in.
  preloadNext: () => Promise.all([loadAnimationEngine(), webViewReady()]),
});
