/*
 * Ties the module to an iframe through the hook's ref, passes a linked account up to the parent
 * and shows an alert when the status is failed.
 */
import type { ReactNode } from 'react';
import { useQuillonKit, type QuillonKitHookOptions } from '@quillon/host/react';

/** A React host: the module in a frame, the linked account handed to `onLinked`. */
export function LinkAccount({ moduleUrl, keys, onLinked, more = {} }: {
  moduleUrl: string;
  keys: { api_key: string; api_secret: string };
  onLinked: (accountId: string | null) => void;
  /**
   * Spread last and shallowly: a launch given here replaces the whole launch object, keys
   * included.
   */
  more?: Partial<QuillonKitHookOptions>;
}): ReactNode {
  const { ref, status } = useQuillonKit({
    src: moduleUrl,
    launch: { app_id: 'com.quillon.mail', locale: 'en', client_type: 'ios', ...keys },
    route: '/add-email',
    onSuccess: (account) => onLinked(account.accountId),
    ...more,
  });
  return (
    <>
      {status?.state === 'failed' ? <p role="alert">{status.message}</p> : null}
      <iframe ref={ref} title="Quillon" style={{ width: 390, height: 780, border: 0 }} />
    </>
  );
}
