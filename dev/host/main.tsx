// The host simulator page: plays the native host around the module for development and browser tests.
import { createRoot } from 'react-dom/client';
import { defaultLaunchForm, type StartConfig } from './launch_config';
import { sampleWallets } from './sample_wallets';
import { Simulator } from './simulator';
import { SimulatorController } from './simulator_controller';
import './simulator.css';

const firstSample = sampleWallets[0];
const initialWallet = { sample: 0, accountId: firstSample?.accountId ?? '', json: JSON.stringify(firstSample?.wallet ?? {}, null, 2) };
// The controller reads the editor's text when the module asks for a fresh wallet.
let wallet = initialWallet.json;
const controller = new SimulatorController(() => wallet);

declare global {
  interface Window {
    /** For the browser tests: start the module with given values and reach the bridge. */
    quillonSimulator?: {
      controller: SimulatorController;
      start(config: StartConfig): void;
      defaultSettings(): StartConfig['settings'];
    };
  }
}

const form = defaultLaunchForm(window.location.origin);
window.quillonSimulator = {
  controller,
  start: (config) => controller.start(config),
  defaultSettings: () => JSON.parse(form.settingsJson) as StartConfig['settings'],
};

createRoot(document.getElementById('simulator')!).render(
  <Simulator controller={controller} initialForm={form} initialWallet={initialWallet} onWalletChange={(text) => (wallet = text)} />,
);
