import type { ReactNode } from 'react';
import { lazyPage, preloadRoutes, registerRoutes, useInRouterContext } from '../ql_router';

const QLDemographPage = lazyPage(() => import('../../pages/demograph/ql_demograph_page'));
const SetUpProfilePage = lazyPage(() => import('../../pages/login/set_up_profile_page'));

/** The demographic form's argument map: text to text (other values as their text), or none. */
export function demographArgs(extra: unknown): Record<string, string> | null {
  if (extra === undefined || extra === null) return null;
  if (typeof extra !== 'object' || Array.isArray(extra)) throw new TypeError('/demograph takes a map of texts as its extra value');
  const args: Record<string, string> = {};
  for (const [key, value] of Object.entries(extra as Record<string, unknown>)) {
    if (value === undefined || value === null) continue;
    args[key] = typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
  }
  return args;
}

/** As a route the page fills the window; in the sheet of "login/demographic" it fills the sheet. */
export function DemographScreen({ args }: { args: Record<string, string> | null }): ReactNode {
  const asRoute = useInRouterContext();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', ...(asRoute ? { minHeight: '100dvh' } : { flex: '1 0 auto' }) }}>
      <QLDemographPage args={args} />
    </div>
  );
}

registerRoutes(
  {
    // Extra: the host's argument map ("detectedRegion", "scopeIdentifier", "presetName", "incomeOptions"), or none.
    path: '/demograph',
    name: 'demograph',
    build: ({ extra }) => <DemographScreen args={demographArgs(extra)} />,
    preload: QLDemographPage.preload,
    preloadNext: () => preloadRoutes('parleyai'),
  },
  {
    // Extra: a text whose value is not used. Absent is accepted too, so a host can open the page by its path alone.
    path: '/setup-profile',
    name: 'setupProfile',
    build: ({ extra }) => {
      if (extra !== undefined && extra !== null && typeof extra !== 'string') throw new TypeError('/setup-profile takes a text as its extra value');
      return <SetUpProfilePage />;
    },
    preload: SetUpProfilePage.preload,
  },
);
