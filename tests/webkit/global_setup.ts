import type { TestProject } from 'vitest/node';
import startDevStack from '../browser/global_setup';
import { startWebKitDriver } from './webkit';

/** The dev stack of the Chromium suite, and one WebKitWebDriver (on an Xvfb of its own without a DISPLAY). */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const closeStack = await startDevStack(project);
  try {
    const driver = await startWebKitDriver();
    project.provide('webKitDriverPort', driver.port);
    return async () => {
      await driver.close();
      await closeStack();
    };
  } catch (error) {
    await closeStack();
    throw error;
  }
}
