import { useState, type ReactNode } from 'react';
import {
  configureGmailHosts, GmailAppPasswordLoginPage, GmailAppPasswordLoginPageLocalizationsScope, type GAPOptions, type GmailHosts,
} from '../../../gmail_apppassword_login/src';
import { useAppLocalizations, useGmailAppPasswordLoginLocalizations } from '../../l10n/localizations_context';
import { AppColors, toCssColor } from '../../widgets/app_colors';
import { SF_PRO } from '../../widgets/fonts';
import { QuillonTextButton } from '../../widgets/quillon_text_button';
import { LoadingIndicator } from '../../components/loading_indicator';
import { useBackGesture } from '../../utils/back_gesture';
import { AppNavigator } from '../../router/ql_router';
import { logT } from '../../utils/logger';
import { LoginAppBar } from './login_app_bar';
import type { LoginFunction } from './login_flow';
import { assetUrl } from '../../utils/asset_url';

export interface GmailAppPasswordPageProps {
  email: string;
  /** Signs in with the address and the app password the flow created. */
  login: LoginFunction;
  /** The log box over the flow (development). */
  showLogBox?: boolean;
  /** The provider's hosts the flow drives (the dev backend's stand-ins in development). */
  hosts?: Partial<GmailHosts>;
}

/** The route's title bar over the guided flow; its success signs in with the app password. */
export default function GmailAppPasswordPage({ email, login, showLogBox = false, hosts = {} }: GmailAppPasswordPageProps): ReactNode {
  // Before the flow's first render reads them.
  useState(() => configureGmailHosts(hosts));
  const l10n = useAppLocalizations();
  const guided = useGmailAppPasswordLoginLocalizations();
  const options: GAPOptions = {
    email,
    appName: 'Quillon',
    loadingImage: assetUrl('assets/images/Quillon_loading_animation.gif'),
    doneImage: assetUrl('assets/images/Quillon_done_animation.gif'),
  };
  const back = (): void => {
    if (AppNavigator.canPop()) AppNavigator.pop();
  };
  // The system back does what the back control does.
  useBackGesture(back);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100dvh', background: '#fff', fontFamily: SF_PRO,
      paddingTop: 'env(safe-area-inset-top)', boxSizing: 'border-box' }} data-testid="gmail-app-password-route">
      <LoginAppBar title={l10n.sign_in} backText={l10n.back} onBack={back} />
      <main style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {!guided.texts && guided.failed && (
          // The guided library's texts could not be fetched: said, with a way to ask again.
          <div role="alert" data-testid="guided-texts-failed"
            style={{ paddingBlock: 24, paddingInline: 16, display: 'flex', flexDirection: 'column', gap: 16, alignItems: 'stretch' }}>
            <p style={{ margin: 0, fontSize: 16, lineHeight: 1.5, color: toCssColor(0xff19273a), textAlign: 'start', overflowWrap: 'anywhere' }}>
              {l10n.could_not_reach_server}
            </p>
            <QuillonTextButton text={l10n.retry} fullWidth onPressed={guided.retry} testId="guided-texts-retry" />
          </div>
        )}
        {!guided.texts && !guided.failed && (
          <div style={{ blockSize: '100%', display: 'grid', placeItems: 'center' }}>
            <LoadingIndicator label={l10n.loading} color={toCssColor(AppColors.MainBlueColor)} />
          </div>
        )}
        {guided.texts && (
          <GmailAppPasswordLoginPageLocalizationsScope.Provider value={guided.texts}>
            <GmailAppPasswordLoginPage options={options} showLogBox={showLogBox} onSuccess={(result) => {
              logT('GmailAppPasswordPage: the guided flow is done, signing in');
              void login(result.appPassword);
            }} />
          </GmailAppPasswordLoginPageLocalizationsScope.Provider>
        )}
      </main>
    </div>
  );
}
