/*
 * Runs the shared flows against the simulator in Chromium, plus two view-moving flows in two
 * variants each. The steps and checks live in the shared flows; this side supplies a context with
 * a way to open the simulator, the origins and the start arguments. The dev region is set to US
 * before each test.
 */
import { beforeEach, describe, inject, it } from 'vitest';
import { keptViewMoves, naverViewMoves, layout, pages, platform, routeShows, routes, signIns, wallet, type FlowContext } from '../shared/flows';
import { defaultArgv, devOrigin, pagePerTest } from './harness';
import { playwrightSimulator } from './playwright_screen';

// The flows of tests/shared/flows.ts on Chromium; tests/webkit runs the same on WebKit.

const { page } = pagePerTest();
/**
 * Built anew for each test, inside the test body, so that page() is asked for while that test
 * runs.
 */
const ctx = (): FlowContext => ({ open: (start) => playwrightSimulator(page(), start), origin: devOrigin(), backend: inject('quillonBackend'), argv: defaultArgv });

beforeEach(async () => {
  const response = await fetch(inject('quillonBackend') + '/dev/region', {
    method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ region: 'US' }),
  });
  // fetch resolves on an HTTP error status too, so without this check the flows would run on with
  // the wrong region.
  if (!response.ok) throw new Error('could not set the dev region');
});

// Each group is a list of name and flow pairs. Routes carry a route instead of a flow, so they are
// wrapped to fit.
describe.each([
  ['every route', routes.map(([name, route]): [string, (c: FlowContext) => Promise<void>] => [name, (c) => routeShows(c, route)])],
  ['the sign-in ways', signIns],
  ['storage and app links', platform],
  ['the wallet', wallet],
  ['the profile, the assistant and the ad', pages],
  ['direction, the system back and the simulator', layout],
])('%s, the shared flows on Chromium', (_group, flows) => {
  it.each(flows)('%s', (_name, flow) => flow(ctx()), 150_000);
});

describe('the kept-alive pop-up view moving to the next screen', () => {
  it.each([
    ['keeps its page with "moveBefore"', true],
    ['without "moveBefore" (as on WebKit) reloads at the page it showed', false],
  ])('%s', (_name, withMoveBefore) => keptViewMoves(ctx(), withMoveBefore));
});

describe('the kept-alive Naver view moving to the next Naver screen', () => {
  it.each([
    ['with "moveBefore"', true],
    ['without "moveBefore" (as on WebKit)', false],
  ])('%s: the second screen fills in its own address and signs in', (_name, withMoveBefore) => naverViewMoves(ctx(), withMoveBefore));
});
