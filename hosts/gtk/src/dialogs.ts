// "showNativeDialogView" as a real GTK dialog, one at a time.
import Gtk from 'gi://Gtk?version=4.0';
import { ChannelFailure, type Args } from './bridge.js';

const MAX_TEXT = 4000;

function optionalText(map: Args, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new ChannelFailure('bad_arguments', `"${key}" must be a text`);
  return value.slice(0, MAX_TEXT);
}

export class NativeDialogs {
  private _queue: Promise<unknown> = Promise.resolve();
  /** The dialog on screen, for the test control. */
  current: Gtk.MessageDialog | null = null;

  constructor(private readonly parent: Gtk.Window) {}

  show(args: Args): Promise<string> {
    const title = optionalText(args, 'title') ?? '';
    const info = optionalText(args, 'info') ?? '';
    const options = (typeof args.options === 'object' && args.options !== null ? args.options : {}) as Args;
    const positive = optionalText(options, 'positive') ?? 'OK';
    const negative = optionalText(options, 'negative');
    const next = this._queue.then(() => this._present(title, info, positive, negative));
    this._queue = next.catch(() => null);
    return next;
  }

  private _present(title: string, info: string, positive: string, negative: string | null): Promise<string> {
    return new Promise((resolve) => {
      // Gtk.AlertDialog comes with GTK 4.10; 4.8 has the message dialog.
      const dialog = new Gtk.MessageDialog({ transient_for: this.parent, modal: true, text: title, secondary_text: info, buttons: Gtk.ButtonsType.NONE });
      if (negative !== null) dialog.add_button(negative, Gtk.ResponseType.REJECT);
      dialog.add_button(positive, Gtk.ResponseType.ACCEPT);
      dialog.set_default_response(Gtk.ResponseType.ACCEPT);
      dialog.connect('response', (_d: Gtk.Dialog, response: number) => {
        this.current = null;
        dialog.destroy();
        resolve(response === Gtk.ResponseType.ACCEPT ? 'positive' : response === Gtk.ResponseType.REJECT ? 'negative' : 'dismissed');
      });
      this.current = dialog;
      dialog.present();
    });
  }
}
