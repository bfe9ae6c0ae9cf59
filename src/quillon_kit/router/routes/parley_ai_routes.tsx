import type { ReactNode } from 'react';
import { lazyPage, registerRoutes, useInRouterContext } from '../ql_router';

const ParleyAiPage = lazyPage(() => import('../../pages/demograph/parley_ai_page'));

/** As a route the page fills the window; built for a sheet (outside the router) it fills the sheet. */
function ParleyAiScreen(): ReactNode {
  const asRoute = useInRouterContext();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', ...(asRoute ? { minHeight: '100dvh' } : { flex: '1 0 auto' }) }}>
      <ParleyAiPage />
    </div>
  );
}

// "/parley-ai" reads nothing; the partner app's sheet builds the same route.
registerRoutes({ path: '/parley-ai', name: 'parleyai', build: () => <ParleyAiScreen />, preload: ParleyAiPage.preload });
