/*
 * Runs the shared flow tables against WebKit, one test per table row, plus two tests of views that
 * move between screens. sessionPerFile registers the hooks that open one browser for the file and
 * empty its storage and cookies before each test, so it has to be called at the top level.
 */
import { describe, it } from 'vitest';
import { keptViewMoves, naverViewMoves, layout, pages, platform, routeShows, routes, signIns, wallet, type FlowContext } from '../shared/flows';
import { backendOrigin, defaultArgv, devOrigin, openSimulator, sessionPerFile, setRegion } from './harness';

// The flows of tests/shared/flows.ts on WebKit, as a person goes through them in the simulator.

const { browser } = sessionPerFile();
/**
 * Built anew inside each test, because browser() throws until the beforeAll hook has opened the
 * session.
 */
const ctx = (): FlowContext => ({ open: (start) => openSimulator(browser(), start), origin: devOrigin(), backend: backendOrigin(), argv: defaultArgv });

describe('every route on WebKit', () => {
  it.each(routes)('%s', (_name, route) => routeShows(ctx(), route));
});

describe('the sign-in ways on WebKit', () => {
  it.each(signIns)('%s', async (_name, flow) => {
    // The region stays set on the backend between tests, so each sign-in sets its own first.
    await setRegion('US');
    await flow(ctx());
  }, 150_000);
});

describe('storage and app links on WebKit', () => {
  it.each(platform)('%s', (_name, flow) => flow(ctx()));
});

describe('the wallet on WebKit', () => {
  it.each(wallet)('%s', (_name, flow) => flow(ctx()));
});

describe('the profile, the assistant and the ad on WebKit', () => {
  it.each(pages)('%s', (_name, flow) => flow(ctx()));
});

describe('direction, the system back and the simulator on WebKit', () => {
  it.each(layout)('%s', (_name, flow) => flow(ctx()));
});

describe('the kept-alive pop-up view moving to the next screen on WebKit', () => {
  it('reloads (WebKit has no "moveBefore") at the page it showed', () => keptViewMoves(ctx(), true));
});

describe('the kept-alive Naver view moving to the next Naver screen on WebKit', () => {
  it('the second screen fills in its own address and signs in', () => naverViewMoves(ctx(), true));
});
