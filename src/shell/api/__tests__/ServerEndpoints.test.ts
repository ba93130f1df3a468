import * as ServerEndpoints from '../ServerEndpoints';
import { kBaseCommonUrl, kBaseUrl, kCheck_in, kPinCode } from '../ServerEndpoints';

const paths: [string, unknown][] = Object.entries(ServerEndpoints).filter(([name]) => !name.startsWith('kBase'));

// The service offers these paths under two names each; each reader keeps its own constant.
const SHARED_PATHS = [
  ['all_categories', ['KAll_categories', 'kSiteCategories']],
  ['all_products', ['KGet_products', 'kSiteProducts']],
  ['registration/pincode', ['kPinCode', 'kPincode']],
  ['search', ['KAll_Search', 'kSearch']],
  ['site_add', ['kAddSite', 'kSite_add']],
  ['site_update', ['kSiteUpdate', 'kSite_update']],
  ['update', ['kUpdate', 'kUserUpdate']],
];

describe('ServerEndpoints', () => {
  it('puts both bases on the one service host, and joins a path without a separator', () => {
    const host = process.env.SERVICE_HOST!;
    expect(kBaseUrl + kCheck_in).toBe(`${host}orvelle/api/check_in`);
    expect(kBaseCommonUrl + kPinCode).toBe(`${host}orvelle/registration/pincode`);
  });

  it('holds under each constant a relative path of plain segments, with no slash at either end', () => {
    expect(paths.filter(([, value]) => typeof value !== 'string' || !/^[a-z_]+(\/[a-z_]+)*$/.test(value))).toEqual([]);
  });

  it('gives each path one constant, except the paths the service offers under two names', () => {
    const byPath = new Map<unknown, string[]>();
    for (const [name, value] of paths) byPath.set(value, [...(byPath.get(value) ?? []), name]);
    const shared = [...byPath].filter(([, names]) => names.length > 1).map(([path, names]) => [path, names.sort()]);
    expect(shared.sort(([a], [b]) => String(a).localeCompare(String(b)))).toEqual(SHARED_PATHS);
  });
});
