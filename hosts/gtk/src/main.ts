// The GTK host: `gjs -m main.js [options] [-- launch arguments]` (see command_line.ts).
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import { parseCommandLine, UsageError, USAGE, type HostOptions } from './command_line.js';
import { startControl } from './control.js';
import { log } from './log.js';
import { ModuleHost, type HostEvent } from './module_host.js';
import { SchemaChecker } from './schema_check.js';

/** The app's folder: build/ sits in hosts/gtk/ of it. */
const appRoot = GLib.path_get_dirname(GLib.path_get_dirname(GLib.path_get_dirname(GLib.path_get_dirname(GLib.filename_from_uri(import.meta.url)[0]))));

function loadChecker(argv: readonly string[]): SchemaChecker | null {
  // In development (the module started with --is_development, or QUILLON_GTK_SCHEMA=on) every
  // envelope is checked against the bridge's schema and a breach logged; QUILLON_GTK_SCHEMA=off skips it.
  const setting = GLib.getenv('QUILLON_GTK_SCHEMA');
  if (setting === 'off' || (setting !== 'on' && !argv.includes('--is_development'))) return null;
  try {
    const [, bytes] = GLib.file_get_contents(GLib.build_filenamev([appRoot, 'schema', 'bridge.schema.json']));
    return new SchemaChecker(JSON.parse(new TextDecoder().decode(bytes)));
  } catch {
    log.warn('no bridge schema found: envelopes go unchecked');
    return null;
  }
}

function linksOf(args: readonly string[]): string[] {
  return args.filter((a) => a.startsWith('--app-link=')).map((a) => a.slice('--app-link='.length));
}

let options: HostOptions;
try {
  options = parseCommandLine(ARGV);
} catch (error) {
  printerr(error instanceof UsageError ? `${error.message}\n${USAGE}` : String(error));
  imports.system.exit(2);
  throw error;
}

// One host a session: a second invocation hands its app links to the first (over the session bus;
// without one, each runs alone).
const app = new Gtk.Application({ application_id: 'com.quillon.GtkHost', flags: Gio.ApplicationFlags.HANDLES_COMMAND_LINE });
let host: ModuleHost | null = null;
const emit = (event: HostEvent) => {
  if (options.control) print(JSON.stringify(event));
};

app.connect('command-line', (_app: Gtk.Application, commandLine: Gio.ApplicationCommandLine) => {
  if (host) {
    // A second invocation while we run: its app links go to the module that runs.
    for (const url of linksOf(commandLine.get_arguments().slice(1))) host.appLink(url);
    host.window.present();
    // The other invocation waits until its command line object here is let go, which GJS does only
    // at a garbage collection (GLib 2.74 has no g_application_command_line_done).
    GLib.idle_add(GLib.PRIORITY_DEFAULT_IDLE, () => {
      imports.system.gc();
      return GLib.SOURCE_REMOVE;
    });
    return 0;
  }
  const distDir = options.distDir ?? GLib.build_filenamev([appRoot, 'dist']);
  if (!GLib.file_test(GLib.build_filenamev([distDir, 'index.html']), GLib.FileTest.EXISTS)) {
    printerr(`No built module in ${distDir}: run npm run build first.`);
    return 1;
  }
  host = new ModuleHost(app, options, distDir, loadChecker(options.argv), emit);
  for (const url of options.appLinks) host.appLink(url);
  if (options.control) startControl(host, emit);
  host.load();
  return 0;
});

app.run([imports.system.programInvocationName, ...ARGV]);
