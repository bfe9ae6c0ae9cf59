// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { physicalSideStyles } from '../../../../tests/support/logical_css';
import { LogsManager } from '../managers/logs_manager';
import { LogLevel } from '../models/log';
import { logD, logE, logT, logW } from '../utils/logger';
import { DraggableLogBox } from './draggable_log_box';
import { snapSheet, stepSheet } from './draggable_log_box_sizes';
import { LogBox, LOG_BOX_REFRESH_MS } from './log_box';
import { splitAtWebAddress } from './log_box_entries';

beforeEach(() => {
  vi.useFakeTimers();
  LogsManager.instance.logs.length = 0;
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function messages(): string[] {
  return within(screen.getByRole('list', { name: 'Log entries' })).getAllByRole('listitem')
    .map((item) => item.firstElementChild!.nextElementSibling!.firstElementChild!.textContent ?? '');
}

describe('LogBox', () => {
  it('says "No logs available" for an empty store, and shows entries within 500 ms of their arrival', () => {
    render(<LogBox minimumLevel={LogLevel.trace} />);
    expect(screen.getByRole('status').textContent).toBe('No logs available');
    logT('Page loaded: about:blank');
    act(() => vi.advanceTimersByTime(LOG_BOX_REFRESH_MS));
    expect(screen.getByRole('heading', { name: 'Logs' })).toBeTruthy();
    expect(messages()).toEqual(['Page loaded: about:blank']);
  });

  it('lists newest first, and oldest first after the order button', () => {
    logT('first');
    logW('second');
    logE('third');
    render(<LogBox minimumLevel={LogLevel.trace} />);
    const order = screen.getByRole('button', { name: 'Newest first' });
    expect(order.getAttribute('aria-pressed')).toBe('true');
    expect(messages()).toEqual(['third', 'second', 'first']);
    fireEvent.click(order);
    expect(order.getAttribute('aria-pressed')).toBe('false');
    expect(messages()).toEqual(['first', 'second', 'third']);
  });

  it('hides the page-check lines with the filter button and brings them back', () => {
    logT('Auto detecting page: https://mail.test/#inbox');
    logT('blank page detected');
    logT('Auto detect again');
    render(<LogBox minimumLevel={LogLevel.trace} />);
    const filter = screen.getByRole('button', { name: 'Show auto detect lines' });
    fireEvent.click(filter);
    expect(filter.getAttribute('aria-pressed')).toBe('false');
    expect(messages()).toEqual(['blank page detected']);
    fireEvent.click(filter);
    expect(messages()).toHaveLength(3);
  });

  it('says "No logs available" when only page-check lines are left', () => {
    logT('Auto detecting page: x');
    render(<LogBox minimumLevel={LogLevel.trace} />);
    fireEvent.click(screen.getByRole('button', { name: 'Show auto detect lines' }));
    expect(screen.getByRole('status').textContent).toBe('No logs available');
  });

  it('names each entry\'s level on its icon and leaves out levels below the minimum', () => {
    logT('t');
    logD('d');
    logW('w');
    logE('e');
    render(<LogBox minimumLevel={LogLevel.debug} />);
    const levels = screen.getAllByRole('listitem').map((item) => within(item).getByRole('img').getAttribute('aria-label'));
    expect(levels).toEqual(['ERROR', 'WARNING', 'DEBUG']);
  });

  it('draws the first web address of a message apart, as text and not as a link', () => {
    logT('Page loaded: https://accounts.test/v3/signin/x?a=1 after');
    render(<LogBox minimumLevel={LogLevel.trace} />);
    const address = screen.getByText('https://accounts.test/v3/signin/x?a=1');
    expect(address.tagName).toBe('SPAN');
    expect(address.style.textDecoration).toBe('underline');
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('stops redrawing when it goes away', () => {
    const { unmount } = render(<LogBox minimumLevel={LogLevel.trace} />);
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['Create window request: http://a.test/x y', 'Create window request: ', 'http://a.test/x', ' y'],
    ['url:https://a.test', '', 'url:https://a.test', ''],
    ['no address here', 'no address here', null, ''],
  ])('splits %j around its address', (message, before, address, after) => {
    expect(splitAtWebAddress(message)).toEqual({ before, address, after });
  });
});

describe('DraggableLogBox', () => {
  it.each([
    [0.05, 0.1], [0.18, 0.1], [0.22, 0.3], [0.41, 0.5], [0.66, 0.8], [0.95, 1], [1.4, 1], [Number.NaN, 0.3],
  ])('a sheet let go at %d rests at %d', (size, rest) => {
    expect(snapSheet(size)).toBe(rest);
  });

  it('starts at 30 % and moves between rest sizes with the arrow keys of its handle', () => {
    logT('one line');
    render(<DraggableLogBox />);
    const handle = screen.getByRole('separator', { name: 'Log height' });
    expect(handle.getAttribute('aria-valuenow')).toBe('30');
    expect(screen.getByTestId('draggable-log-box').style.getPropertyValue('block-size')).toBe('30%');
    fireEvent.keyDown(handle, { key: 'ArrowUp' });
    fireEvent.keyDown(handle, { key: 'ArrowUp' });
    expect(handle.getAttribute('aria-valuenow')).toBe('80');
    fireEvent.keyDown(handle, { key: 'Home' });
    expect(handle.getAttribute('aria-valuenow')).toBe('10');
    fireEvent.keyDown(handle, { key: 'ArrowDown' });
    expect(handle.getAttribute('aria-valuenow')).toBe('10');
    expect(stepSheet(1, 1)).toBe(1);
    expect(screen.getByRole('heading', { name: 'Logs' })).toBeTruthy();
  });

  it('follows a drag of its handle and rests at the nearest size on release', () => {
    render(<div style={{ position: 'relative' }}><DraggableLogBox /></div>);
    const sheet = screen.getByTestId('draggable-log-box');
    vi.spyOn(sheet.parentElement!, 'getBoundingClientRect').mockReturnValue({ height: 1000 } as DOMRect);
    const handle = screen.getByRole('separator', { name: 'Log height' });
    fireEvent.pointerDown(handle, { clientY: 700, pointerId: 1 });
    fireEvent.pointerMove(handle, { clientY: 480, pointerId: 1 });
    expect(handle.getAttribute('aria-valuenow')).toBe('52');
    fireEvent.pointerMove(handle, { clientY: 1500, pointerId: 1 });
    expect(handle.getAttribute('aria-valuenow')).toBe('10');
    fireEvent.pointerMove(handle, { clientY: 500, pointerId: 1 });
    fireEvent.pointerUp(handle, { clientY: 500, pointerId: 1 });
    expect(handle.getAttribute('aria-valuenow')).toBe('50');
  });

  it('uses logical sides only, with the log in it', () => {
    logT('Page loaded: https://a.test/');
    const { container } = render(<DraggableLogBox />);
    expect(physicalSideStyles(container)).toEqual([]);
    expect(container.innerHTML).toMatch(/inset-inline-start|border-start-start-radius/);
    // The check itself sees a physical side when there is one.
    const { container: physical } = render(<p style={{ marginLeft: 4, textAlign: 'right' }} />);
    expect(physicalSideStyles(physical)).toEqual(['p: margin-left: 4px', 'p: text-align: right']);
  });
});
