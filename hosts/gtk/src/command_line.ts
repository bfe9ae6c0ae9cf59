// The host's command line: its own options, then "--" and the module's launch arguments as they
// are passed on (the simulator's launch form, as a command).

export interface HostOptions {
  /** The built module (npm run build). */
  distDir: string | null;
  initialRoute: string;
  initialExtra?: unknown;
  settings: Record<string, unknown>;
  /** The module's launch arguments, in command-line form. */
  argv: string[];
  /** Links that "open the app", passed on once the module runs. */
  appLinks: string[];
  /** The answer to "setupAndFinish" ("success": the host takes the account). */
  setupAnswer: string;
  /** The wallet JSON "refetchInitialParams" answers with. */
  wallet: string | null;
  /** Test control: commands on standard input, answers and events on standard output. */
  control: boolean;
  width: number;
  height: number;
}

export class UsageError extends Error {}

export const USAGE = `Usage: quillon-gtk-host [options] [-- launch arguments of the module]
  --dist=DIR            the built module (default: dist/ of the app)
  --route=PATH          the initial route with its query (default /)
  --extra=TEXT          the first route's extra, as text
  --extra-json=JSON     the first route's extra, as JSON
  --settings=JSON       overrides of the module's settings
  --app-link=URL        a link that opens the app (repeatable)
  --setup-answer=TEXT   the answer to "setupAndFinish" (default success)
  --wallet=JSON         the wallet JSON that "refetchInitialParams" answers with
  --size=WxH            the window's size (default 390x780)
  --control             commands on standard input (tests)`;

function json(name: string, text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new UsageError(`--${name} is not valid JSON`);
  }
}

export function parseCommandLine(args: readonly string[]): HostOptions {
  const options: HostOptions = {
    distDir: null, initialRoute: '/', settings: {}, argv: [], appLinks: [], setupAnswer: 'success', wallet: null, control: false, width: 390, height: 780,
  };
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if (arg === '--') {
      options.argv = args.slice(i + 1);
      break;
    }
    if (arg === '--control') {
      options.control = true;
      continue;
    }
    const match = /^--([a-z-]+)=(.*)$/s.exec(arg);
    if (!match) throw new UsageError(`unknown argument ${arg.slice(0, 64)} (launch arguments of the module follow "--")`);
    const [, name, value] = match;
    switch (name) {
      case 'dist': options.distDir = value; break;
      case 'route': options.initialRoute = value; break;
      case 'extra': options.initialExtra = value; break;
      case 'extra-json': options.initialExtra = json(name, value); break;
      case 'settings': {
        const settings = json(name, value);
        if (typeof settings !== 'object' || settings === null || Array.isArray(settings)) throw new UsageError('--settings must be a JSON object');
        options.settings = settings as Record<string, unknown>;
        break;
      }
      case 'app-link': options.appLinks.push(value); break;
      case 'setup-answer': options.setupAnswer = value; break;
      case 'wallet': json(name, value); options.wallet = value; break;
      case 'size': {
        const size = /^(\d{2,5})x(\d{2,5})$/.exec(value);
        if (!size) throw new UsageError('--size must be WIDTHxHEIGHT');
        options.width = Number(size[1]);
        options.height = Number(size[2]);
        break;
      }
      default: throw new UsageError(`unknown option --${name.slice(0, 64)}`);
    }
  }
  return options;
}
