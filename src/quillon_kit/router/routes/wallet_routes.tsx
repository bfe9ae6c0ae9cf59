import { lazyPage, registerRoutes } from '../ql_router';

const loadWalletPage = () => import('../../pages/wallet/wallet_route_page');
const WalletRoutePage = lazyPage(loadWalletPage);

// "/wallet": query "wallet" (the wallet JSON) and "initArgs" ({"account_id": ...}), both required
// JSON texts, handed to the wallet state by the page's module before the page is made.
registerRoutes({
  path: '/wallet',
  name: 'wallet',
  build: ({ query }) => <WalletRoutePage query={query} />,
  preload: WalletRoutePage.preload,
  // What the wallet leads to (its animations, a card's own page, the FAQ's and the terms' web page).
  preloadNext: () => loadWalletPage().then((page) => page.preloadWhatFollows()),
});
