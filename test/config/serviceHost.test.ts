import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { resolveServiceHost, standinPort, validateServiceHost } from '../../config/serviceHost';

const root = path.resolve(__dirname, '..', '..');

describe('the service host setting', () => {
  it.each([
    ['https://service.example.com', 'https://service.example.com/'],
    ['https://service.example.com:8443/', 'https://service.example.com:8443/'],
    ['http://127.0.0.1:8080/', 'http://127.0.0.1:8080/'],
    ['http://127.4.5.6:9000', 'http://127.4.5.6:9000/'],
    ['http://localhost:8080/', 'http://localhost:8080/'],
    ['http://[::1]:8080/', 'http://[::1]:8080/'],
  ])('accepts %s as %s', (value, host) => {
    expect(validateServiceHost(value)).toBe(host);
  });

  it.each([
    ['plain http off loopback', 'http://service.example.com/', /must use https/],
    ['a name that only starts like loopback', 'http://127.0.0.1.example.com/', /must use https/],
    ['another scheme', 'ftp://127.0.0.1/', /must use https/],
    ['no scheme', 'service.example.com', /is not an address/],
    ['a query', 'https://service.example.com/?a=1', /scheme, host, port/],
    ['credentials in the address, without echoing them', 'http://user:secret@service.example.com/', /^SERVICE_HOST must not carry a user name or password$/],
  ])('refuses %s', (_name, value, message) => {
    expect(() => validateServiceHost(value)).toThrow(message);
  });

  it.each([
    [{}, 'http://127.0.0.1:8080/'],
    [{ SERVICE_HOST: '' }, 'http://127.0.0.1:8080/'],
    [{ PORT: '9123' }, 'http://127.0.0.1:9123/'],
    [{ PORT: '9123', SERVICE_HOST: 'https://service.example.com/' }, 'https://service.example.com/'],
  ])('with %j set, the host is %s', (env, host) => {
    expect(resolveServiceHost(env)).toBe(host);
  });

  it.each(['abc', '0', '70000', '80.5', '-1'])('refuses the port "%s"', (port) => {
    expect(() => standinPort({ PORT: port })).toThrow(`PORT "${port}" must be a number from 1 to 65535`);
  });

  it('stops the build with the reason when the host is refused', () => {
    const build = spawnSync(process.execPath, ['-e', "require('./app.config.js')()"], {
      cwd: root,
      env: { ...process.env, SERVICE_HOST: 'http://service.example.com/' },
      encoding: 'utf8',
    });
    expect(build.status).toBe(1);
    expect(build.stderr).toContain('SERVICE_HOST "http://service.example.com/" must use https://');
  });
});
