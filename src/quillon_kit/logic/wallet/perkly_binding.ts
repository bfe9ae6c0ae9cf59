import type { AppLocalizations } from '../../l10n/app_localizations';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { Config } from '../../model/config';
import { DialogResult } from '../../model/dialog_result';
import { perklySignUpLink } from '../../model/wallet/ad_card';
import { logE, logT } from '../../utils/logger';
import { InputBloc } from '../input_bloc';
import { NetworkBloc } from '../network_bloc';
import { ViewBloc } from '../view_bloc';
import { ErrorStatus, errorStatusText, responseStatusText, type QLAPIResponse } from './ql_api_response';

export type PerklyBindingOutcome =
  /** 200: the success dialog was requested and a fresh wallet asked for. */
  | 'bound'
  /** 404 with 40403: the sign-up dialog was shown (and its link opened when accepted). */
  | 'notBound'
  /** Any other answer, or no answer at all: the failure dialog with the support address was requested. */
  | 'failed';

export interface PerklyBindingOptions {
  /** Opens a web address outside the module (the ad card passes the deep-link opener). */
  openLink: (link: string) => unknown;
  /** The dialogs' texts (the wallet's language); English when not given. */
  texts?: AppLocalizations;
}

/**
 * The claim flow of the Perkly ad card: loading view, binding request, then the dialog the answer
 * calls for. Never rejects: a failure after the answer (a dialog the host cannot show, a "detail"
 * that is not a text) is logged and ends the flow.
 */
export async function bindPerklyFlow(options: PerklyBindingOptions): Promise<PerklyBindingOutcome> {
  const view = ViewBloc.instance;
  const texts = options.texts ?? new AppLocalizationsEn();
  view.showLoadingView();
  let response: QLAPIResponse;
  try {
    response = await NetworkBloc.instance.bindPerkly();
  } catch (error) {
    // No answer at all: no spinner may stay up, and the user hears about it as for any failed status.
    view.dismissLoadingView();
    logE('cannot bind perkly for reason ' + String(error));
    await showFailureDialog(texts);
    return 'failed';
  }
  view.dismissLoadingView();
  // A "code" that is not an integer counts as no known code: the generic failure path.
  const errorStatus = safeErrorStatus(response);
  if (response.statusCode === 200) {
    view
      .showNativeDialogView(texts.privilege_claimed, texts.congrats_perkly_privileges, texts.okay)
      .catch((error: unknown) => logE('bindPerkly: success dialog failed: ' + String(error)));
    void InputBloc.instance.invokeUpdateWalletPage();
    return 'bound';
  }
  if (response.statusCode === 404 && errorStatus === ErrorStatus.perklyNotBound) {
    logT('perkly binding failed - perkly account not found');
    try {
      const answer = await view.showNativeDialogView(
        texts.failed_to_claim_privilege,
        texts.sign_up_to_perkly_to_claim,
        'Perkly',
        texts.dismiss,
      );
      if (answer === DialogResult.positive) await options.openLink(signUpLinkOf(response));
    } catch (error) {
      logE('bindPerkly: ' + String(error));
    }
    return 'notBound';
  }
  logE(
    'cannot bind perkly for reason ' + responseStatusText(response.responseStatus) + ' ' + errorStatusText(errorStatus) + ' - ' +
      (response.body === null ? 'null' : JSON.stringify(response.body)),
  );
  await showFailureDialog(texts);
  return 'failed';
}

function signUpLinkOf(response: QLAPIResponse): string {
  const body = response.body;
  if (!body || !('detail' in body) || body.detail === null) return perklySignUpLink();
  if (typeof body.detail !== 'string') throw new TypeError(`"detail" of the binding answer is not a text`);
  return body.detail;
}

function safeErrorStatus(response: QLAPIResponse): ErrorStatus {
  try {
    return response.errorStatus;
  } catch {
    return ErrorStatus.none;
  }
}

async function showFailureDialog(texts: AppLocalizations): Promise<void> {
  try {
    await ViewBloc.instance.showNativeDialogView(texts.failed_to_claim_privilege, texts.error_occurred_contact(Config.instance.supportEmail), texts.dismiss);
  } catch (error) {
    logE('bindPerkly: failure dialog failed: ' + String(error));
  }
}
