/*
 * Drives four photo screens, from a dealer choice to an upload and from a dealer's stored photos
 * to a saved file, with a recording server and fakes standing in for the network, the image picker
 * and the download service. Each test sets the server's answers first, then renders the screens on
 * a navigation stack, works them by text or accessibility label, and checks the posted fields, the
 * alerts and the stack. The small helpers all read the same request log or the current screen, so
 * their results depend on when they are called. Picks and saves settle when the test says so,
 * which lets it look at the screen while one is pending.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { pressAlertButton, shownAlerts } from '../../../test/support/alerts';
import { recordingServerPerFile } from '../../../test/support/recordingServer';
import { renderScreens } from '../../../test/support/renderScreen';
import { downloadFake } from '../../platform/download/fake';
import { imagePickerFake } from '../../platform/imagePicker/fake';
import { DownloadPhotosScreen } from '../photos/DownloadPhotosScreen';
import { PreviewServiceScreen } from '../photos/PreviewServiceScreen';
import { SubmitPhotosScreen } from '../photos/SubmitPhotosScreen';
import { UploadDealerPhotosScreen } from '../photos/UploadDealerPhotosScreen';

const server = recordingServerPerFile();
const DEALERS = 'orvelle/api/dealer_list';
const UPLOAD = 'orvelle/api/dsc_dealer_images';
const PHOTOS = 'orvelle/api/dsc_download_dealer_images';

const USER = {
  user_id: '4',
  groups_id: '5',
  user_first_name: 'Asha',
  user_last_name: 'Kulkarni',
  division_name: 'West',
  depot_name: 'Pune',
  depot_code: 'PN01',
  user_mobile: '9000000005',
};
/**
 * One id is text and the other a number, and the second code is empty. Choosing index 1 therefore
 * puts the number 302 into the route params, while the same id goes out as the text '302' in a
 * photo request.
 */
const DEALER_ROWS = [
  { user_id: '301', user_code: 'SAP41001' },
  { user_id: 302, user_code: '' },
];

const requestsTo = (path: string) => server.requests.filter((request) => request.path === path);
/**
 * The first two fields are the salt and the hash, which the tests check separately by name;
 * slice(2) leaves the call's own fields. A dealer query becomes { index: 'all', search: '' }.
 */
const sent = (path: string) => requestsTo(path).map((request) => Object.fromEntries(request.fields.slice(2)));
/**
 * Comparing with null first hands the matcher a boolean, so the attempts that fail while waitFor
 * retries do not have to print a whole element.
 */
const loaderGone = () => waitFor(() => expect(screen.queryByTestId('loader') === null).toBe(true));

/** The hub with the photo screens above it, all real. */
function openHub() {
  // The first route is the one shown at the start, and the only one given params here. The other
  // three receive theirs from the screen that opens them, so a break in handing on the user or the
  // dealer shows up in the tests.
  const view = renderScreens([
    { name: 'previewService', component: PreviewServiceScreen, params: { userData: USER } },
    { name: 'submitPhotos', component: SubmitPhotosScreen },
    { name: 'uploadPhoto', component: UploadDealerPhotosScreen },
    { name: 'downloadPhotos', component: DownloadPhotosScreen },
  ]);
  return view;
}

async function chooseDealer(index: number) {
  // Picks by position and not by label, because one dealer's label is empty. The menu items appear
  // after the press, hence the awaited query; with DEALER_ROWS, index 0 is dealer 301 and index 1
  // is dealer 302.
  fireEvent.press(screen.getByLabelText('Dealer SAP Code'));
  fireEvent.press((await screen.findAllByRole('menuitem'))[index]);
}

describe('the photo hub and the submission', () => {
  it('asks for a dealer before the photo screen, then lists every dealer by its SAP code, an empty one included', async () => {
    // The null entry has to be dropped without breaking the list: three entries are answered and
    // two options are expected below.
    server.answer(DEALERS, { code: 1, data: [...DEALER_ROWS, null] });
    const view = openHub();
    fireEvent.press(screen.getByText('SUBMIT YOUR PHOTOS'));
    await waitFor(() => expect(view.currentRoute()?.params).toEqual({ userData: USER }));
    expect(await screen.findByText('Asha Kulkarni')).toBeTruthy();
    expect(screen.getByText('Pune / PN01')).toBeTruthy();
    await loaderGone();
    expect(sent(DEALERS)).toEqual([{ index: 'all', search: '' }]);
    // Pins the two leading fields by position, which is what makes the slice(2) in `sent` valid. A
    // further leading field would shift into the results of that helper.
    expect(requestsTo(DEALERS)[0].fields.map(([name]) => name).slice(0, 2)).toEqual(['user_login_salt', 'user_security_hash']);

    // No dealer is chosen yet, so this press must end in the alert and leave the stack at two
    // screens.
    fireEvent.press(screen.getByText('UPLOAD PHOTO'));
    expect(shownAlerts()).toEqual([{ title: 'Select SAP Code', message: '', buttons: ['OK'] }]);
    expect(view.stack()).toEqual(['previewService', 'submitPhotos']);
    act(() => pressAlertButton('OK'));

    fireEvent.press(screen.getByLabelText('Dealer SAP Code'));
    const options = await screen.findAllByRole('menuitem');
    expect(options.map((option) => option.props.children)).toHaveLength(2);
    // The dealer without a code is the second, with an empty label; its numeric id counts as chosen.
    fireEvent.press(options[1]);
    fireEvent.press(screen.getByText('UPLOAD PHOTO'));
    // The id arrives as the number the server sent, not as text. toMatchObject allows the params
    // to hold other keys as well.
    await waitFor(() => expect(view.currentRoute()).toMatchObject({ name: 'uploadPhoto', params: { dealer_id: 302 } }));
  });

  it('sends slots 2 and 4 with the latest photo of each, the others as "undefined", and returns to the hub on success', async () => {
    server.answer(DEALERS, { code: 1, data: DEALER_ROWS });
    server.reply(UPLOAD, { body: { code: 1, message: 'Photos Uploaded Successfully' } });
    const view = openHub();
    fireEvent.press(screen.getByText('SUBMIT YOUR PHOTOS'));
    await loaderGone();
    await chooseDealer(0);
    fireEvent.press(screen.getByText('UPLOAD PHOTO'));
    expect(await screen.findByText('You May Click Upto 4 Photos')).toBeTruthy();

    // Slot 2 is picked twice with slot 4 in between. That tells replacing a photo from adding one,
    // and shows that a photo lands in the slot pressed, not in the next free one.
    fireEvent.press(screen.getByLabelText('Add Photo 2'));
    // The async act lets the promise settled by the fake and the state update that follows it
    // finish before the next press.
    await act(async () => imagePickerFake.pickNext('first2'));
    fireEvent.press(screen.getByLabelText('Add Photo 4'));
    await act(async () => imagePickerFake.pickNext('only4'));
    fireEvent.press(screen.getByLabelText('Add Photo 2'));
    await act(async () => imagePickerFake.pickNext('latest2'));
    // A cancelled or failed pick leaves the slot as it was.
    fireEvent.press(screen.getByLabelText('Add Photo 4'));
    await act(async () => imagePickerFake.cancelNext());
    fireEvent.press(screen.getByLabelText('Add Photo 1'));
    await act(async () => imagePickerFake.failNext(new Error('camera busy')));
    // The picker's bare text is shown behind a data URI prefix, while the upload below sends the
    // bare text without it.
    expect(screen.getByTestId('photo-slot-2').props.source).toEqual({ uri: 'data:image/jpeg;base64,latest2' });
    expect(screen.getByTestId('photo-slot-4').props.source).toEqual({ uri: 'data:image/jpeg;base64,only4' });
    expect(screen.queryByTestId('photo-slot-1')).toBeNull();
    expect(shownAlerts()).toEqual([]);

    // A double press uploads once.
    fireEvent.press(screen.getByText('SUBMIT'));
    fireEvent.press(screen.getByText('SUBMIT'));
    await waitFor(() => expect(shownAlerts()).toEqual([{ title: 'Message \n', message: 'Photos Uploaded Successfully', buttons: ['ok'] }]));
    expect(requestsTo(UPLOAD)[0].fields.map(([name]) => name).slice(0, 2)).toEqual(['user_login_salt', 'user_security_hash']);
    // All four image fields are present. Slot 1, whose pick failed, and slot 3, never touched, go
    // out as the literal text 'undefined'. The single entry also proves that the second SUBMIT
    // press sent nothing.
    expect(sent(UPLOAD)).toEqual([
      { dealers_id: '301', dealer_image1: 'undefined', dealer_image2: 'latest2', dealer_image3: 'undefined', dealer_image4: 'only4' },
    ]);
    // The button of this alert is the lowercase 'ok', unlike the 'OK' of the dealer alert.
    // Pressing it also takes the alert off the shown list: the last check of this test finds
    // 'Select SAP Code' alone.
    act(() => pressAlertButton('ok'));
    // Success leaves both photo screens behind, so three stacked routes shrink to the hub alone.
    await waitFor(() => expect(view.stack()).toEqual(['previewService']));
    expect(view.currentRoute()?.params).toEqual({ userData: USER });

    // Submitting again starts with no dealer chosen, and the hub still hands the user on.
    fireEvent.press(screen.getByText('SUBMIT YOUR PHOTOS'));
    await waitFor(() => expect(view.currentRoute()?.params).toEqual({ userData: USER }));
    await loaderGone();
    fireEvent.press(screen.getByText('UPLOAD PHOTO'));
    expect(shownAlerts().map((alert) => alert.title)).toEqual(['Select SAP Code']);
  });

  it('opens the picker with this screen\'s options, and keeps all slots after a refused upload', async () => {
    server.reply(UPLOAD, { body: { code: 0, message: 'Upload refused' } });
    // Rendered alone, with the dealer id that the submission screen would otherwise pass. With one
    // route on the stack, the last check shows that a refusal navigates nowhere.
    const view = renderScreens([{ name: 'uploadPhoto', component: UploadDealerPhotosScreen, params: { dealer_id: '301' } }]);
    fireEvent.press(screen.getByLabelText('Add Photo 1'));
    expect(imagePickerFake.requests.map((request) => request.options)).toEqual([
      { title: 'Select Image', maxWidth: 500, maxHeight: 500, quality: 0.9 },
    ]);
    await act(async () => imagePickerFake.pickNext('one'));
    fireEvent.press(screen.getByText('SUBMIT'));
    // On code 0 the server's message becomes the alert's title; on success it is the text below
    // the title 'Message \n'.
    await waitFor(() => expect(shownAlerts().map((alert) => alert.title)).toEqual(['Upload refused']));
    await loaderGone();
    expect(screen.getByTestId('photo-slot-1')).toBeTruthy();
    expect(view.stack()).toEqual(['uploadPhoto']);
  });
});

/** Opens the download screen with the dealer list answered. */
async function openDownloads() {
  // Sets no photo answer. A test has to set its own for PHOTOS before it calls chooseDealer,
  // because choosing a dealer requests that dealer's photos without a further press.
  server.answer(DEALERS, { code: 1, data: DEALER_ROWS });
  const view = renderScreens([{ name: 'downloadPhotos', component: DownloadPhotosScreen, params: { userData: USER } }]);
  await loaderGone();
  return view;
}

/**
 * Gives the tile ids in render order, so comparing the list checks both which photos are shown and
 * their order. The queryAll form returns an empty array where a getAll would throw, which the
 * check before any choice needs.
 */
const tiles = () => screen.queryAllByTestId(/^download-tile-/).map((tile) => tile.props.testID);

describe('the photo download', () => {
  it('shows the tiles of the dealer chosen, and keeps them when the next dealer\'s photos are refused', async () => {
    // The two replies are used up in turn: this one for dealer 301, the next for dealer 302. The
    // empty image1 gets no tile and the others keep their own numbers, so image2 becomes
    // download-tile-2, not download-tile-1.
    server.reply(PHOTOS, { body: { code: 1, image1: '', image2: 'https://photos.example/2.jpg', image3: 'https://photos.example/3.jpg' } });
    server.reply(PHOTOS, { body: { code: 0, message: 'No photos' } });
    await openDownloads();
    expect(screen.getByText('Select Sap Code to Download Photos')).toBeTruthy();
    expect(tiles()).toEqual([]);

    await chooseDealer(0);
    await waitFor(() => expect(tiles()).toEqual(['download-tile-2', 'download-tile-3']));
    expect(screen.queryByText('Select Sap Code to Download Photos')).toBeNull();
    // Photo 2 starts the first row and photo 3 the second.
    const rowTiles = (row: number) => within(screen.getByTestId(`download-row-${row}`)).queryAllByTestId(/^download-tile-/).map((tile) => tile.props.testID);
    // The gap left by photo 1 is not closed up: photos 2 and 3 stay in separate rows instead of
    // sharing the first.
    expect([rowTiles(1), rowTiles(2)]).toEqual([['download-tile-2'], ['download-tile-3']]);

    await chooseDealer(1);
    await waitFor(() => expect(shownAlerts().map((alert) => alert.title)).toEqual(['No photos']));
    expect(tiles()).toEqual(['download-tile-2', 'download-tile-3']);
    expect(sent(PHOTOS)).toEqual([{ dealers_id: '301' }, { dealers_id: '302' }]);
  });

  it.each([
    { name: 'refused', permission: false as boolean | Error, alerts: [{ title: 'Permission Denied!', message: 'You need to give storage permission to download the file', buttons: ['OK'] }] },
    { name: 'an error', permission: new Error('no permission service'), alerts: [] },
  ])('a permission request that ends in $name starts no download', async ({ permission, alerts }) => {
    server.answer(PHOTOS, { code: 1, image1: 'https://photos.example/1.jpg' });
    // The fake takes an answer or an Error here: false must lead to the alert, an Error to no
    // alert at all.
    downloadFake.permission = permission;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openDownloads();
    await chooseDealer(0);
    fireEvent.press(await screen.findByLabelText('Download photo 1'));
    await waitFor(() => expect(downloadFake.rationales).toEqual([{ title: 'Storage Permission', message: 'App needs access to memory to download the file ' }]));
    // The rationale is recorded before the permission's outcome has been handled. This empty async
    // act lets that work finish, so the checks that nothing was shown or saved look at the end
    // state and do not pass merely by being early.
    await act(async () => undefined);
    expect(shownAlerts()).toEqual(alerts);
    expect(downloadFake.saves).toEqual([]);
    expect(screen.queryByTestId('loader')).toBeNull();
    log.mockRestore();
  });

  it('saves each photo asked for under "Image" with the extension of its type, and a second download keeps the first file', async () => {
    server.answer(PHOTOS, { code: 1, image1: 'https://photos.example/1.jpg', image2: 'https://photos.example/2.jpg' });
    await openDownloads();
    await chooseDealer(0);
    fireEvent.press(await screen.findByLabelText('Download photo 1'));
    await waitFor(() => expect(downloadFake.saves).toHaveLength(1));
    // The save stays pending until finishNext, and the loader has to cover that whole time.
    expect(screen.getByTestId('loader')).toBeTruthy();
    // The request names no extension and uses the same base name for both photos; the '.jpg' and
    // the ' (1)' turn up later, in the fake's folder.
    expect(downloadFake.saves[0].request).toEqual({ url: 'https://photos.example/1.jpg', baseName: 'Image', description: 'Image' });
    await act(async () => downloadFake.finishNext());
    expect(shownAlerts()).toEqual([{ title: 'Image Saved to Gallery', message: '', buttons: ['OK'] }]);
    expect(screen.queryByTestId('loader')).toBeNull();
    act(() => pressAlertButton('OK'));

    // The permission is asked again at every tap.
    fireEvent.press(screen.getByLabelText('Download photo 2'));
    // A finished save leaves the list, so the length is 1 again, not 2, and index 0 is now the
    // second photo.
    await waitFor(() => expect(downloadFake.saves).toHaveLength(1));
    expect(downloadFake.saves[0].request.baseName).toBe('Image');
    await act(async () => downloadFake.finishNext());
    expect(downloadFake.rationales).toHaveLength(2);
    // The folder maps file names to source addresses, so this shows which photo each file holds:
    // the first keeps 'Image.jpg' and the second is numbered.
    expect(Object.fromEntries(downloadFake.folder)).toEqual({
      'Image.jpg': 'https://photos.example/1.jpg',
      'Image (1).jpg': 'https://photos.example/2.jpg',
    });
  });

  it.each([
    {
      name: 'fails',
      // A function and not a value, so that the fake is settled after the save has been requested,
      // not while the table is being built.
      settle: () => downloadFake.failNext(),
      alert: 'The photo could not be downloaded. Please try again.',
    },
    {
      name: 'is shown in a window of its own',
      settle: () => downloadFake.openNextInWindow(),
      alert: 'The photo opened in a new window, save it from there.',
    },
  ])('closes the loader and says so when a download $name, saving nothing', async ({ settle, alert }) => {
    server.answer(PHOTOS, { code: 1, image1: 'https://photos.example/1.jpg' });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openDownloads();
    await chooseDealer(0);
    fireEvent.press(await screen.findByLabelText('Download photo 1'));
    await waitFor(() => expect(downloadFake.saves).toHaveLength(1));
    await act(async () => settle());
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(shownAlerts()).toEqual([{ title: alert, message: '', buttons: ['OK'] }]);
    expect(downloadFake.folder.size).toBe(0);
    log.mockRestore();
  });
});
