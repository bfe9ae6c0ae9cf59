import { createContext, useContext } from 'react';
import type { GmailAppPasswordLoginPageLocalizations } from './gmail_app_password_login_page_localizations';

/** The guided catalogue of the screens below; the module's root (or the route) provides it. */
export const GmailAppPasswordLoginPageLocalizationsScope = createContext<GmailAppPasswordLoginPageLocalizations | null>(null);

/** The guided catalogue above the caller. None registered is a programming error. */
export function useGmailAppPasswordLoginPageLocalizations(): GmailAppPasswordLoginPageLocalizations {
  const texts = useContext(GmailAppPasswordLoginPageLocalizationsScope);
  if (texts === null) throw new globalThis.Error('GmailAppPasswordLoginPageLocalizations: no catalogue registered above this screen');
  return texts;
}
