'use strict';
const { standinPerFile } = require('./support/standinPerFile');

/**
 * The clock stands at 16 December 2026, as months count from 0, which is why the sale below can be
 * checked against a fixed date.
 */
const service = standinPerFile({ now: () => Date.UTC(2026, 11, 16, 10) });
const ADVISOR = '12';
const PARTNER = '7';
// The first bytes of a JPEG file, as base64.
const PHOTO = '/9j/4AAQSkZJRg==';

const as = (group) => ({ as: group });
const idOf = (group) => service.userOf(group).user_id;
/**
 * The id comes first in the object, so a test could replace it through `fields`.
 */
const forUser = (group, fields = {}) => ({ users_id: idOf(group), ...fields });
const advisorPost = (path, fields) => service.post(`api/${path}`, forUser(ADVISOR, fields), as(ADVISOR));
const partnerPost = (path, fields) => service.post(`api/${path}`, forUser(PARTNER, fields), as(PARTNER));

/**
 * Bank details that are accepted as they stand, with the second image left empty because it is
 * optional. The refusals below each spoil one field of this form, apart from the row that empties
 * them all.
 */
const GOOD_BANK = {
  user_bank_account_name: 'Imran Shaikh',
  user_bank_account_number: '123456789012',
  banks_id: '2',
  user_bank_account_ifsc: 'HDFC0001234',
  user_bank_account_image1: PHOTO,
  user_bank_account_image2: '',
};

describe('loyalty stand-in: paint advisors', () => {
  it('records a sale of the quantity rows and lists it first among the orders, as pending', async () => {
    const before = (await advisorPost('pending_orders', { filter_type: '1' })).data.length;
    // The lists are JSON text matched by position, with gaps for the rows left blank. Empty and
    // null entries are skipped, so what remains is a quantity of 6 for product 302.
    const sale = await advisorPost('add_order_ios', { products_id: '["",null,"302"]', product_quantity: '["",null,"6"]' });
    expect(sale).toMatchObject({ code: 1, message: 'Sale added successfully' });
    const orders = (await advisorPost('pending_orders', { filter_type: '1' })).data;
    // Counted against the number from before, since the sample may already hold orders.
    expect(orders).toHaveLength(before + 1);
    expect(orders[0]).toMatchObject({ product_name: 'Orvelle Weathercoat', product_alias: 'Exterior 10 L', sbp_order_quantity: '6', sbp_order_status: '0', sbp_order_created: '2026-12-16' });
  });

  // The rows go from a form with nothing filled in to text that is no list at all. A list holding
  // just an empty text counts as no quantity, not as a bad one, and a bad quantity is reported
  // with the name of its product.
  it.each([
    { case: 'no quantity at all', products_id: '[""]', product_quantity: '[""]', message: 'Please enter the quantity of at least one product.' },
    { case: 'letters', products_id: '["301"]', product_quantity: '["two"]', message: 'Please enter a valid quantity for Orvelle Silk Emulsion.' },
    { case: 'an unknown product', products_id: '["999"]', product_quantity: '["1"]', message: 'Unknown product.' },
    { case: 'lists of unequal length', products_id: '["301","302"]', product_quantity: '["1"]', message: expect.stringContaining('same length') },
    { case: 'text that is not a list', products_id: '301', product_quantity: '1', message: expect.stringContaining('lists') },
  ])('refuses a sale with $case', async ({ products_id, product_quantity, message }) => {
    expect(await advisorPost('add_order_ios', { products_id, product_quantity })).toMatchObject({ code: 0, message });
  });

  it('keeps the profile: a new name and photo, proofs that switch the status, the banks offered', async () => {
    const first = await advisorPost('profile');
    // Expects an untouched profile, with no photo and the proof status at '0', so a test that
    // changes this advisor's photo or proofs must come later.
    expect(first).toMatchObject({ code: 1, bank_menu_status: '1', data: { user_first_name: 'Imran', user_profile_image: '', user_address_proof_front: '0' } });
    expect(first.banks_array.map((bank) => bank.bank_id)).toEqual(['1', '2', '3']);

    // A name of spaces is refused, and the name set in the next step is the one read back at the
    // end.
    expect(await advisorPost('update_basic_profile', { user_name: '  ', user_request_type: '3' })).toMatchObject({ code: 0 });
    expect(await advisorPost('update_basic_profile', { user_name: 'Imran S', user_request_type: '3' })).toMatchObject({ code: 1 });
    expect(await advisorPost('profile_image', { user_profile_image: 'not base64!' })).toMatchObject({ code: 0 });
    expect(await advisorPost('profile_image', { user_profile_image: PHOTO })).toMatchObject({ code: 1 });
    // Both sides hold the text 'undefined', which means that no photo was taken, so this gets its
    // own message and not the one for a bad photo.
    expect(await advisorPost('upload_sbp_documents', { address_proof_front: 'undefined', address_proof_back: 'undefined' })).toMatchObject({
      code: 0,
      message: 'Please click at least one photo of your ID proof.',
    });
    // One side of the proof is enough to switch the status to '1', even if it is the back.
    expect(await advisorPost('upload_sbp_documents', { address_proof_front: 'undefined', address_proof_back: PHOTO })).toMatchObject({ code: 1 });

    const after = (await advisorPost('profile')).data;
    expect(after).toMatchObject({ user_first_name: 'Imran S', user_profile_image: `data:image/jpeg;base64,${PHOTO}`, user_address_proof_front: '1' });
  });

  // The first row keeps all the field names but empties their values, as a form sent without any
  // input would.
  it.each([
    { case: 'an untouched form', fields: Object.fromEntries(Object.keys(GOOD_BANK).map((name) => [name, ''])), message: expect.stringContaining('Please provide') },
    { case: 'a short account number', fields: { ...GOOD_BANK, user_bank_account_number: '12' }, message: expect.stringContaining('account number') },
    { case: 'an unknown bank', fields: { ...GOOD_BANK, banks_id: '9' }, message: 'Please select your bank.' },
    { case: 'a bad IFSC code', fields: { ...GOOD_BANK, user_bank_account_ifsc: 'HDFC1' }, message: 'Please enter a valid IFSC code.' },
    { case: 'no cheque photo', fields: { ...GOOD_BANK, user_bank_account_image1: '' }, message: 'Please upload the photo of your bank cheque.' },
  ])('refuses bank details with $case, never echoing the number', async ({ fields, message }) => {
    const answer = await advisorPost('update_bank_detail', fields);
    expect(answer).toMatchObject({ code: 0, message });
    // The whole answer is searched as text, so the number may not turn up in any field, the
    // message included.
    expect(JSON.stringify(answer)).not.toContain(GOOD_BANK.user_bank_account_number);
  });

  it('saves good bank details', async () => {
    expect(await advisorPost('update_bank_detail', GOOD_BANK)).toMatchObject({ code: 1, message: 'Bank details updated successfully' });
    // Read from the state because the answer just confirms the update; the bank and the IFSC code
    // are kept under names other than those of the form.
    expect(service.standin.context.state.loyalty.advisors.get(idOf(ADVISOR)).bank).toMatchObject({ bankId: '2', ifsc: 'HDFC0001234' });
  });

  // Each row holds a function, so its request is built when the test runs. The cases differ in
  // what is wrong: an id other than that of the signed-in user, a user of another group with a
  // matching id, and a request with no credentials.
  it.each([
    { case: 'another user id', post: () => service.post('api/profile', { users_id: '999' }, as(ADVISOR)), message: 'Unknown user.' },
    { case: 'a next-gen partner', post: () => service.post('api/profile', forUser(PARTNER), as(PARTNER)), message: expect.stringContaining('not open') },
    { case: 'no credentials', post: () => service.post('api/profile', forUser(ADVISOR), { as: null }), message: expect.stringContaining('Session') },
  ])('refuses the advisor paths to $case', async ({ post, message }) => {
    expect(await post()).toMatchObject({ code: 0, message });
  });
});

describe('loyalty stand-in: next-gen partners and coupons', () => {
  it('answers the tiles with pages on the service and serves each tile page', async () => {
    const answer = await partnerPost('nextgent_tabs');
    expect(answer).toMatchObject({ code: 1, header_image: expect.stringMatching(/^data:image\/png;base64,/) });
    expect(answer.data.map((tile) => tile.nextgen_display_type)).toEqual(['half', 'half', 'right-image', 'left-image', 'no-image']);
    const url = new URL(answer.data[0].nextgen_url);
    const page = await (await fetch(`${service.base}${url.pathname.slice(1)}`)).text();
    expect(page).toContain('Partner Benefits');
  });

  it.each([
    { case: 'all four fields empty', fields: {}, message: 'Please nominate at least one paint advisor.' },
    { case: 'a nine-digit mobile', fields: { nominate_name1: 'Ravi', nominate_mobile1: '900000000' }, message: expect.stringContaining('10-digit') },
    { case: 'a mobile without a name', fields: { nominate_name1: '', nominate_mobile1: '9000000031' }, message: expect.stringContaining('name') },
  ])('refuses a nomination with $case', async ({ fields, message }) => {
    // The four fields start empty and the row fills in some of them, so the first case sends a
    // form with nothing in it.
    const all = { nominate_name1: '', nominate_mobile1: '', nominate_name2: '', nominate_mobile2: '', ...fields };
    expect(await partnerPost('nextgen_nominates', all)).toMatchObject({ code: 0, message });
  });

  it('keeps a nomination of two advisors', async () => {
    const fields = { nominate_name1: 'Ravi', nominate_mobile1: '9000000031', nominate_name2: 'Sana', nominate_mobile2: '9000000032' };
    expect(await partnerPost('nextgen_nominates', fields)).toMatchObject({ code: 1 });
    // One post with two filled pairs becomes two records. The full list is compared, so a name
    // from a refused nomination would show up here.
    expect(service.standin.context.state.loyalty.nominations.map((n) => n.name)).toEqual(['Ravi', 'Sana']);
  });

  // Sends the codes as JSON text with the partner's credentials and without a user id in the form.
  const coupon = (codes, from = 'entered') =>
    service.post('api/add_coupon', { user_code_mode: 'ios', user_code_from: from, coupon_details: JSON.stringify(codes) }, as(PARTNER));

  it('adds coupons once: a code used before, unknown or given twice is refused and nothing of that post counts', async () => {
    expect(await coupon(['ORV-1001', 'ORV-2001'])).toMatchObject({ code: 1, message: '2 coupon(s) added: 150 points earned' });
    // ORV-1002 is unused but shares the post with a used code, so neither may count. The last step
    // of this test adds ORV-1002 successfully, which it couldn't if this post had marked it as
    // used.
    expect(await coupon(['ORV-1002', 'ORV-1001'], 'scan')).toMatchObject({ code: 0, message: 'The coupon code ORV-1001 has already been used.' });
    expect(await coupon(['ORV-1002', 'ORV-1002'])).toMatchObject({ code: 0, message: 'A coupon code was given twice.' });
    // The quote and the backslash are escaped on the way in and must come back in the message just
    // as they were typed.
    expect(await coupon(['ORV-"\\'])).toMatchObject({ code: 0, message: 'The coupon code ORV-"\\ is not valid.' });
    expect(await coupon([], 'scan')).toMatchObject({ code: 0 });
    expect(await coupon(['ORV-1002'], 'scan')).toMatchObject({ code: 1 });
  });

  // The first row has a well-formed list but an unknown source, the second a good source but text
  // that can't be parsed, which must end in a normal refusal.
  it.each([
    { case: 'an unknown source', fields: { user_code_mode: 'ios', user_code_from: 'typed', coupon_details: '["ORV-3001"]' } },
    { case: 'details that are not JSON', fields: { user_code_mode: 'ios', user_code_from: 'entered', coupon_details: '[ORV-3001' } },
  ])('refuses a coupon post with $case', async ({ fields }) => {
    expect(await service.post('api/add_coupon', fields, as(PARTNER))).toMatchObject({ code: 0 });
  });
});
