import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

// The host contract tells a host which pages answer the system back. This keeps that list and the pages
// in step: a page that starts answering it, or stops, must show up there.

const root = join(import.meta.dirname, '..', '..');

/** The pages that answer the system back, by route. */
const pages: [route: string, file: string][] = [
  ['/wallet', 'src/quillon_kit/pages/wallet/wallet_page.tsx'],
  ['/add-email', 'src/quillon_kit/pages/login/add_email_page.tsx'],
  ['/select', 'src/quillon_kit/pages/login/select_page.tsx'],
  ['/auth', 'src/quillon_kit/pages/login/get_auth_provider_page.tsx'],
  ['/auth-webview', 'src/quillon_kit/pages/login/auth_web_view_page.tsx'],
  ['/login-with-webview', 'src/quillon_kit/pages/login/login_with_webview_page.tsx'],
  ['/naver', 'src/quillon_kit/pages/login/naver_login_page.tsx'],
  ['/login-with-password', 'src/quillon_kit/pages/login/login_with_password_page.tsx'],
  ['/gmail-app-password', 'src/quillon_kit/pages/login/gmail_app_password_page.tsx'],
  ['/popup-webview', 'src/quillon_kit/pages/login/popup_webview_page.tsx'],
  ['/ad', 'src/quillon_kit/pages/ad/ad_page.tsx'],
  ['/demograph', 'src/quillon_kit/pages/demograph/ql_demograph_page.tsx'],
  ['/parley-ai', 'src/quillon_kit/pages/demograph/parley_ai_page.tsx'],
  ['/setup-profile', 'src/quillon_kit/pages/login/set_up_profile_page.tsx'],
];

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The host contract's bullet on the back gesture, up to the next bullet. */
function backGestureBullet(): string {
  const readme = readFileSync(join(root, 'docs', 'host-contract.md'), 'utf8');
  const start = readme.indexOf('- **Back gesture in a browser.**');
  expect(start).toBeGreaterThan(0);
  const end = readme.indexOf('\n- ', start + 1);
  return readme.slice(start, end);
}

describe('the pages that answer the system back', () => {
  it('are exactly the pages that listen to it', () => {
    const listening = sources(join(root, 'src', 'quillon_kit', 'pages'))
      .filter((path) => /useBackGesture\(/.test(readFileSync(path, 'utf8')))
      .map((path) => relative(root, path))
      .sort();
    expect(listening).toEqual(pages.map(([, file]) => file).sort());
  });

  it.each(pages)('%s is named in the host contract', (route) => {
    expect(backGestureBullet()).toContain('"' + route + '"');
  });
});
