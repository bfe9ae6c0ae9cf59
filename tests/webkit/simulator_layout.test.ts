import { describe, it } from 'vitest';
import { launchColumnFits } from '../shared/flows';
import { openSimulator, sessionPerFile } from './harness';

// The simulator's Launch column in MiniBrowser windows from the narrowest the simulator is laid out
// for to a large screen (classic scroll bars take room on WebKitGTK).

const { browser } = sessionPerFile({ width: 1600, height: 1000 });

describe('the simulator\'s Launch column on WebKit', () => {
  it.each([[1600, 1000], [984, 720], [1239, 800], [1920, 1080]])('at %i x %i stays inside its width, and "Start module" takes a press at its centre', async (width, height) => {
    await browser().setWindowSize(width, height);
    await launchColumnFits(await openSimulator(browser(), { initialRoute: '/' }));
  });
});
