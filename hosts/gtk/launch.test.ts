import { describe, expect, it } from 'vitest';
import { hostCommand } from './launch';

const origin = 'http://127.0.0.1:8787';
const split = (args: string[]) => ({ own: args.slice(0, args.indexOf('--')), launch: args.slice(args.indexOf('--') + 1) });

describe('the GTK host’s command from Node', () => {
  it('starts on "/add-email" with the simulator’s launch values and every service at the given origin', () => {
    const { own, launch } = split(hostCommand(origin).args);
    expect(own).toContain('--route=/add-email');
    expect(launch).toEqual(expect.arrayContaining(['--app_id=com.quillon.mail', '--api_key=dev-key', '--is_development']));
    const settings = JSON.parse(own.find((a) => a.startsWith('--settings='))!.slice('--settings='.length)) as Record<string, string>;
    expect(settings.apiHost).toBe(origin);
    expect(settings.googleChooserUrl).toBe(origin + '/dev/google/chooser');
  });

  it('keeps the caller’s route and settings, and launch arguments after "--" replace the default ones', () => {
    const { own, launch } = split(hostCommand(origin, ['--route=/select', '--settings={"apiHost":"http://127.0.0.1:1"}', '--', '--locale=de']).args);
    expect(own.filter((a) => a.startsWith('--route='))).toEqual(['--route=/select']);
    expect(JSON.parse(own.find((a) => a.startsWith('--settings='))!.slice(11))).toMatchObject({ apiHost: 'http://127.0.0.1:1', webSiteHost: origin });
    expect(launch).toEqual(['--locale=de']);
  });
});
