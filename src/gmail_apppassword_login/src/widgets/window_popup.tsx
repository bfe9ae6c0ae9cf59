import * as Dialog from '@radix-ui/react-dialog';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { webViewService, type CreateWindowAction, type WebViewSettings } from '../../../platform/web_view/web_view';
import { useGmailAppPasswordLoginPageLocalizations } from '../../l10n/gmail_app_password_login_page_localizations_scope';
import { logE } from '../utils/logger';
import { CloseIcon } from './icons';
import { PageStopped } from './page_stopped';

export interface WindowPopupProps {
  /** The page's request to open a new window. */
  createWindowAction: CreateWindowAction;
  /** The close button, Escape, or the page closing its own window. */
  onClose: () => void;
  /** Settings of the second web view; the opener's are the natural choice. */
  settings?: WebViewSettings;
}

const contentStyle: CSSProperties = {
  position: 'fixed', inset: 0, zIndex: 1000, display: 'flex', flexDirection: 'column',
  background: '#fff', margin: 0, padding: 0, boxShadow: 'none', outline: 'none',
};

const titleRowStyle: CSSProperties = {
  display: 'flex', alignItems: 'center', gap: 8, minBlockSize: 48, paddingInlineStart: 16, flexShrink: 0,
};

const titleStyle: CSSProperties = {
  flex: 1, minInlineSize: 0, margin: 0, fontSize: 18, fontWeight: 600, textAlign: 'start',
  whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis',
};

const closeStyle: CSSProperties = {
  inlineSize: 48, blockSize: 48, display: 'grid', placeItems: 'center', flexShrink: 0,
  border: 'none', background: 'transparent', borderRadius: 24, cursor: 'pointer', padding: 0, color: '#212121',
};

const visuallyHidden: CSSProperties = {
  position: 'absolute', inlineSize: 1, blockSize: 1, overflow: 'hidden', clipPath: 'inset(50%)', whiteSpace: 'nowrap',
};

/** A window a provider page opened, full screen over the flow, with its title and a close button. */
export function WindowPopup({ createWindowAction, onClose, settings }: WindowPopupProps): ReactNode {
  const texts = useGmailAppPasswordLoginPageLocalizations();
  const [title, setTitle] = useState('');
  const hostRef = useRef<HTMLDivElement | null>(null);
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;
  const { windowId, url } = createWindowAction;
  const settingsRef = useRef(settings);
  /** The window's page process ended; a retry makes a fresh view on the window's address. */
  const [stopped, setStopped] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const container = hostRef.current;
    if (!container || stopped) return;
    let view;
    try {
      view = webViewService().create({
        // The window itself is gone after its page stopped: a retry opens its address in a view of its own.
        ...(attempt === 0 ? { windowId } : { initialUrl: url }),
        settings: settingsRef.current,
        events: {
          onTitleChanged: (_controller, next) => setTitle(next ?? ''),
          onCloseWindow: () => onCloseRef.current(),
          onRenderProcessGone: (_controller, didCrash) => {
            logE('WindowPopup: the page ' + (didCrash ? 'crashed' : 'was ended by the system'));
            setStopped(true);
          },
        },
      });
    } catch (error) {
      logE('WindowPopup: the window could not be shown: ' + String(error));
      return;
    }
    const unmount = view.mount(container);
    return () => {
      unmount();
      view.dispose();
    };
  }, [windowId, url, stopped, attempt]);

  return (
    <Dialog.Root open onOpenChange={(open) => { if (!open) onClose(); }}>
      <Dialog.Portal>
        <Dialog.Content style={contentStyle} aria-describedby={undefined} data-testid="window-popup">
          <div style={titleRowStyle}>
            <Dialog.Title style={titleStyle}>
              {/* Until the page names itself, the dialog still has a name for screen readers. */}
              {title || <span style={visuallyHidden}>{texts.popup_window}</span>}
            </Dialog.Title>
            <Dialog.Close style={closeStyle} aria-label={texts.close}>
              <CloseIcon />
            </Dialog.Close>
          </div>
          <div ref={hostRef} style={{ flex: 1, minBlockSize: 0, position: 'relative' }}>
            {stopped && (
              <PageStopped
                // A window opened without an address cannot be opened again: its retry closes it.
                onRetry={() => {
                  if (url === null) {
                    onCloseRef.current();
                    return;
                  }
                  setStopped(false);
                  setAttempt((n) => n + 1);
                }}
              />
            )}
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
