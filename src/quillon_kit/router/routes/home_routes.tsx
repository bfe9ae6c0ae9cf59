import { lazyPage, registerRoutes } from '../ql_router';

const HostHomePage = lazyPage(() => import('../../app/host_home_page'));

// "/" is where a host that names no initial route lands: a page for the host's developer.
registerRoutes({ path: '/', name: 'home', build: () => <HostHomePage />, preload: HostHomePage.preload });
