// Steps the flows share, each by real input.
import type { GtkHost } from './host';
import { byTestId, elementInModule } from './places';
import type { Session } from './session';

/** Types an address into "/add-email" and presses its button, both by real input. */
export async function submitAddress(session: Pick<Session, 'display'>, host: GtkHost, address: string): Promise<void> {
  const field = await host.poll('the email field', () => elementInModule(host, `document.querySelector('input')`)());
  await session.display.click(field.x, field.y);
  await session.display.type(address);
  const submit = await host.poll('the submit button', () => elementInModule(host, byTestId('email-submit'))());
  await session.display.click(submit.x, submit.y);
}

