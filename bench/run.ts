import { existsSync } from 'node:fs';
import { benchLogStore } from './log_store';
import { benchLoginChannel } from './login_channel';

const sections: [string, () => Promise<string[]> | string[]][] = [
  ['Headless sign-in channel', () => benchLoginChannel()],
  ['Log store', () => benchLogStore()],
];
if (existsSync(new URL('./first_screen.ts', import.meta.url))) {
  sections.push(['First screen', async () => (await import('./first_screen')).benchFirstScreen()]);
}
sections.push(['Fifty sign-ins in one session', async () => (await import('./soak')).benchSoak()]);

sections.push(['GTK host', async () => (await import('../hosts/gtk/bench')).benchGtkHost()]);

for (const [title, run] of sections) {
  console.log(`== ${title}`);
  for (const line of await run()) console.log(line);
}
