import type { ReactNode } from 'react';
import { version } from '../../../package.json';
import { QuillonLoginConfig } from '../config/quillon_login_config';
import { localeToString } from '../l10n/app_locale';
import { useAppLocale, useAppLocalizations } from '../l10n/localizations_context';
import { Config } from '../model/config';
import { LoadingUtils } from '../utils/login/loading_utils';
import { AppNavigator, registeredRoutes } from '../router/ql_router';
import './host_home_page.css';

/**
 * Display text only: nothing is opened or registered from this list. The count in the sentence
 * below comes from its length, so adding a name keeps both in step, and the names serve as React
 * keys, so they must stay unique.
 */
const CHANNELS = ['com.quillon.login', 'data_stream', 'view_stream', 'navigation_stream'];

/**
 * The page at "/": what a host developer needs while wiring the module in — the running version and
 * configuration, every route to try, and the loading overlay's hand-off to exercise "login/initSyncDone".
 */
export default function HostHomePage(): ReactNode {
  // The overlay buttons pass this on, so the overlay receives the texts of the language in force
  // when the page was last rendered.
  const l10n = useAppLocalizations();
  const locale = useAppLocale();
  const config = Config.instance;
  // The page's own path is left out, since its button would only stack a second copy of this page.
  // If "/" is the sole registered route, the list is empty and the page says so instead of showing
  // an empty list.
  const routes = registeredRoutes().filter((route) => route.path !== '/');
  return (
    <main className="ql-home">
      <h1>Quillon kit {version}</h1>
      <p className="ql-home-lead">
        The module is running. The host chooses the first screen with the initial route; without one it lands here.
      </p>

      <section aria-labelledby="ql-home-config">
        <h2 id="ql-home-config">Configuration</h2>
        <pre>{QuillonLoginConfig.instance.toString()}</pre>
        <dl>
          <dt>App id</dt>
          <dd>{config.appId === '' ? '(none)' : config.appId}</dd>
          <dt>App family</dt>
          <dd>{config.isProductApp ? 'product app' : 'partner app'}</dd>
          <dt>Shown in</dt>
          <dd>{localeToString(locale)}</dd>
          <dt>Services</dt>
          <dd>{QuillonLoginConfig.instance.apiBaseUrl}</dd>
        </dl>
      </section>

      <section aria-labelledby="ql-home-routes">
        <h2 id="ql-home-routes">Routes</h2>
        {routes.length === 0 ? (
          <p>No screen has registered a route yet.</p>
        ) : (
          <ul>
            {routes.map((route) => (
              <li key={route.name}>
                <button type="button" className="ql-home-link" onClick={() => void AppNavigator.pushNamed(route.name)}>
                  {route.path}
                </button>
                <span className="ql-home-name">{route.name}</span>
              </li>
            ))}
          </ul>
        )}
        <p>A route that reads a query value or an extra shows the router&rsquo;s error screen when opened here without one.</p>
      </section>

      <section aria-labelledby="ql-home-overlay">
        <h2 id="ql-home-overlay">Loading overlay</h2>
        <p>
          Raise the overlay a sign-in leaves up, then send <code>login/initSyncDone</code> from the host: the finish
          button appears, and pressing it calls <code>afterSetupAndFinish</code>.
        </p>
        <div className="ql-home-actions">
          <button type="button" className="ql-home-button" onClick={() => LoadingUtils.showLoadingDialog(l10n)}>
            Raise the loading overlay
          </button>
          <button
            type="button"
            className="ql-home-button"
            onClick={() => {
              // Both calls run within one click, the texts first; the other button makes only the
              // second call, which is the whole difference between the two demonstrations.
              LoadingUtils.showLoadingTexts();
              LoadingUtils.showLoadingDialog(l10n);
            }}
          >
            Raise it with the cycling texts
          </button>
        </div>
      </section>

      <section aria-labelledby="ql-home-contract">
        <h2 id="ql-home-contract">Host contract</h2>
        <p>
          The launch arguments and the initial route reach the module through the entry-point call or the host&rsquo;s
          start message, never through the page&rsquo;s address. The module and the host talk over {CHANNELS.length}{' '}
          channels: {CHANNELS.map((name, i) => (
            <span key={name}>
              {i > 0 ? ', ' : ''}
              <code>{name}</code>
            </span>
          ))}
          . The README&rsquo;s host contract lists every method and error code.
        </p>
      </section>
    </main>
  );
}
