// The module's preferences, in one JSON file under the user's data folder.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import { ChannelFailure, type Args } from './bridge.js';

const MAX_KEY = 256;
const MAX_TEXT = 64 * 1024;

export class KeyValueStore {
  private _values: Record<string, unknown> = {};

  constructor(private readonly path: string) {
    try {
      const [, bytes] = GLib.file_get_contents(path);
      const parsed: unknown = JSON.parse(new TextDecoder().decode(bytes));
      if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) this._values = parsed as Record<string, unknown>;
    } catch {
      // No file yet, or an unreadable one: start empty (the next write replaces it).
    }
  }

  static inUserData(): KeyValueStore {
    const dir = GLib.build_filenamev([GLib.get_user_data_dir(), 'quillon-gtk-host']);
    GLib.mkdir_with_parents(dir, 0o700);
    return new KeyValueStore(GLib.build_filenamev([dir, 'preferences.json']));
  }

  serve(method: string, args: Args): unknown {
    const key = args.key;
    if (typeof key !== 'string' || key === '' || key.length > MAX_KEY) throw new ChannelFailure('bad_arguments', '"key" must be a text of 1 to 256 characters');
    switch (method) {
      case 'get':
        return Object.hasOwn(this._values, key) ? this._values[key] : null;
      case 'set': {
        const value = args.value;
        const ok = typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.length <= MAX_TEXT);
        if (!ok) throw new ChannelFailure('bad_arguments', '"value" must be a bool, a text or a number');
        this._values[key] = value;
        this._save();
        return null;
      }
      case 'remove':
        delete this._values[key];
        this._save();
        return null;
      default:
        throw new ChannelFailure('unimplemented', `No method ${method.slice(0, 64)} on the key-value store`);
    }
  }

  private _save(): void {
    // Written whole to a new file that then replaces the old one, so a crash never leaves half a file.
    const file = Gio.File.new_for_path(this.path);
    file.replace_contents(new TextEncoder().encode(JSON.stringify(this._values)), null, false, Gio.FileCreateFlags.PRIVATE | Gio.FileCreateFlags.REPLACE_DESTINATION, null);
  }
}
