// The host simulator page: plays the native host around the module for development and browser tests.
import { createRoot } from 'react-dom/client';
import { defaultLaunchForm, type StartConfig } from './launch_config';
import { sampleWallets } from './sample_wallets';
import { Simulator } from './simulator';
import { SimulatorController } from './simulator_controller';
import './simulator.css';

let wallet = JSON.stringify(sampleWallets[0]?.wallet ?? {}, null, 2);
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
  <Simulator controller={controller} initialForm={form} initialWallet={wallet} onWalletChange={(text) => (wallet = text)} />,
);
