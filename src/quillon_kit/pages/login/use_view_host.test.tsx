// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LogLevel, LogsManager } from '../../managers/logs_manager';
import { useViewHost } from './use_view_host';

/**
 * Stands in for a native view: `steps` records the calls in order, and `fails` makes mounting
 * throw.
 */
interface FakeView {
  steps: string[];
  fails: boolean;
}

/**
 * Defined at module level so that it stays the same function across renders; a new one would make
 * the hook mount again. When it throws, nothing has been recorded and no unmount function exists.
 */
const mount = (view: FakeView, container: HTMLElement) => {
  if (view.fails) throw new Error('no native view');
  view.steps.push('mount ' + container.dataset.testid);
  return () => view.steps.push('unmount');
};
const release = (view: FakeView) => view.steps.push('release');

/**
 * `label` exists only to give a re-render something to change.
 */
function Host({ view, withRelease, label }: { view: FakeView; withRelease: boolean; label: string }) {
  const ref = useViewHost('HostPage', view, mount, withRelease ? release : undefined);
  return <div ref={ref} data-testid="host" aria-label={label} />;
}

afterEach(cleanup);

describe('useViewHost', () => {
  it.each([
    [true, ['mount host', 'unmount', 'release']],
    [false, ['mount host', 'unmount']],
  ])('mounts once into its element across renders and takes the view away when it goes (release: %s)', (withRelease, steps) => {
    // The same object serves both renders, since a new owner would also cause a new mount.
    const view: FakeView = { steps: [], fails: false };
    const { rerender, unmount } = render(<Host view={view} withRelease={withRelease} label="a" />);
    rerender(<Host view={view} withRelease={withRelease} label="b" />);
    expect(view.steps).toEqual(['mount host']);
    unmount();
    expect(view.steps).toEqual(steps);
  });

  it('logs a view that cannot be shown under its tag, keeps the element, and still releases', () => {
    const view: FakeView = { steps: [], fails: true };
    // The log is a shared singleton, so only entries added after this count are compared.
    const before = LogsManager.instance.logs.length;
    const { getByTestId, unmount } = render(<Host view={view} withRelease label="a" />);
    expect(getByTestId('host')).toBeTruthy();
    const logged = LogsManager.instance.logs.slice(before);
    expect(logged.map((log) => [log.level, log.message])).toEqual([[LogLevel.error, 'HostPage: Error: no native view']]);
    unmount();
    // No 'unmount' here, because mount threw before returning one; release still runs.
    expect(view.steps).toEqual(['release']);
  });

  it('takes the view away while its element is still in the document, so a kept view can leave with its page', () => {
    const seen: boolean[] = [];
    // Created once, outside the component, so it stays stable across renders. It reads
    // `isConnected` during clean-up: a layout effect's clean-up runs before the element is
    // removed, while a passive effect's would run afterwards and see false.
    const watch = (_view: FakeView, container: HTMLElement) => () => void seen.push(container.isConnected);
    function Watched({ view }: { view: FakeView }) {
      return <div ref={useViewHost('HostPage', view, watch)} />;
    }
    const { unmount } = render(<Watched view={{ steps: [], fails: false }} />);
    unmount();
    expect(seen).toEqual([true]);
  });
});
