/*
 * Checks that the user id is percent-encoded in the conference address, so a slash, question mark
 * or hash inside it cannot split the path.
 */
import { menuOptionsFor } from '../sideMenu/menuOptions';

describe('the conference page address', () => {
  it.each([
    ['104', 'meet/index/104'],
    ['../../admin?x=1#y', 'meet/index/..%2F..%2Fadmin%3Fx%3D1%23y'],
  ])('carries the user id %p as one path segment', (userId, tail) => {
    const [conference] = menuOptionsFor('20');
    const target = conference.target({ userData: { user_id: userId }, nextGenHeader: '', nextGenDescription: '' });
    expect(String(target?.params?.webUrl)).toBe(`${process.env.SERVICE_HOST}orvelle/${tail}`);
  });
});
