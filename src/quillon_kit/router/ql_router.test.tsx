// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { lazy, useEffect, type ComponentType, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../utils/listenable';
import { AppNavigator, init_router, QLRouterView, registerRoutes, resetRouterForTesting, useLocation, type QLRouter } from './ql_router';
import { useStateObject } from '../utils/use_state_object';

/** What the stub pushed route gets from the page under it, as the sign-in ways get `_login`. */
interface Handoff {
  login: (code: string) => Promise<string>;
}

/** A page state with a life, a timer and a call-back for the pages it pushes. */
class UnderPageState extends ChangeNotifier {
  static made: UnderPageState[] = [];
  starts = 0;
  stops = 0;
  ticks = 0;
  typed = '';
  codes: string[] = [];
  popped: unknown = 'nothing yet';
  resets = 0;
  private _timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    super();
    UnderPageState.made.push(this);
  }

  start(): void {
    this.starts++;
    this._timer = setInterval(() => {
      this.ticks++;
      this.notifyListeners();
    }, 1000);
  }

  stop(): void {
    this.stops++;
    if (this._timer !== null) clearInterval(this._timer);
  }

  type(text: string): void {
    this.typed = text;
    this.notifyListeners();
  }

  readonly login = async (code: string): Promise<string> => {
    this.codes = [...this.codes, code];
    this.notifyListeners();
    return 'linked ' + code;
  };

  /** Pushes the stub route and resets itself when it closes, as the add-email page does. */
  async openSignIn(): Promise<void> {
    const handoff: Handoff = { login: this.login };
    this.popped = await AppNavigator.pushNamed('stubSignIn', { extra: handoff });
    this.resets++;
    this.notifyListeners();
  }
}

function UnderPage(): ReactNode {
  const state = useStateObject(() => new UnderPageState());
  return (
    <div>
      <label>
        Address
        <input value={state.typed} onChange={(e) => state.type(e.target.value)} />
      </label>
      <p data-testid="under-status">{`ticks ${state.ticks}, codes ${state.codes.join('+')}, popped ${String(state.popped)}, resets ${state.resets}`}</p>
      <button type="button" onClick={() => void state.openSignIn()}>Open sign-in</button>
    </div>
  );
}

let stubMounts = 0;

function StubSignIn({ handoff }: { handoff: Handoff }): ReactNode {
  useEffect(() => {
    stubMounts++;
  }, []);
  return (
    <div>
      <button type="button" onClick={() => void handoff.login('c0de').then((answer) => AppNavigator.pop(answer))}>Finish sign-in</button>
      <button type="button" onClick={() => AppNavigator.pop()}>Cancel</button>
    </div>
  );
}

registerRoutes(
  { path: '/under', name: 'under', build: () => <UnderPage /> },
  { path: '/stub-sign-in', name: 'stubSignIn', build: ({ extra }) => <StubSignIn handoff={extra as Handoff} /> },
  { path: '/other', name: 'other', build: () => <p>other page</p> },
  { path: '/where', name: 'where', build: ({ query }) => <WherePage q={query.get('q')} /> },
  {
    path: '/typing', name: 'typing', preloadNext: () => fetchNext(),
    build: () => <label>Address<input defaultValue="" /></label>,
  },
);

const fetchNext = vi.fn(() => Promise.resolve());

/** A route whose page arrives when the test lets it, as a lazy page on a slow network. */
let deliverSlowPage: () => void = () => {};
let slowMounts = 0;
function SlowSignIn(): ReactNode {
  useEffect(() => {
    slowMounts++;
  }, []);
  return <button type="button" onClick={() => AppNavigator.pop('done')}>Done</button>;
}
const SlowPage = lazy(() => new Promise<{ default: ComponentType }>((resolve) => (deliverSlowPage = () => resolve({ default: SlowSignIn }))));
registerRoutes({ path: '/slow-sign-in', name: 'slowSignIn', build: () => <SlowPage /> });

function WherePage({ q }: { q: string | null }): ReactNode {
  const location = useLocation();
  return <p data-testid="where">{`${location.pathname} ${location.search} q=${String(q)}`}</p>;
}

let router: QLRouter;

function open(): void {
  router = init_router('/under');
  render(<QLRouterView router={router} />);
}

function status(): string {
  return screen.getByTestId('under-status').textContent ?? '';
}

/** The layer of the page that holds `element`. */
function layerOf(element: HTMLElement): HTMLElement {
  const layer = element.closest<HTMLElement>('[data-route-phase]');
  if (!layer) throw new Error('not inside a route layer');
  return layer;
}

beforeEach(() => {
  vi.useFakeTimers();
  resetRouterForTesting();
  UnderPageState.made = [];
  stubMounts = 0;
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('finding the route of a location', () => {
  it.each([
    ['/where?q=1', '/where ?q=1 q=1'],
    ['/Where?q=2', '/Where ?q=2 q=2'],
    ['/where/', '/where/  q=null'],
    ['/where#top', '/where  q=null'],
  ])('%s draws the route, which reads its own location', (location, shown) => {
    render(<QLRouterView router={init_router(location)} />);
    expect(screen.getByTestId('where').textContent).toBe(shown);
  });

  it.each(['/where-else', '/wher', '/'])('%s has no route: the error screen names it', (location) => {
    // React reports the caught error on the console.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<QLRouterView router={init_router(location)} />);
    expect(screen.getByRole('alert').textContent).toContain('no route for ' + location);
  });
});

describe('preloading what a page leads to', () => {
  beforeEach(() => {
    fetchNext.mockClear();
    // jsdom has no idle callback: the timer fallback applies.
    vi.stubGlobal('requestIdleCallback', undefined);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('starts once the page has settled and the browser is idle, once', () => {
    render(<QLRouterView router={init_router('/typing')} />);
    act(() => vi.advanceTimersByTime(899));
    expect(fetchNext).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(fetchNext).toHaveBeenCalledOnce();
    fireEvent.input(screen.getByRole('textbox', { name: 'Address' }), { target: { value: 'a' } });
    act(() => vi.advanceTimersByTime(5000));
    expect(fetchNext).toHaveBeenCalledOnce();
  });

  it.each([
    ['typing', (input: HTMLElement) => fireEvent.input(input, { target: { value: 'a' } })],
    ['a key press', (input: HTMLElement) => fireEvent.keyDown(input, { key: 'a' })],
  ])('starts at once on %s, and not again when idle', (_case, press) => {
    render(<QLRouterView router={init_router('/typing')} />);
    press(screen.getByRole('textbox', { name: 'Address' }));
    expect(fetchNext).toHaveBeenCalledOnce();
    act(() => vi.advanceTimersByTime(5000));
    expect(fetchNext).toHaveBeenCalledOnce();
  });

  it('waits while another page covers it, and starts once it is on top again', () => {
    render(<QLRouterView router={init_router('/typing')} />);
    act(() => void AppNavigator.pushNamed('other'));
    act(() => vi.advanceTimersByTime(5000));
    expect(fetchNext).not.toHaveBeenCalled();
    act(() => void AppNavigator.pop());
    act(() => vi.advanceTimersByTime(900));
    expect(fetchNext).toHaveBeenCalledOnce();
  });
});

describe('the route stack', () => {
  it('keeps the page under a pushed route alive and reachable by the pushed route, and out of the user\'s reach', async () => {
    open();
    fireEvent.change(screen.getByRole('textbox', { name: 'Address' }), { target: { value: 'ann@aol.com' } });
    act(() => screen.getByRole('button', { name: 'Open sign-in' }).click());

    // Covered: still mounted, running, but inert and hidden from screen readers.
    const underLayer = layerOf(screen.getByTestId('under-status'));
    expect(underLayer.hasAttribute('inert')).toBe(true);
    expect(underLayer.getAttribute('aria-hidden')).toBe('true');
    expect(screen.queryByRole('button', { name: 'Open sign-in' })).toBeNull();
    expect(layerOf(screen.getByRole('button', { name: 'Finish sign-in' })).hasAttribute('inert')).toBe(false);
    act(() => vi.advanceTimersByTime(3000));
    expect(status()).toContain('ticks 3');

    // The pushed route calls into the live page, then pops with a result the page receives.
    await act(async () => screen.getByRole('button', { name: 'Finish sign-in' }).click());
    expect(status()).toBe('ticks 3, codes c0de, popped linked c0de, resets 1');

    // Revealed: the same instance, with what was typed, never stopped.
    expect(screen.getByRole('textbox', { name: 'Address' })).toHaveProperty('value', 'ann@aol.com');
    expect(UnderPageState.made).toHaveLength(1);
    expect(UnderPageState.made[0]).toMatchObject({ starts: 1, stops: 0 });
    expect(layerOf(screen.getByTestId('under-status')).hasAttribute('inert')).toBe(false);
    expect(screen.queryByRole('button', { name: 'Finish sign-in' })).toBeNull();
  });

  it('mounts the page once over several pushes and pops', async () => {
    open();
    for (const round of [1, 2, 3]) {
      act(() => screen.getByRole('button', { name: 'Open sign-in' }).click());
      await act(async () => screen.getByRole('button', { name: 'Cancel' }).click());
      expect(status()).toContain(`popped undefined, resets ${round}`);
    }
    expect(UnderPageState.made).toHaveLength(1);
    expect(UnderPageState.made[0]).toMatchObject({ starts: 1, stops: 0 });
    // Each push is a page of its own.
    expect(stubMounts).toBe(3);
    expect(document.querySelectorAll('[data-route-phase]')).toHaveLength(1);
  });

  it('moves the focus to a pushed page and back where the user left it on the pop', async () => {
    open();
    const input = screen.getByRole('textbox', { name: 'Address' });
    act(() => input.focus());
    act(() => screen.getByRole('button', { name: 'Open sign-in' }).click());
    const pushed = layerOf(screen.getByRole('button', { name: 'Cancel' }));
    expect(document.activeElement).toBe(pushed);
    await act(async () => screen.getByRole('button', { name: 'Cancel' }).click());
    expect(document.activeElement).toBe(input);
  });

  it.each<[string, () => void, string]>([
    ['a replacement of the pushed route unmounts it and keeps the page under', () => AppNavigator.replaceNamed('other'), 'covered'],
    ['a new stack unmounts every page', () => AppNavigator.goNamed('other'), 'gone'],
  ])('%s', async (_case, move, under) => {
    open();
    act(() => screen.getByRole('button', { name: 'Open sign-in' }).click());
    act(move);
    expect(screen.getByText('other page')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Finish sign-in' })).toBeNull();
    expect(stubMounts).toBe(1);
    const page = UnderPageState.made[0];
    if (under === 'covered') {
      expect(page.stops).toBe(0);
      expect(layerOf(screen.getByTestId('under-status')).dataset.routePhase).toBe('covered');
      // The pusher waits for the replacing route and gets its result.
      await act(async () => void AppNavigator.pop('from other'));
      expect(status()).toContain('popped from other, resets 1');
    } else {
      expect(page.stops).toBe(1);
      expect(screen.queryByTestId('under-status')).toBeNull();
      // The pusher is told its route is gone.
      await act(async () => undefined);
      expect(page.popped).toBeUndefined();
      expect(AppNavigator.canPop()).toBe(false);
    }
  });

  it('a second push of a route whose page is still loading is the same push; once it is drawn, a push is a page of its own', async () => {
    open();
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    act(() => {
      first = AppNavigator.pushNamed('slowSignIn');
    });
    // The page under stays on screen and pressable while the pushed one loads.
    expect(screen.getByRole('button', { name: 'Open sign-in' })).toBeTruthy();
    act(() => {
      second = AppNavigator.pushNamed('slowSignIn');
    });
    expect(second).toBe(first);
    expect(router.depth).toBe(2);
    await act(async () => deliverSlowPage());
    expect(slowMounts).toBe(1);
    // Drawn: the same route pushed now is a second page over the first.
    let third!: Promise<unknown>;
    act(() => {
      third = AppNavigator.pushNamed('slowSignIn');
    });
    expect(third).not.toBe(first);
    expect(router.depth).toBe(3);
    expect(slowMounts).toBe(2);
    await act(async () => void AppNavigator.pop('third done'));
    await act(async () => void AppNavigator.pop('done'));
    await expect(Promise.all([first, second, third])).resolves.toEqual(['done', 'done', 'third done']);
  });

  it('settles the pushers of routes taken off by a step back of several', async () => {
    open();
    act(() => screen.getByRole('button', { name: 'Open sign-in' }).click());
    let second!: Promise<unknown>;
    act(() => {
      second = AppNavigator.pushNamed('other');
    });
    act(() => router.go(-2));
    await expect(second).resolves.toBeUndefined();
    expect(status()).toContain('popped undefined, resets 1');
    expect(AppNavigator.canPop()).toBe(false);
  });
});

describe('the slide between pages', () => {
  /** Every animation the stack asks for, with a way to end it. */
  let runs: { element: HTMLElement; frames: Keyframe[]; finish: () => void }[];

  beforeEach(() => {
    runs = [];
    // jsdom has no animation interface: a stand-in records what would move.
    Object.defineProperty(HTMLElement.prototype, 'animate', {
      configurable: true,
      value(this: HTMLElement, frames: Keyframe[]) {
        let finish!: () => void;
        const finished = new Promise<void>((resolve) => (finish = resolve));
        runs.push({ element: this, frames, finish });
        return { finished };
      },
    });
  });
  afterEach(() => {
    delete (HTMLElement.prototype as { animate?: unknown }).animate;
  });

  const moves = () => runs.map((run) => `${run.element.dataset.routePhase}: ${run.frames.map((f) => f.transform ?? f.visibility).join(' > ')}`);

  it.each([
    ['ltr', 'translateX(100%)'],
    ['rtl', 'translateX(-100%)'],
  ])('in %s, a push slides the new page in from the end side over the kept one; a pop slides it out and then unmounts it', async (dir, offscreen) => {
    document.documentElement.dir = dir;
    try {
      open();
      expect(runs).toEqual([]);
      act(() => screen.getByRole('button', { name: 'Open sign-in' }).click());
      expect(moves().sort()).toEqual(['covered: visible > visible', `top: ${offscreen} > none`]);

      runs = [];
      await act(async () => screen.getByRole('button', { name: 'Cancel' }).click());
      expect(moves()).toEqual([`leaving: none > ${offscreen}`]);
      // Until it is off the screen, the popped page stays, out of reach, over the revealed one.
      expect(screen.getByRole('button', { name: 'Open sign-in' })).toBeTruthy();
      expect(layerOf(screen.getByText('Cancel')).dataset.routePhase).toBe('leaving');
      expect(layerOf(screen.getByText('Cancel')).hasAttribute('inert')).toBe(true);
      await act(async () => runs[0].finish());
      expect(screen.queryByText('Cancel')).toBeNull();
      expect(document.querySelectorAll('[data-route-phase]')).toHaveLength(1);
    } finally {
      document.documentElement.dir = '';
    }
  });

  it('moves nothing on a replacement', () => {
    open();
    act(() => AppNavigator.replaceNamed('other'));
    expect(screen.getByText('other page')).toBeTruthy();
    expect(runs).toEqual([]);
  });
});
