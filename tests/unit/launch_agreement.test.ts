import { describe, expect, it } from 'vitest';
import { LaunchError, launchArgv } from '../../packages/host/src/launch';
import { LaunchArgumentError, parseLaunchArgs } from '../../src/quillon_kit/config/launch_args';

// What the host SDK writes the module reads back unchanged, and what the one refuses the other does too.
describe('the host SDK and the module on launch values', () => {
  it.each([
    ['a value in double quotes', '"Quill"'],
    ['a value in single quotes', "'Quill'"],
    ['a lone quote', '"'],
    ['leading dashes and an equals sign', '--is_development=x'],
    ['blanks around it', ' Quill '],
    ['an empty text', ''],
  ])('%s passes both ways', (_what, value) => {
    const argv = launchArgv({ app_name: value });
    expect(parseLaunchArgs(argv).options.app_name).toBe(value);
  });

  it.each([
    ['a line feed', 'Quill\nMail'],
    ['a carriage return', 'Quill\rMail'],
    ['a line separator', 'Quill\u2028Mail'],
    ['a paragraph separator', 'Quill\u2029Mail'],
  ])('%s is refused by both', (_what, value) => {
    expect(() => launchArgv({ app_name: value })).toThrow(LaunchError);
    expect(() => parseLaunchArgs([`--app_name=${value}`])).toThrow(LaunchArgumentError);
  });
});
