/*
 * Takes the paint advisor's screens through their work: home tiles, sale, orders, profile,
 * identity proofs and bank details. A recording server supplies the answers and keeps what was
 * posted, and a fake picker hands over photos as base64 text. Most tests queue an answer, open the
 * screen above the advisor's home, act on it, and then check the alert, the posted fields and
 * whether the screen was left. The small rules for badges, icons and the bank button are called
 * directly, since they hinge on whether a value is a text or a number.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pressAlertButton, shownAlerts } from '../../../test/support/alerts';
import { recordingServerPerFile, type Reply } from '../../../test/support/recordingServer';
import { renderScreens } from '../../../test/support/renderScreen';
import { imagePickerFake } from '../../platform/imagePicker/fake';
import { AppImages } from '../../shell/theme/AppImages';
import { DeviceStorage } from '../../shell/storage/DeviceStorage';
import { AddSaleScreen } from '../paintAdvisor/AddSaleScreen';
import { BankDetailsScreen } from '../paintAdvisor/BankDetailsScreen';
import { MyAccountScreen } from '../paintAdvisor/MyAccountScreen';
import { orderBadge } from '../paintAdvisor/orderBadge';
import { PaintAdvisorsScreen } from '../paintAdvisor/PaintAdvisorsScreen';
import { idProofIcon, profilePhotoIcon, showsBankButton } from '../paintAdvisor/profileRules';
import { ShopBoyProfileScreen } from '../paintAdvisor/ShopBoyProfileScreen';
import { UploadIdProofsScreen } from '../paintAdvisor/UploadIdProofsScreen';

const server = recordingServerPerFile();
const api = (path: string) => `orvelle/api/${path}`;
/**
 * Drops the hash, salt and user id that lead each post made here, leaving the operation's own
 * fields. It throws when nothing was posted to the path.
 */
const ownFields = (path: string) => server.last(api(path))!.fields.slice(3);
const loaderGone = () => waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());

/**
 * The order matters: a sale is posted as lists whose places follow the products, so 301 belongs to
 * the first place and 302 to the second.
 */
const PRODUCTS = [
  { product_id: '301', product_name: 'Silk Emulsion', product_alias: 'Interior 20 L', product_image: '' },
  { product_id: '302', product_name: 'Weathercoat', product_alias: 'Exterior 10 L', product_image: '' },
];

// All three values are needed, because these services post the user id along with the salt and the
// hash.
beforeEach(async () => {
  await DeviceStorage.setItem('user_login_salt', 'salt-12');
  await DeviceStorage.setItem('user_security_hash', 'hash-12');
  await DeviceStorage.setItem('user_id', '103');
});

/** Upload answers that took no photo: each must say so; the transport's own words may vary. */
const failedUploads: { name: string; reply: Reply; alert: unknown }[] = [
  { name: 'a refusal', reply: { body: { code: 0, message: 'Too large' } }, alert: 'Too large' },
  { name: 'a refusal without a message', reply: { body: { code: '0' } }, alert: 'Something went wrong. Please try again.' },
  { name: 'a failure with a body', reply: { status: 500, body: { message: 'Server busy' } }, alert: 'Server busy' },
  { name: 'a failure without a body', reply: { status: 503, body: null, raw: '' }, alert: expect.stringMatching(/\S/) },
  { name: 'an unreadable answer', reply: { body: null, raw: '<html>' }, alert: expect.stringMatching(/\S/) },
  { name: 'no answer at all', reply: { body: null, drop: true }, alert: expect.stringMatching(/\S/) },
];

/** The screen under test on top of the advisor's home, so a pop lands somewhere visible. */
function showOverHome(name: string, component: React.ComponentType<any>, params?: Record<string, unknown>) {
  const view = renderScreens([{ name: 'paintAdvisors' }, { name, component, params }]);
  // Navigating, instead of starting on the screen, is what puts the home route underneath it.
  act(() => view.navigation.navigate(name, params));
  return view;
}

describe('paint-advisor home', () => {
  it.each([
    { tile: 'My Profile', route: 'shopBoyProfile' },
    { tile: 'My Account', route: 'myAccount' },
    { tile: 'Add Sale', route: 'addSale' },
  ])('"$tile" opens $route', async ({ tile, route }) => {
    // Only the expected route is registered beside the home screen, so each row covers one tile.
    const view = renderScreens([{ name: 'paintAdvisors', component: PaintAdvisorsScreen }, { name: route }]);
    fireEvent.press(screen.getByText(tile));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
  });

  it('"Current Promotions" and the banner lead nowhere', () => {
    const view = renderScreens([{ name: 'paintAdvisors', component: PaintAdvisorsScreen }]);
    fireEvent.press(screen.getByText('Current Promotions'));
    fireEvent.press(screen.getByTestId('bannerShopBoy'));
    // Checked after both presses, so one unchanged stack covers the tile and the banner.
    expect(view.stack()).toEqual(['paintAdvisors']);
  });
});

describe('add sale', () => {
  // Returns once the products are drawn and the loader has gone, so each test begins with a list
  // that is ready for typing.
  async function showProducts() {
    server.answer(api('products'), { code: 1, data: PRODUCTS });
    const view = showOverHome('addSale', AddSaleScreen);
    await screen.findByText('Weathercoat');
    await loaderGone();
    return view;
  }

  it('posts the typed quantities as lists aligned to the products after the confirmation, then goes home', async () => {
    // Answers are held per path, so loading the products does not use up the one meant for the
    // order.
    server.answer(api('add_order_ios'), { code: 1, message: 'Sale added' });
    const view = await showProducts();
    // Typing in the second row alone leaves the first place empty: the ids become ["", "302"] and
    // the quantities ["", "6 tins"]. The quantity is posted as typed, not cut down to a number.
    fireEvent.changeText(screen.getByLabelText('Quantity of Weathercoat'), '6 tins');
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByText('Re-Conform')).toBeTruthy();
    // Submit merely opens the confirmation; nothing is posted until Ok is pressed.
    expect(server.last(api('add_order_ios'))).toBeUndefined();
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(view.stack()).toEqual(['paintAdvisors']));
    expect(ownFields('add_order_ios')).toEqual([
      ['products_id', '["","302"]'],
      ['product_quantity', '["","6 tins"]'],
    ]);
    // A successful sale goes home in silence, so the server's "Sale added" must not appear in an
    // alert.
    expect(shownAlerts()).toEqual([]);
  });

  it('posts the empty starting row when nothing was typed', async () => {
    server.answer(api('add_order_ios'), { code: 0, message: 'Please enter a quantity' });
    await showProducts();
    fireEvent.press(screen.getByText('Submit'));
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(shownAlerts()).toEqual([{ title: 'Please enter a quantity', message: '', buttons: ['OK'] }]));
    // The lists start with a single empty place, whatever the number of products, so two products
    // and no typing still give [""] for both.
    expect(ownFields('add_order_ios')).toEqual([
      ['products_id', '[""]'],
      ['product_quantity', '[""]'],
    ]);
  });

  // The 502 row carries a message in its body, yet the general text is expected, so a failed order
  // does not show the body's words. Photo uploads differ: there the message of a failed answer is
  // shown.
  it.each([
    { name: 'a refusal', reply: { body: { code: 0, message: 'Stock closed' } }, alert: 'Stock closed' },
    { name: 'a dropped answer', reply: { status: 502, body: { message: 'gateway' } }, alert: 'Something went wrong. Please try again.' },
    { name: 'a body that is not JSON', reply: { body: null, raw: 'oops' }, alert: 'Something went wrong. Please try again.' },
  ])('$name keeps the popup and the quantities; EDIT returns to the list', async ({ reply, alert }) => {
    server.reply(api('add_order_ios'), reply);
    const view = await showProducts();
    fireEvent.changeText(screen.getByLabelText('Quantity of Silk Emulsion'), '3');
    fireEvent.press(screen.getByText('Submit'));
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(shownAlerts()).toEqual([{ title: alert, message: '', buttons: ['OK'] }]));
    await loaderGone();
    // The popup is still open behind the alert, so the order can be sent again or edited.
    expect(screen.getByText('Re-Conform')).toBeTruthy();
    fireEvent.press(screen.getByText('EDIT'));
    expect(screen.queryByText('Re-Conform')).toBeNull();
    // The quantity lives on while the popup is open and after EDIT closes it, so nothing has to be
    // typed again.
    expect(screen.getByLabelText('Quantity of Silk Emulsion').props.value).toBe('3');
    expect(view.currentRoute()?.name).toBe('addSale');
  });

  it('a refused product list alerts its message and lists nothing', async () => {
    server.answer(api('products'), { code: 0, message: 'No products for you' });
    showOverHome('addSale', AddSaleScreen);
    await waitFor(() => expect(shownAlerts()).toEqual([{ title: 'No products for you', message: '', buttons: ['OK'] }]));
    // Waits until loading is over, because an empty list during the load would prove nothing.
    await loaderGone();
    expect(screen.queryByPlaceholderText('Enter Quantity')).toBeNull();
  });
});

describe('my account', () => {
  // Only the texts "0", "1" and "2" have a badge. The number 0 is not the text "0", so it gets the
  // same empty badge as an unknown or a missing status.
  it.each([
    { label: 'the text "0"', status: '0', text: 'Pending', color: '#e6e600' },
    { label: 'the text "1"', status: '1', text: 'Approved', color: 'green' },
    { label: 'the text "2"', status: '2', text: 'Rejected', color: 'red' },
    { label: 'the text "3"', status: '3', text: '', color: undefined },
    { label: 'the number 0', status: 0, text: '', color: undefined },
    { label: 'no status', status: undefined, text: '', color: undefined },
  ])('$label gives the badge "$text"', ({ status, text, color }) => {
    // `toEqual` does not tell an undefined colour from a missing one, so either form passes.
    expect(orderBadge(status)).toEqual({ text, color });
  });

  it('draws every order as sent, an unknown status with an empty badge', async () => {
    // The dates come in two formats and one quantity has a leading zero, to show that values are
    // drawn as sent. The second order has no status and must still get its row.
    server.answer(api('pending_orders'), {
      code: 1,
      data: [
        { sbp_order_created: '20/12/2026', sbp_order_tnx_number: 'TXN1', product_name: 'Silk', product_alias: '20 L', sbp_order_quantity: '04', sbp_order_status: '1' },
        { sbp_order_created: '2026-12-22', sbp_order_tnx_number: 'TXN2', product_name: 'Primer', product_alias: '4 L', sbp_order_quantity: '2' },
      ],
    });
    showOverHome('myAccount', MyAccountScreen);
    // The date and the transaction number are drawn in one text element, so they have to be looked
    // up together.
    await screen.findByText('20/12/2026\nTXN1');
    expect(screen.getByText('04')).toBeTruthy();
    expect(screen.getAllByTestId('orderRow')).toHaveLength(2);
    expect(screen.getByText('Approved')).toBeTruthy();
    expect(ownFields('pending_orders')).toEqual([['filter_type', '1']]);
  });
});

describe('shop-boy profile', () => {
  // An upload counts as missing for just one value each: the empty text for the photo and the text
  // "0" for the proof. Anything else in these rows counts as done, including an absent field and
  // the number 0.
  it.each([
    { profile: {}, photo: AppImages.uploadDone, proof: AppImages.uploadDone },
    { profile: { user_profile_image: '', user_address_proof_front: '0' }, photo: AppImages.uploadImage, proof: AppImages.uploadImage },
    { profile: { user_profile_image: 'https://x/p.jpg', user_address_proof_front: 0 }, photo: AppImages.uploadDone, proof: AppImages.uploadDone },
  ])('upload icons for $profile', ({ profile, photo, proof }) => {
    expect(profilePhotoIcon(profile)).toBe(photo);
    expect(idProofIcon(profile)).toBe(proof);
  });

  // Only the text "1" shows the button; the number 1 does not, so the comparison must stay strict
  // about type.
  it.each([
    { label: 'the text "1"', status: '1', shows: true },
    { label: 'the number 1', status: 1, shows: false },
    { label: 'the text "0"', status: '0', shows: false },
    { label: 'no status', status: undefined, shows: false },
  ])('a bank menu status of $label shows the bank button: $shows', ({ status, shows }) => {
    expect(showsBankButton(status)).toBe(shows);
  });

  const BANKS = [{ bank_id: '2', bank_name: 'HDFC Bank' }];

  // Loads the profile with the given answer and waits for the loader to go. The two further routes
  // are registered so that the profile's links have somewhere to lead.
  async function showProfile(answer: object) {
    server.answer(api('profile'), answer);
    const view = renderScreens([
      { name: 'paintAdvisors' },
      { name: 'shopBoyProfile', component: ShopBoyProfileScreen },
      { name: 'uploadIdProofs' },
      { name: 'bankDetails' },
    ]);
    act(() => view.navigation.navigate('shopBoyProfile'));
    await loaderGone();
    return view;
  }

  it('fills the form from the profile and hands the banks to the bank details', async () => {
    // The empty photo and the proof value "0" both stand for uploads still to be made, while the
    // bank menu status "1" brings up the button pressed below.
    const view = await showProfile({
      code: 1,
      data: { user_first_name: 'Imran', dealer_name: 'Kulkarni Paints', user_mobile: '9000000012', user_profile_image: '', user_address_proof_front: '0', user_address_proof_text: 'Pending' },
      bank_menu_status: '1',
      banks_array: BANKS,
    });
    expect(screen.getByLabelText('Name').props.value).toBe('Imran');
    expect(screen.getByText('Kulkarni Paints')).toBeTruthy();
    expect(screen.getByTestId('Click Profile Picture icon').props.source).toBe(AppImages.uploadImage);
    fireEvent.press(screen.getByText('Update Your Bank Details'));
    // The bank list reaches the next screen as a route param under the name `bankArray`, not
    // through a second request.
    await waitFor(() => expect(view.currentRoute()).toMatchObject({ name: 'bankDetails', params: { bankArray: BANKS } }));
  });

  it('a refused load leaves the form empty and the bank button hidden; SUBMIT still posts the typed name and pops', async () => {
    server.answer(api('update_basic_profile'), { code: 1, message: 'Profile updated' });
    const view = await showProfile({ code: 0, message: 'Profile not found' });
    expect(shownAlerts()).toEqual([{ title: 'Profile not found', message: '', buttons: ['OK'] }]);
    // Pressing OK takes this alert off the shown list; without it the later check for a single
    // alert would find two.
    pressAlertButton('OK');
    // The refused answer carries no bank menu status, so the button stays hidden.
    expect(screen.queryByText('Update Your Bank Details')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Imran S');
    fireEvent.press(screen.getByText('SUBMIT'));
    // On this success the server's message is the body of the alert and the title is a fixed text,
    // whereas a refusal puts the message in the title.
    await waitFor(() => expect(shownAlerts()).toEqual([{ title: 'Message \n', message: 'Profile updated', buttons: ['OK'] }]));
    expect(ownFields('update_basic_profile')).toEqual([
      ['user_name', 'Imran S'],
      ['user_request_type', '3'],
    ]);
    // The screen is left through the alert's OK, so the press has to come before the stack is
    // checked.
    pressAlertButton('OK');
    await waitFor(() => expect(view.stack()).toEqual(['paintAdvisors']));
  });

  it('the ID proof item opens the proofs with an empty user id', async () => {
    const view = await showProfile({ code: 1, data: {} });
    fireEvent.press(screen.getByLabelText('Click ID Proof (Adhar Card)'));
    // The user id param is an empty text, not the stored id; the service takes the id for its post
    // from storage.
    await waitFor(() => expect(view.currentRoute()).toMatchObject({ name: 'uploadIdProofs', params: { userId: '' } }));
  });

  it.each([
    { name: 'an accepted upload', reply: { body: { code: 1, message: 'Profile picture updated successfully' } }, alert: 'Profile picture updated successfully' },
    ...failedUploads,
  ])('a photo upload shows what came of $name; the icon stays', async ({ reply, alert }) => {
    // The upload's reply is queued before the profile is loaded; it has its own path, so the load
    // leaves it alone.
    server.reply(api('profile_image'), reply);
    await showProfile({ code: 1, data: { user_profile_image: '' } });
    fireEvent.press(screen.getByLabelText('Click Profile Picture'));
    // Size and quality are limits handed to the picker, so shrinking the photo is the picker's
    // work and not the screen's.
    expect(imagePickerFake.requests[0].options).toEqual({ title: 'Select Image', maxWidth: 500, maxHeight: 500, quality: 0.5 });
    // Picking completes asynchronously, so an async `act` lets the screen take the photo and start
    // the upload before the test goes on.
    await act(async () => imagePickerFake.pickNext('QUJD'));
    // The profile load is the first request and the upload the second. Without this wait the
    // loader check could pass before the upload had begun.
    await server.waitForRequests(2);
    await loaderGone();
    expect(ownFields('profile_image')).toEqual([['user_profile_image', 'QUJD']]);
    expect(shownAlerts()).toEqual([{ title: alert, message: '', buttons: ['OK'] }]);
    // The icon follows the loaded profile, where the photo is still empty, so even an accepted
    // upload does not change it here.
    expect(screen.getByTestId('Click Profile Picture icon').props.source).toBe(AppImages.uploadImage);
  });
});

describe('identity proofs', () => {
  // Passes the empty user id, just as the profile screen does.
  function showProofs() {
    return showOverHome('uploadIdProofs', UploadIdProofsScreen, { userId: '' });
  }

  it('sends "undefined" for the empty front slot and the photo of the back', async () => {
    server.answer(api('upload_sbp_documents'), { code: 1, message: 'Uploaded' });
    const view = showProofs();
    // Only the back slot is picked, and it is picked twice. The second photo must replace the
    // first, so TkVX is what gets shown and posted.
    fireEvent.press(screen.getByLabelText('Pick Photo 2'));
    await act(async () => imagePickerFake.pickNext('QkFDSw=='));
    // The caption bar is part of the tile that picks.
    fireEvent.press(screen.getByText('Photo 2'));
    await act(async () => imagePickerFake.pickNext('TkVX'));
    // `getByTestId` throws when it finds more than one match, so this also shows that the front
    // slot is still empty. The prefix is added for display; the post below carries the bare base64
    // text.
    expect(screen.getByTestId('pickedPhoto').props.source).toEqual({ uri: 'data:image/jpeg;base64,TkVX' });
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(shownAlerts()).toEqual([{ title: 'Message \n', message: 'Uploaded', buttons: ['OK'] }]));
    // The untouched front slot goes out as the text "undefined", so both fields are present
    // whichever slots were filled.
    expect(ownFields('upload_sbp_documents')).toEqual([
      ['address_proof_front', 'undefined'],
      ['address_proof_back', 'TkVX'],
    ]);
    pressAlertButton('OK');
    await waitFor(() => expect(view.stack()).toEqual(['paintAdvisors']));
  });

  // Runs the same failed answers as the photo upload, so both screens are held to reporting each
  // one.
  it.each(failedUploads)('$name says the upload failed and keeps the photos on the screen', async ({ reply, alert }) => {
    server.reply(api('upload_sbp_documents'), reply);
    const view = showProofs();
    fireEvent.press(screen.getByLabelText('Pick Photo 1'));
    await act(async () => imagePickerFake.pickNext('RlJPTlQ='));
    fireEvent.press(screen.getByText('Submit'));
    // Makes sure the post has reached the server before the loader is taken as a sign that it is
    // over.
    await server.waitForRequests(1);
    await loaderGone();
    expect(shownAlerts()).toEqual([{ title: alert, message: '', buttons: ['OK'] }]);
    expect(screen.getByTestId('pickedPhoto').props.source).toEqual({ uri: 'data:image/jpeg;base64,RlJPTlQ=' });
    // The proofs screen is still on top, so the user can submit again without picking the photos
    // anew.
    expect(view.stack()).toEqual(['paintAdvisors', 'uploadIdProofs']);
  });
});

describe('bank details', () => {
  // The form does not check its values first: the server gets the empty fields and decides what to
  // answer.
  it('an untouched form posts six empty fields', async () => {
    server.answer(api('update_bank_detail'), { code: 0, message: 'Please provide the details' });
    showOverHome('bankDetails', BankDetailsScreen, { bankArray: [] });
    fireEvent.press(screen.getByText('SUBMIT'));
    await waitFor(() => expect(shownAlerts()).toEqual([{ title: 'Please provide the details', message: '', buttons: ['OK'] }]));
    // The six names are in posting order, each paired with an empty text. Photos that were not
    // picked go out empty here, unlike the identity proofs, where an empty slot is sent as
    // "undefined".
    expect(ownFields('update_bank_detail')).toEqual(
      ['user_bank_account_name', 'user_bank_account_number', 'banks_id', 'user_bank_account_ifsc', 'user_bank_account_image1', 'user_bank_account_image2'].map(
        (name) => [name, ''],
      ),
    );
  });

  it('posts what was entered and chosen, and its "ok" pops back', async () => {
    server.answer(api('update_bank_detail'), { code: 1, message: 'Saved' });
    const view = showOverHome('bankDetails', BankDetailsScreen, { bankArray: [{ bank_id: '2', bank_name: 'HDFC Bank' }] });
    fireEvent.changeText(screen.getByLabelText('Account Holder Name'), 'Imran');
    fireEvent.changeText(screen.getByLabelText('Account Number'), '1234567890');
    // The field opens the list of banks, and the choice is made by name, though what gets posted
    // is the bank's id, "2".
    fireEvent.press(screen.getByLabelText('Bank Name'));
    fireEvent.press(screen.getByText('HDFC Bank'));
    fireEvent.changeText(screen.getByLabelText('IFSC Code'), 'HDFC0001234');
    // Fills the second photo and skips the first, to show that a photo keeps its own field: image1
    // stays empty and image2 holds the text.
    fireEvent.press(screen.getByLabelText('Pick the photo of another document'));
    await act(async () => imagePickerFake.pickNext('RE9D'));
    fireEvent.press(screen.getByText('SUBMIT'));
    // This alert's button is written "ok" in lower case, unlike the "OK" of the other screens, and
    // has to be pressed under that exact name.
    await waitFor(() => expect(shownAlerts()).toEqual([{ title: 'Message \n', message: 'Saved', buttons: ['ok'] }]));
    expect(ownFields('update_bank_detail')).toEqual([
      ['user_bank_account_name', 'Imran'],
      ['user_bank_account_number', '1234567890'],
      ['banks_id', '2'],
      ['user_bank_account_ifsc', 'HDFC0001234'],
      ['user_bank_account_image1', ''],
      ['user_bank_account_image2', 'RE9D'],
    ]);
    pressAlertButton('ok');
    await waitFor(() => expect(view.stack()).toEqual(['paintAdvisors']));
  });

  it('a dropped connection keeps the form and the screen usable', async () => {
    // Stopping the server makes the post fail for want of a connection, not through an answer with
    // an error status.
    await server.stop();
    try {
      showOverHome('bankDetails', BankDetailsScreen, { bankArray: [] });
      fireEvent.changeText(screen.getByLabelText('Account Holder Name'), 'Imran');
      fireEvent.press(screen.getByText('SUBMIT'));
      // Counts the alerts without fixing their text, which may come from the transport.
      await waitFor(() => expect(shownAlerts()).toHaveLength(1));
      await loaderGone();
      // The typed name is still there after the failure, so the form can be submitted again once
      // the connection is back.
      expect(screen.getByLabelText('Account Holder Name').props.value).toBe('Imran');
    } finally {
      // The server is shared by the whole file, so it is started again even when an expectation
      // above fails.
      await server.start();
    }
  });
});
