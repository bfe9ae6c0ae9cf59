import { useCallback, useEffect, useRef, useState } from 'react';
import type { SetupAndFinishArgs } from '../../../src/channels/bridge_methods';
import {
  createQuillonKit, type ContainerKitOptions, type FrameKitOptions, type HostHandlers, type KitCallEvent, type KitStatus,
  type QuillonKit,
} from './kit';

export type QuillonKitHookOptions = Omit<FrameKitOptions, 'frame' | 'container' | 'window'> &
  Omit<ContainerKitOptions, 'frame' | 'container' | 'window'> & {
    /** An account was linked; the module hears "success" unless this returns another answer. */
    onSuccess?: (account: SetupAndFinishArgs) => void | string | Promise<void | string>;
    /** The module is done: it closed its screen, or the wallet asked to be closed. */
    onExit?: (reason: 'closed' | 'wallet_returned') => void;
    /** Every call in both directions with its answer. */
    onEvent?: (event: KitCallEvent) => void;
  };

export interface QuillonKitHook {
  /** Give to an `<iframe>` (way 1, with `src`) or to an element the module renders into (way 2). */
  ref: (element: HTMLElement | null) => void;
  kit: QuillonKit | null;
  status: KitStatus | null;
}

/**
 * The kit in a React host: mounts when the element appears, closes when it goes. The options are
 * read when the element mounts; callbacks are always the latest ones.
 */
export function useQuillonKit(options: QuillonKitHookOptions): QuillonKitHook {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const [element, setElement] = useState<HTMLElement | null>(null);
  const [kit, setKit] = useState<QuillonKit | null>(null);
  const [status, setStatus] = useState<KitStatus | null>(null);
  const ref = useCallback((next: HTMLElement | null) => setElement(next), []);

  useEffect(() => {
    if (!element) return;
    const o = latest.current;
    const handlers: HostHandlers = {
      ...o.handlers,
      setupAndFinish: o.handlers?.setupAndFinish ?? (async (account) => {
        // Only a text is an answer: a callback typed as returning nothing may still return something.
        const answer: unknown = await latest.current.onSuccess?.(account);
        return typeof answer === 'string' ? answer : 'success';
      }),
      return: o.handlers?.return ?? (() => {
        latest.current.onExit?.('wallet_returned');
        return null;
      }),
    };
    const platform = {
      ...o.platform,
      screenCloser: o.platform?.screenCloser ?? {
        closeScreen: () => {
          latest.current.onExit?.('closed');
          return null;
        },
      },
    };
    const common = { ...o, handlers, platform, onEvent: (event: KitCallEvent) => latest.current.onEvent?.(event) };
    let created: QuillonKit;
    try {
      created = element instanceof HTMLIFrameElement
        ? createQuillonKit({ ...common, frame: element })
        : createQuillonKit({ ...common, container: element });
    } catch (error) {
      // A refused launch value is shown like a failed start, not thrown into the host's tree.
      setStatus({ state: 'failed', message: error instanceof Error ? error.message : String(error) });
      return;
    }
    setKit(created);
    setStatus(created.status);
    const stop = created.onStatus(setStatus);
    return () => {
      stop();
      created.close();
      setKit(null);
    };
  }, [element]);

  return { ref, kit, status };
}
