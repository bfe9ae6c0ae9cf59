import { createContext, useContext } from 'react';
import type { GmailAppPasswordLoginController } from './gmail_app_password_login_controller';

/** The guided page's controller, for everything the page draws. */
export const GmailAppPasswordLoginControllerScope = createContext<GmailAppPasswordLoginController | null>(null);

export function useGmailAppPasswordLoginController(): GmailAppPasswordLoginController {
  const controller = useContext(GmailAppPasswordLoginControllerScope);
  if (controller === null) throw new globalThis.Error('GmailAppPasswordLoginController: used outside the guided page');
  return controller;
}
