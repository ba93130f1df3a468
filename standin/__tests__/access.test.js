'use strict';
const { assertAreaKnown, NOT_OPEN } = require('../lib/access');
const handlerModules = require('../handlers');
const { buildRoutes } = require('../server');
const { standinPerFile } = require('./support/standinPerFile');

const service = standinPerFile();
const GROUPS = ['5', '7', '12', '20'];
const JPEG = '/9j/4AAQSkZJRg==';

// Which groups' screens reach each area, as the side menus and the field staff's dashboard offer them.
const REACHED_BY = [
  ['api/day_detail', ['5']],
  ['api/dsc_dashboard', ['5']],
  ['api/day_in_address', ['5']],
  ['api/search', ['5']],
  ['api/dealer_list', ['5']],
  ['api/contractor_list', ['5']],
  ['api/check_in', ['5']],
  ['api/dsc_dealer_images', ['5']],
  ['api/site_add', ['5']],
  ['api/total_business_generation', ['5']],
  ['dsc_communication/get_communication_type', ['5']],
  ['api/products', ['12']],
  ['api/add_order_ios', ['12']],
  ['api/profile', ['12']],
  ['api/upload_sbp_documents', ['12']],
  ['api/nextgent_tabs', ['7']],
  ['api/dashboard', ['7']],
  ['api/add_coupon', ['7']],
  ['support/subject_list_api', ['5', '7', '12']],
  ['api/update', ['5', '7', '12', '20']],
];

describe('the stand-in answers each area to the groups whose screens reach it', () => {
  it.each(REACHED_BY)('%s answers the groups %j and refuses the others', async (path, groups) => {
    for (const group of GROUPS) {
      const answer = await service.post(path, { users_id: service.userOf(group).user_id }, { as: group });
      // An admitted group may still be refused for its fields, since only users_id is sent; what
      // matters is that the message is not NOT_OPEN. The group sits in both compared arrays so
      // that a failure shows which one broke.
      if (groups.includes(group)) expect([group, answer.message]).not.toEqual([group, NOT_OPEN]);
      else expect([group, answer]).toEqual([group, { code: 0, message: NOT_OPEN, data: [] }]);
    }
  });

  it('a conference participant reaches no signed path but the profile photo', async () => {
    const { routes } = service.standin.context;
    // The api table is keyed without its prefix, so "api/" is put back before both tables are
    // joined; the filter then keeps the handlers that ask for credentials. Reading the live tables
    // brings a newly added signed path into this check by itself.
    const signed = [...[...routes.api].map(([name, handler]) => [`api/${name}`, handler]), ...routes.common].filter(([, handler]) => handler.auth);
    const reached = [];
    for (const [path] of signed) {
      const answer = await service.post(path, {}, { as: '20' });
      if (answer.message !== NOT_OPEN) reached.push(path);
    }
    expect(reached).toEqual(['api/update']);
  });

  it("a refused group changes nothing: another group's post leaves a dealer's photos as they were", async () => {
    const dealer = service.standin.context.data.visits.dealers[0].user_id;
    const photos = { dealers_id: dealer, dealer_image1: JPEG, dealer_image2: 'undefined', dealer_image3: 'undefined', dealer_image4: 'undefined' };
    for (const group of ['7', '12', '20']) expect(await service.post('api/dsc_dealer_images', photos, { as: group })).toMatchObject({ code: 0, message: NOT_OPEN });
    // Has to run before the group 5 post below, which is expected to succeed for the same dealer.
    expect(service.standin.context.state.dealerPhotos.has(dealer)).toBe(false);
    // The same fields succeed for group 5, which shows that the refusals came from the group and
    // not from the photos.
    expect(await service.post('api/dsc_dealer_images', photos, { as: '5' })).toMatchObject({ code: 1 });
  });

  it('a signed path without a known area stops the start-up', () => {
    expect(() => assertAreaKnown('api/new_path', { auth: true, handle: () => null })).toThrow('api/new_path');
    // Every plain object inherits a "constructor" property, so this area would pass a careless
    // lookup in an object of areas.
    expect(() => assertAreaKnown('api/new_path', { auth: true, area: 'constructor', handle: () => null })).toThrow('api/new_path');
    expect(() => assertAreaKnown('page/faq', { auth: false, handle: () => null })).not.toThrow();
  });

  it.each([
    ['api', 'orvelle/api/dealer_list'],
    ['common', 'orvelle/page/faq'],
  ])('a %s path that a second module defines again stops the start-up, naming both modules', (table, path) => {
    // Turns the full path into its table's key: "orvelle/api/dealer_list" becomes "dealer_list",
    // while "orvelle/page/faq" becomes "page/faq".
    const name = path.replace(/^orvelle\/(api\/)?/, '');
    const again = { [table]: { [name]: { auth: false, handle: () => null } } };
    const owner = table === 'api' ? 'visits' : 'content';
    expect(() => buildRoutes({ ...handlerModules, again })).toThrow(`The path ${path} is defined twice, by the handlers ${owner} and again.`);
  });

  it.each([
    ['api', 'no handler', { auth: false }],
    ['api', 'nothing at all', undefined],
    ['common', 'a handler that is no function', { auth: false, handle: 'answer' }],
  ])('a path of the %s table with %s stops the start-up, naming the path', (table, _kind, route) => {
    // The outer key names the table and the inner one the path, so the expected message carries
    // "orvelle/api/never" for the api table and "orvelle/never" for the common one.
    const never = { [table]: { never: route } };
    const path = table === 'api' ? 'orvelle/api/never' : 'orvelle/never';
    expect(() => buildRoutes({ ...handlerModules, never })).toThrow(`The path ${path} has no handler.`);
  });
});
