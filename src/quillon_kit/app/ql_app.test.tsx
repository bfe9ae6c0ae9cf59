// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { lazy, type ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { parseAllArgs, parseLaunchArgs } from '../config/launch_args';
import { QuillonLoginConfig } from '../config/quillon_login_config';
import type { AppLocale } from '../l10n/app_locale';
import { lookupAppLocalizations } from '../l10n/app_localizations_delegate';
import { useAppLocalizations } from '../l10n/localizations_context';
import { LoadingUtils } from '../utils/login/loading_utils';
import { AppNavigator, lazyPage, preloadRoute, registerRoutes, resetRouterForTesting } from '../router/ql_router';
import { QLApp } from './ql_app';

/**
 * Prints the label, the locale name and one translated text in a single paragraph, so one query
 * such as `second | de |` tells both which route was built and which language reached it.
 */
function Probe({ label }: { label: string }) {
  const l10n = useAppLocalizations();
  return (
    <p>
      {label} | {l10n.localeName} | {l10n.sign_in}
    </p>
  );
}

// Runs at module load, before the page constants below are assigned. That works because the table
// names them only inside `build` and `preload` functions, which are called later; naming one
// directly in the table would throw.
registerRoutes(
  {
    path: '/probe',
    name: 'probe',
    build: ({ query, extra }) => {
      const x = query.get('x');
      if (x === null) throw new globalThis.Error('probe needs "x"');
      return <Probe label={`x=${x} extra=${String(extra)}`} />;
    },
  },
  { path: '/second', name: 'second', build: () => <Probe label="second" /> },
  { path: '/slow', name: 'slow', build: () => <SlowPage /> },
  { path: '/preloaded', name: 'preloaded', build: () => <PreloadedPage />, preload: () => PreloadedPage.preload() },
  { path: '/broken', name: 'broken', build: () => <BrokenPage />, preload: () => BrokenPage.preload() },
);

const BrokenPage = lazyPage<object>(() => Promise.reject(new globalThis.Error('page script missing')));

let preloadedFetches = 0;
/**
 * Each run of the loader counts, so a shared fetch shows as 1 and a repeated one as 2. The count
 * is not reset between tests, so another test opening `/preloaded` could upset the exact numbers
 * expected below.
 */
const PreloadedPage = lazyPage(async () => {
  preloadedFetches++;
  return { default: () => <p>preloaded page</p> };
});

/**
 * Stays null until React first renders `SlowPage` and runs its loader; the page is then pending
 * until a test calls this. `lazy` keeps the loaded result, so only one test can hold the page
 * back.
 */
let releaseSlowPage: (() => void) | null = null;
const SlowPage = lazy(
  () => new Promise<{ default: ComponentType }>((resolve) => {
    releaseSlowPage = () => resolve({ default: () => <p>slow page</p> });
  }),
);

/**
 * The arguments are parsed before rendering because `QLApp` reads the configuration, including the
 * initial route, during its first render. Passing `undefined` for the device locale selects the
 * en_US default.
 */
function start(argv: string[], route: string, deviceLocale: AppLocale = { languageCode: 'en', countryCode: 'US' }, initialExtra?: unknown) {
  parseAllArgs(parseLaunchArgs(argv), route);
  return render(<QLApp deviceLocale={deviceLocale} initialExtra={initialExtra} />);
}

// Configuration, router and loading state live outside the React tree, so unmounting does not
// clear them. The routes registered above must outlive this reset, since they are registered once
// for the whole suite.
beforeEach(() => {
  QuillonLoginConfig.resetForTesting();
  resetRouterForTesting();
  LoadingUtils.resetForTesting();
});
// Testing Library cleans up by itself only where `afterEach` is a global. Without a cleanup,
// screens of earlier tests would stay in the document and match later queries.
afterEach(cleanup);

describe('QLApp', () => {
  it('opens the initial route with its query and extra, in the language of the arguments', async () => {
    start(['--app_id=com.quillon.mail', '--locale=de'], '/probe?x=1', undefined, 'a@b.c');
    expect(await screen.findByText(/x=1 extra=a@b.c \| de \|/)).toBeTruthy();
    expect(document.documentElement.lang).toBe('de');
  });

  it('shows the error screen when the route cannot be built, and recovers on navigation', async () => {
    start(['--app_id=com.quillon.mail'], '/probe');
    expect((await screen.findByRole('alert')).textContent).toContain('probe needs "x"');
    act(() => AppNavigator.goNamed('second'));
    expect(await screen.findByText(/^second/)).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the error screen for a path that is not in the table', async () => {
    start(['--app_id=com.quillon.mail'], '/nowhere');
    expect((await screen.findByRole('alert')).textContent).toContain('no route for /nowhere');
  });

  it('lays Arabic out right to left', async () => {
    const { container } = start(['--app_id=com.quillon.mail', '--locale=ar'], '/second');
    await screen.findByText(/^second \| ar/);
    expect(container.querySelector('.ql-app')?.getAttribute('dir')).toBe('rtl');
    expect(document.documentElement.dir).toBe('rtl');
  });

  // Rows hold the case name, arguments, device locale and expected locale name. The Taiwanese
  // device keeps its script but not its country, giving `zh_Hant`; the partner app id gets English
  // even though the device asks for German.
  it.each<[string, string[], AppLocale, string]>([
    ['device language when no locale argument', ['--app_id=com.quillon.mail'], { languageCode: 'ja', countryCode: 'JP' }, 'ja'],
    ['traditional Chinese from the device', ['--app_id=com.quillon.mail'], { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'zh_Hant'],
    ['English for a partner app on a German device', ['--app_id=com.partner.mail'], { languageCode: 'de', countryCode: 'DE' }, 'en'],
  ])('%s', async (_case, argv, device, localeName) => {
    start(argv, '/second', device);
    expect(await screen.findByText(new RegExp(`^second \\| ${localeName} \\|`))).toBeTruthy();
    // The document outlives each unmounted root and still carries `rtl` after the Arabic test, so
    // this also checks that a later root writes the direction again.
    expect(document.documentElement.dir).toBe('ltr');
  });

  it('keeps the shown texts while another language loads, then switches', async () => {
    const { rerender } = start(['--app_id=com.quillon.mail'], '/second', { languageCode: 'en', countryCode: 'US' });
    await screen.findByText(/^second \| en \|/);
    rerender(<QLApp deviceLocale={{ languageCode: 'ko', countryCode: 'KR' }} />);
    // Queried without waiting, right after the rerender, while the Korean texts are still loading.
    // Text and `lang` must both still be English; awaiting first would skip this state.
    expect(screen.getByText(/^second \| en \|/)).toBeTruthy();
    expect(document.documentElement.lang).toBe('en');
    expect(await screen.findByText(/^second \| ko \|/)).toBeTruthy();
    expect(document.documentElement.lang).toBe('ko');
  });

  it('hands a popped result to whoever pushed, and does not pop the first route', async () => {
    start(['--app_id=com.quillon.mail'], '/second');
    await screen.findByText(/^second/);
    expect(AppNavigator.pop()).toBe(false);
    let pushed!: Promise<unknown>;
    act(() => {
      // The block body keeps this promise from `act`, which would otherwise wait for it, and it
      // settles only when the route is popped.
      pushed = AppNavigator.pushNamed('probe', { query: { x: '2' } });
    });
    expect(await screen.findByText(/x=2 extra=undefined/)).toBeTruthy();
    expect(AppNavigator.canPop()).toBe(true);
    act(() => void AppNavigator.pop('done'));
    await expect(pushed).resolves.toBe('done');
    expect(await screen.findByText(/^second/)).toBeTruthy();
    expect(AppNavigator.router.state.location.pathname).toBe('/second');
  });

  it('keeps the current screen while the next page loads', async () => {
    start(['--app_id=com.quillon.mail'], '/second');
    await screen.findByText(/^second/);
    act(() => void AppNavigator.pushNamed('slow'));
    // Gives the navigation time to start and run the slow page's loader. Without the pause, the
    // checks below could pass before anything happened, and `releaseSlowPage` could still be null.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getByText(/^second/)).toBeTruthy();
    expect(screen.queryByText('slow page')).toBeNull();
    await act(async () => releaseSlowPage?.());
    expect(await screen.findByText('slow page')).toBeTruthy();
    // The page under the pushed one stays, out of reach.
    expect(screen.getByText(/^second/).closest('[inert]')).not.toBeNull();
    expect(screen.getByText('slow page').closest('[inert]')).toBeNull();
  });

  it('fetches a preloaded page once, for the preload and the screen together', async () => {
    const here = preloadRoute('/preloaded?x=1');
    expect(preloadedFetches).toBe(1);
    await expect(here).resolves.toBe(true);
    start(['--app_id=com.quillon.mail'], '/preloaded');
    expect(await screen.findByText('preloaded page')).toBeTruthy();
    expect(preloadedFetches).toBe(1);
  });

  it('reports a page that did not arrive, and the route then shows the error screen', async () => {
    // A failed preload resolves to false instead of rejecting; the error itself appears once the
    // route is rendered.
    await expect(preloadRoute('/broken')).resolves.toBe(false);
    start(['--app_id=com.quillon.mail'], '/broken');
    expect((await screen.findByRole('alert')).textContent).toContain('page script missing');
  });

  it('calls onFirstScreen once, after the first screen is on the page', async () => {
    parseAllArgs(parseLaunchArgs(['--app_id=com.quillon.mail', '--locale=it']), '/second');
    const seen: (string | null)[] = [];
    // Records what is on the page at the moment of the call. A call made too early would record
    // null and a repeated one would add a second entry, so the comparison at the end covers both
    // timing and count.
    const onFirstScreen = () => seen.push(document.querySelector('.ql-app p')?.textContent ?? null);
    const { rerender } = render(<QLApp onFirstScreen={onFirstScreen} />);
    await screen.findByText(/^second \| it/);
    rerender(<QLApp onFirstScreen={onFirstScreen} />);
    act(() => AppNavigator.goNamed('probe', { query: { x: '3' } }));
    await screen.findByText(/x=3/);
    expect(seen).toEqual([expect.stringMatching(/^second \| it/)]);
  });

  it('draws the loading overlay when a screen raises it', async () => {
    start(['--app_id=com.quillon.mail'], '/second');
    await screen.findByText(/^second/);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    act(() => LoadingUtils.showLoadingDialog(lookupAppLocalizations({ languageCode: 'en' })));
    // The overlay's script is imported when first raised; on a busy machine that takes over a second.
    expect(await screen.findByTestId('loading-overlay', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('shows the host page at "/"', async () => {
    start(['--app_id=com.quillon.mail', '--client_type=android'], '/');
    expect(await screen.findByRole('heading', { level: 1, name: /Quillon kit/ })).toBeTruthy();
    expect(screen.getByText(/clientType: android/)).toBeTruthy();
    // `/probe` is registered by this suite, so the page has to list the live route table to offer
    // it.
    expect(screen.getByRole('button', { name: '/probe' })).toBeTruthy();
  });
});
