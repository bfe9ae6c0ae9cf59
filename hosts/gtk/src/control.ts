// Test control (--control): one JSON command a line on standard input, one JSON answer or event a
// line on standard output. Tests read where things are from here and act with real input.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Graphene from 'gi://Graphene';
import Gtk from 'gi://Gtk?version=4.0';
import type WebKit from 'gi://WebKit?version=6.0';
import type { Args } from './bridge.js';
import { log } from './log.js';
import type { HostEvent, ModuleHost } from './module_host.js';

function origin(widget: Gtk.Widget, window: Gtk.Window): { x: number; y: number } {
  const [ok, point] = widget.compute_point(window, new Graphene.Point({ x: 0, y: 0 }));
  const [sx, sy] = window.get_surface_transform();
  return ok ? { x: point.x + sx, y: point.y + sy } : { x: sx, y: sy };
}

async function run(host: ModuleHost, command: Args): Promise<unknown> {
  switch (command.cmd) {
    case 'geometry':
      return { module: origin(host.moduleView, host.window), width: host.moduleView.get_width(), height: host.moduleView.get_height(), title: host.window.get_title() };
    case 'chooser': {
      // The Google chooser's window: where its page is on the screen, if it is open.
      const chooser = host.google.current;
      return chooser ? { origin: origin(chooser.view, chooser.window) } : null;
    }
    case 'views':
      return host.webViews.states();
    case 'eval': {
      const source = String(command.source);
      if (command.target === 'module') return evaluate(host, host.moduleView, source);
      if (command.target === 'chooser') {
        const chooser = host.google.current;
        if (!chooser) throw new Error('no chooser is open');
        return evaluate(host, chooser.view, source);
      }
      return host.webViews.evaluateIn(String(command.target), source);
    }
    case 'moduleCall':
      // As though the module's page had sent it.
      return host.bridge.replyTo(`control-${String(command.id)}`, String(command.channel), String(command.method), command.arguments);
    case 'hostCall':
      return host.bridge.call(String(command.channel), String(command.method), command.arguments);
    case 'dialog': {
      const dialog = host.dialogs.current;
      return dialog ? { title: dialog.text, info: dialog.secondary_text } : null;
    }
    case 'crash':
      host.webViews.terminate(String(command.viewId));
      return null;
    case 'appLink':
      host.appLink(String(command.url));
      return null;
    case 'quit':
      host.window.get_application()?.quit();
      return null;
    default:
      throw new Error(`unknown command ${String(command.cmd).slice(0, 32)}`);
  }
}

function evaluate(_host: ModuleHost, view: WebKit.WebView, source: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    view.evaluate_javascript(source, -1, null, null, null, (_v, result) => {
      try {
        const value = view.evaluate_javascript_finish(result);
        const json = value.is_undefined() ? null : value.to_json(0);
        resolve(json === null ? null : JSON.parse(json));
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  });
}

/** GLib 2.74 has the Unix streams in Gio; the newer typings moved them to GioUnix. */
const UnixInputStream = (Gio as unknown as { UnixInputStream: new (props: { fd: number; close_fd: boolean }) => Gio.InputStream }).UnixInputStream;

export function startControl(host: ModuleHost, emit: (event: HostEvent) => void): void {
  const input = new Gio.DataInputStream({ base_stream: new UnixInputStream({ fd: 0, close_fd: false }) });
  const next = () => {
    input.read_line_async(GLib.PRIORITY_DEFAULT, null, (_s, result) => {
      let line: string | null = null;
      try {
        const [bytes] = input.read_line_finish_utf8(result);
        line = bytes;
      } catch (error) {
        log.warn(`control: ${String(error)}`);
      }
      if (line === null) {
        // The test went away: so do we.
        host.window.get_application()?.quit();
        return;
      }
      let command: Args;
      try {
        command = JSON.parse(line) as Args;
      } catch {
        log.warn('control: an unreadable command');
        next();
        return;
      }
      run(host, command).then(
        (result) => emit({ event: 'answer', id: command.id, result: result === undefined ? null : result }),
        (error: unknown) => emit({ event: 'answer', id: command.id, error: error instanceof Error ? error.message : String(error) }),
      );
      next();
    });
  };
  next();
}
