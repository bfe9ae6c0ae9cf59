/*
 * Shows the refusal dialog with a picture of the consent screen as its framed content. It holds no
 * state: the caller controls `open`, and both buttons only call back, so the caller must close it.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { isProductAppFamily } from '../app_colors';
import { QuillonDialog } from '../quillon_dialog';
import { IllustrationText, ProportionalIllustration } from './proportional_illustration';

export interface GmailDialogProps {
  open: boolean;
  onLogInAgain: () => void;
  onUseOtherEmail: () => void;
}

/** After a Google sign-in refused for missing Gmail permissions: sign in again or use another address. */
export function GmailDialog({ open, onLogInAgain, onUseOtherEmail }: GmailDialogProps): ReactNode {
  const l10n = useAppLocalizations();
  const caption = isProductAppFamily() ? l10n.select_access : 'Select what can be accessed';
  // The caption sits three quarters of the way up the picture: 1 / 1.7533 = 0.5703 is the height
  // as a fraction of the width, times 0.75 gives 0.428.
  return (
    <QuillonDialog
      open={open}
      title={l10n.essential_permission_not_granted}
      message={l10n.permission_to_manage_gmail_essential}
      primaryText={l10n.log_in_again}
      secondaryText={l10n.use_other_email}
      onPrimary={onLogInAgain}
      onSecondary={onUseOtherEmail}
      content={
        <ProportionalIllustration src="assets/images/gmail_permissions.svg" aspectRatio={1.7533333333333334}>
          <IllustrationText text={caption} bottom={0.5703422053231939 * 0.75} />
        </ProportionalIllustration>
      }
    />
  );
}
