'use strict';
const { standinPerFile } = require('./support/standinPerFile');

const service = standinPerFile();
/** Base64 of a picture of `size` bytes that starts with `magic`. */
const picture = (magic, size) => Buffer.concat([Buffer.from(magic), Buffer.alloc(size - magic.length)]).toString('base64');
const JPEG = [0xff, 0xd8, 0xff];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const GIF = [0x47, 0x49, 0x46, 0x38, 0x39, 0x61];
const MB = 1024 * 1024;

/**
 * These are functions because the table below is built while the file loads, whereas the ids are
 * looked up when a test runs.
 */
const userId = (group) => service.userOf(group).user_id;
const advisor = () => service.standin.context.state.loyalty.advisors.get(userId('12'));
const dealerId = () => service.standin.context.data.visits.dealers[0].user_id;

// Every signed path that keeps a photo: the form around it, and where the kept photo is read back.
const KEEPERS = [
  {
    path: 'api/update',
    group: '20',
    field: 'profile_image',
    // `form` supplies the other fields the path requires; the test adds the photo under the name
    // in `field`.
    form: () => ({ update_type: 'profile-image', profile_user_id: userId('20') }),
    kept: () => service.userOf('20').user_profile_image,
  },
  { path: 'api/profile_image', group: '12', field: 'user_profile_image', form: () => ({ users_id: userId('12') }), kept: () => advisor().user_profile_image },
  {
    path: 'api/upload_sbp_documents',
    group: '12',
    field: 'address_proof_front',
    // The text 'undefined' stands in a photo field that was left without a photo.
    form: () => ({ users_id: userId('12'), address_proof_back: 'undefined' }),
    // There may be no proofs before the first upload, and the optional access then gives
    // undefined, which serves as the value before.
    kept: () => advisor().proofs?.front,
  },
  {
    path: 'api/update_bank_detail',
    group: '12',
    field: 'user_bank_account_image1',
    form: () => ({
      users_id: userId('12'),
      user_bank_account_name: 'Imran Shaikh',
      user_bank_account_number: '123456789012',
      banks_id: '2',
      user_bank_account_ifsc: 'HDFC0001234',
      user_bank_account_image2: '',
    }),
    kept: () => advisor().bank?.cheque,
  },
  {
    path: 'api/dsc_dealer_images',
    group: '5',
    field: 'dealer_image1',
    form: () => ({ dealers_id: dealerId(), dealer_image2: 'undefined', dealer_image3: 'undefined', dealer_image4: 'undefined' }),
    kept: () => service.standin.context.state.dealerPhotos.get(dealerId())?.[0],
  },
];

describe('every photo the stand-in keeps is a JPEG or PNG of at most 2 MB', () => {
  it.each(KEEPERS)('$path ($field)', async ({ path, group, field, form, kept }) => {
    const send = (photo) => service.post(path, { ...form(), [field]: photo }, { as: group });
    const before = kept();
    const refused = [
      ['some text', Buffer.from('just some text').toString('base64'), `${field} is not a JPEG or PNG photo.`],
      ['an SVG', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>').toString('base64'), `${field} is not a JPEG or PNG photo.`],
      ['a GIF', picture(GIF, 64), `${field} is not a JPEG or PNG photo.`],
      ['text that is not base64', 'not base64!', `${field} is not base64 photo data.`],
      ['a JPEG over 2 MB', picture(JPEG, 2 * MB + 3), `${field} is too large; a photo may have at most 2 MB.`],
      ['a JPEG one byte over 2 MB', picture(JPEG, 2 * MB + 1), `${field} is too large; a photo may have at most 2 MB.`],
    ];
    // The kind is compared along with the answer so that a failure names the photo. The last case
    // matters most: 2 MB and 2 MB plus one byte both give 2,796,204 base64 characters and differ
    // in their padding alone, so a limit on the length of the text would miss it.
    for (const [kind, photo, message] of refused) expect([kind, await send(photo)]).toEqual([kind, { code: 0, message, data: [] }]);
    // The refused photos must leave the earlier value in place, be it empty, missing or a picture.
    expect(kept()).toBe(before);

    expect(await send(picture(PNG, 64))).toMatchObject({ code: 1 });
    expect(kept()).toBe(`data:image/png;base64,${picture(PNG, 64)}`);
    // Exactly 2 MB is still accepted, and the JPEG replaces the PNG kept before it.
    expect(await send(picture(JPEG, 2 * MB))).toMatchObject({ code: 1 });
    expect(kept()).toBe(`data:image/jpeg;base64,${picture(JPEG, 2 * MB)}`);
  });
});
