// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as samples from '../../../../dev/host/sample_wallets';
import { textsWrapper } from '../../../../tests/support/texts_wrapper';
import { InputBloc } from '../../logic/input_bloc';
import { startMemoryHost, type MemoryHost } from '../../logic/test_support';
import { Config } from '../../model/config';
import { InitialArgument } from '../../model/initial_argument';
import { Wallet } from '../../model/wallet/wallet';
import { WalletPage } from './wallet_page';

// The scripts of what a press opens arrive only when the test lets them: a slow page.
const gates = vi.hoisted(() => {
  const gate = () => {
    let open = (): void => {};
    const arrived = new Promise<void>((resolve) => (open = resolve));
    return { arrived, open };
  };
  return { webPage: gate(), cardPage: gate() };
});
vi.mock('./wallet_web_view', async (importOriginal) => {
  await gates.webPage.arrived;
  return importOriginal();
});
vi.mock('./wallet_card_page', async (importOriginal) => {
  await gates.cardPage.arrived;
  return importOriginal();
});

let host: MemoryHost;
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const returns = () => host.calls.filter((call) => call.channel === 'view_stream' && call.method === 'return').length;

function open(json: Record<string, unknown>) {
  Config.initialize('com.quillon.mail', false);
  InputBloc.instance.initParams(new InitialArgument('acc-1'), Wallet.fromJson(json));
  return render(<WalletPage />, { wrapper: textsWrapper() });
}

beforeEach(() => {
  host = startMemoryHost();
});
afterEach(async () => {
  cleanup();
  await settle();
  host.stop();
});
afterAll(() => {
  gates.webPage.open();
  gates.cardPage.open();
});

describe('WalletPage, a press before the script of what it opens is here', () => {
  it('opens the FAQ once its page arrives, once for two presses, and the back gesture closes it', async () => {
    open(samples.unboundLimited.wallet);
    const faqRow = screen.getByRole('button', { name: /Frequently Asked Questions/ });
    fireEvent.click(faqRow);
    fireEvent.click(faqRow);
    await settle();
    expect(screen.queryByTestId('wallet-web-view')).toBeNull();
    // The wallet stays usable meanwhile.
    expect(screen.getByTestId('wallet-page')).toBeTruthy();

    gates.webPage.open();
    expect(await screen.findByRole('heading', { name: 'Quillon AI FAQ' })).toBeTruthy();
    await settle();
    expect(screen.getAllByTestId('wallet-web-view')).toHaveLength(1);
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(screen.queryByTestId('wallet-web-view')).toBeNull();
    await settle();
    expect(returns()).toBe(0);
    // Now that the script is here, a press opens the page in its own event.
    fireEvent.click(faqRow);
    expect(screen.getAllByTestId('wallet-web-view')).toHaveLength(1);
  });

  it('opens the token card into its page once the page arrives, once for two presses: one back gesture closes it', async () => {
    open(samples.unboundLimited.wallet);
    const opener = screen.getByTestId('token-card-opener');
    fireEvent.click(opener);
    fireEvent.click(opener);
    await settle();
    expect(screen.queryByTestId('open-container-page')).toBeNull();
    expect(opener.style.visibility).toBe('visible');

    gates.cardPage.open();
    expect(await screen.findByTestId('single-wallet-page')).toBeTruthy();
    await settle();
    expect(screen.getAllByTestId('open-container-page')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Claim privilege' })).toBeTruthy();
    // One page on the wallet's stack: the first back gesture closes it, the next asks the host to close the wallet.
    fireEvent.keyDown(window, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByTestId('open-container-page')).toBeNull());
    expect(returns()).toBe(0);
    // Now that the scripts are here, a press opens the page in its own event.
    fireEvent.click(opener);
    expect(screen.getAllByTestId('open-container-page')).toHaveLength(1);
    fireEvent.keyDown(window, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByTestId('open-container-page')).toBeNull());
    expect(returns()).toBe(0);
    fireEvent.keyDown(window, { key: 'Escape' });
    await settle();
    expect(returns()).toBe(1);
  });
});
