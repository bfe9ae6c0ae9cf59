import { useCallback, useEffect, useRef, useState } from 'react';
import type { SetupAndFinishArgs } from '@quillon/bridge';
import {
  createQuillonKit, type ContainerKitOptions, type FrameKitOptions, type KitCallEvent, type KitExitReason, type KitStatus, type QuillonKit,
} from './kit.js';

/** The options of both ways; `onSuccess`, `onExit` and `onEvent` are always the latest ones given. */
export type QuillonKitHookOptions = Omit<FrameKitOptions, 'frame' | 'container' | 'window'> &
  Omit<ContainerKitOptions, 'frame' | 'container' | 'window'>;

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
    const common = {
      ...o,
      onSuccess: (account: SetupAndFinishArgs) => latest.current.onSuccess?.(account),
      onExit: (reason: KitExitReason) => latest.current.onExit?.(reason),
      onEvent: (event: KitCallEvent) => latest.current.onEvent?.(event),
    };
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
