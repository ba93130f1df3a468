import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { resolveHelpDeskNumbers, validateDialSetting } from '../../config/helpDeskNumbers';

const root = path.resolve(__dirname, '..', '..');

/** Runs the app config as a build does, with `env` over the current settings. */
function buildWith(env: Record<string, string>) {
  const script = "process.stdout.write(JSON.stringify(require('./app.config.js')().extra))";
  return spawnSync(process.execPath, ['-e', script], { cwd: root, env: { ...process.env, SERVICE_HOST: '', STORE_URL: '', HELP_DESK_NUMBER: '', WHATSAPP_NUM: '', ...env }, encoding: 'utf8' });
}

describe('the help-desk number settings', () => {
  it.each([
    ['1800000000', '1800000000'],
    ['+91 98000-12345', '+919800012345'],
  ])('take %s as %s', (value, number) => {
    expect(validateDialSetting('HELP_DESK_NUMBER', value)).toBe(number);
  });

  it.each(['*21*9800012345#', '9800012345#', '##002#', '98+00', '(022) 2345', 'tel:9800012345', '+'])('refuse "%s"', (value) => {
    expect(() => validateDialSetting('WHATSAPP_NUM', value)).toThrow(`WHATSAPP_NUM "${value}" must be digits with an optional leading + (no * or #)`);
  });

  it.each([
    [{}, { helpDeskNumber: '1800000000', whatsappNumber: '1800000000' }],
    [{ HELP_DESK_NUMBER: '1800 111 222' }, { helpDeskNumber: '1800111222', whatsappNumber: '1800111222' }],
    [{ HELP_DESK_NUMBER: '1800111222', WHATSAPP_NUM: '98000-12345' }, { helpDeskNumber: '1800111222', whatsappNumber: '9800012345' }],
  ])('with %j set, the numbers are %j', (env, numbers) => {
    expect(resolveHelpDeskNumbers(env)).toEqual(numbers);
  });

  it.each([
    ['HELP_DESK_NUMBER', '*21*9800012345#'],
    ['WHATSAPP_NUM', '9800012345;*21#'],
  ])('a %s of "%s" stops the build with the reason', (name, value) => {
    const build = buildWith({ [name]: value });
    expect(build.status).toBe(1);
    expect(build.stderr).toContain(`${name} "${value}" must be digits with an optional leading +`);
  });

  it('puts the checked numbers into the bundle', () => {
    const build = buildWith({ HELP_DESK_NUMBER: '+91 1800-111-222' });
    expect(build.status).toBe(0);
    expect(JSON.parse(build.stdout)).toMatchObject({ helpDeskNumber: '+911800111222', whatsappNumber: '+911800111222' });
  });
});
