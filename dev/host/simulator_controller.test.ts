// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { ChannelMessenger } from '../../src/channels/channel_messenger';
import { createMemoryTransportPair } from '../../src/platform/transport/memory_transport';
import { defaultLaunchForm, buildStartConfig, walletLaunchForm } from './launch_config';
import { boundInfinite } from './sample_wallets';
import { SimulatorController } from './simulator_controller';

/**
 * Both are assigned again by startWallet, so each test must call it first to avoid working with
 * the previous test's pair.
 */
let controller: SimulatorController;
let module: ChannelMessenger;

/** Starts the module on a sample's wallet; the module's end is a memory pair in place of the frame's window. */
function startWallet(): void {
  const [hostEnd, moduleEnd] = createMemoryTransportPair();
  module = new ChannelMessenger(moduleEnd);
  // The transport factory ignores its arguments and returns the host's end of the pair, so no page
  // has to load in the frame.
  controller = new SimulatorController(() => '{}', window, { transportFor: () => hostEnd });
  const form = walletLaunchForm(defaultLaunchForm(window.location.origin), JSON.stringify(boundInfinite.wallet), boundInfinite.accountId);
  controller.start(buildStartConfig(form));
  // Follows start, as on the real page, where the iframe is rendered only after a run has begun.
  // The element is not added to the document.
  controller.attachFrame(document.createElement('iframe'));
}

describe('SimulatorController and the wallet', () => {
  it('covers the wallet when the module sends "return", until the next start or a dismissal', async () => {
    startWallet();
    expect(controller.walletClosed).toBe(false);
    await expect(module.invoke('view_stream', 'return')).resolves.toBeNull();
    expect(controller.walletClosed).toBe(true);
    // Compares the whole log, so an extra call in either direction would fail the test too.
    expect(controller.bridge?.log.map((e) => `${e.channel} ${e.method} ${e.status}`)).toEqual(['view_stream return answered']);

    controller.dismissWalletClosed();
    expect(controller.walletClosed).toBe(false);
    // Covers the wallet again after the dismissal, so that the restart below has a cover to
    // remove.
    await module.invoke('view_stream', 'return');
    expect(controller.walletClosed).toBe(true);

    // Reopening starts the same wallet route again, uncovered.
    const route = controller.lastStart?.initialRoute;
    controller.restart();
    expect(controller.walletClosed).toBe(false);
    expect(controller.lastStart?.initialRoute).toBe(route);
  });

  it.each(['positive', 'negative', 'dismissed'])('hands the dialog to the view and answers the module with %s', async (choice) => {
    startWallet();
    const args = { title: 'Failed to claim privilege', info: 'Sign up first', options: { positive: 'Perkly', negative: 'Dismiss', neutral: null } };
    const answer = module.invoke('view_stream', 'showNativeDialogView', args);
    // The request reaches the controller asynchronously, so the dialog is polled for and may still
    // be null at first.
    await expect.poll(() => controller.dialog?.args).toEqual(args);
    controller.dialog!.answer(choice);
    await expect(answer).resolves.toBe(choice);
    expect(controller.dialog).toBeNull();
  });

  it('draws dialogs one at a time, oldest first, and takes what is left down on a restart', async () => {
    startWallet();
    const ask = (title: string) => module.invoke('view_stream', 'showNativeDialogView', { title, info: '', options: { positive: 'OK' } });
    const first = ask('first');
    const second = ask('second');
    // Left unanswered on purpose: it is the dialog still showing when the restart comes. Void
    // marks the promise as not awaited.
    void ask('third');
    await expect.poll(() => controller.dialog?.args.title).toBe('first');
    controller.dialog!.answer('positive');
    await expect(first).resolves.toBe('positive');
    // No polling is needed here, because the second request was already queued behind the first.
    expect(controller.dialog?.args.title).toBe('second');
    controller.dialog!.answer('negative');
    await expect(second).resolves.toBe('negative');
    expect(controller.dialog?.args.title).toBe('third');
    controller.restart();
    expect(controller.dialog).toBeNull();
  });
});

describe('SimulatorController and Google sign-in', () => {
  it('shows the chooser of the start\'s address over the module\'s screen; the system back closes it first, answering null', async () => {
    startWallet();
    const layer = document.createElement('div');
    document.body.append(layer);
    controller.attachGoogleLayer(layer);
    const answer = module.invoke('quillon.platform/google_sign_in', 'signIn', { scopes: ['email'], forceCodeForRefreshToken: true, loginHint: null });
    await expect.poll(() => layer.querySelector('[data-google-chooser] iframe')?.getAttribute('src')).toContain(window.location.origin + '/dev/google/chooser?');
    controller.systemBack();
    await expect(answer).resolves.toBeNull();
    await expect.poll(() => layer.children.length).toBe(0);
    layer.remove();
  });
});
