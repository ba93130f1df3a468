import * as ServerEndpoints from '../ServerEndpoints';
import { kBaseCommonUrl, kBaseUrl, kCheck_in, kPinCode } from '../ServerEndpoints';

describe('ServerEndpoints', () => {
  it('puts both bases on the one service host, and joins a path without a separator', () => {
    const host = process.env.SERVICE_HOST!;
    expect(kBaseUrl + kCheck_in).toBe(`${host}orvelle/api/check_in`);
    expect(kBaseCommonUrl + kPinCode).toBe(`${host}orvelle/registration/pincode`);
  });

  it('holds 80 path constants besides the bases, a path shared by two constants included', () => {
    const paths = Object.entries(ServerEndpoints).filter(([name]) => !name.startsWith('kBase'));
    expect(paths).toHaveLength(80);
    expect(paths.every(([, value]) => typeof value === 'string' && value !== '' && !value.startsWith('/'))).toBe(true);
    const byPath = (path: string) => paths.filter(([, value]) => value === path).map(([name]) => name).sort();
    expect(byPath('update')).toEqual(['kUpdate', 'kUserUpdate']);
    expect(byPath('registration/pincode')).toEqual(['kPinCode', 'kPincode']);
  });
});
