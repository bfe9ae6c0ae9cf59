// Stand-ins for the web-site pages the module opens that the dev backend does not otherwise serve: the
// wallet's FAQ and terms, for both app families (the partner pages live under "/app/ep/").
import { escapeHtml, page } from './pages.ts';

interface SitePage {
  title: string;
  sections: readonly (readonly [heading: string, text: string])[];
}

const faq = (ai: string): SitePage => ({
  title: ai + ' FAQ',
  sections: [
    ['What are Zarvine Rally Tokens?', `Tokens you earn every month with a linked mailbox; they pay for ${ai} replies.`],
    [`What are ${ai} credits?`, `Credits spent on each ${ai} reply. Unlimited plans never run out.`],
    ['How do I claim my Perkly privilege?', 'Open the token card and press the claim button; a Perkly account with the same address is needed.'],
  ],
});

const terms = (app: string): SitePage => ({
  title: 'Terms and Conditions',
  sections: [
    ['Using the service', `By using ${app} you confirm that the mailboxes you link are yours or that you may use them.`],
    ['Fair use', 'Unlimited plans are subject to fair use: automated or abusive use may be limited.'],
    ['Changes', 'We tell you before a change of these terms applies.'],
  ],
});

const sitePages: ReadonlyMap<string, SitePage> = new Map([
  ['/app/faq', faq('Quillon AI')],
  ['/app/ep/faq', faq('Parley AI')],
  ['/app/terms-and-conditions', terms('Quillon')],
  ['/app/ep/terms-and-conditions', terms('Email Parley')],
]);

/** The HTML of the stand-in web-site page at `path` (a trailing "/" allowed), or null when there is none. */
export function sitePageHtml(method: string, path: string): string | null {
  if (method !== 'GET') return null;
  const found = sitePages.get(path.length > 1 ? path.replace(/\/$/, '') : path);
  if (!found) return null;
  const body = [
    `<h1>${escapeHtml(found.title)}</h1>`,
    '<p>Stand-in page of the dev backend.</p>',
    ...found.sections.map(([heading, text]) => `<h2>${escapeHtml(heading)}</h2>\n<p>${escapeHtml(text)}</p>`),
  ].join('\n');
  return page(found.title + ' (dev)', body);
}
