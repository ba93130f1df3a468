/*
 * Renders the popups with mocked callbacks and checks them through what a user reads and presses.
 * The popups hold no typed text of their own, so the tests pass values in as props and look at
 * which callback a press reaches. The photo tests also steer imagePickerFake: a press queues a
 * request there, and the test then settles it with a photo, a cancel or an error.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { imagePickerFake } from '../../../platform/imagePicker/fake';
import { ErrorPopup } from '../popups/ErrorPopup';
import { MobileNumberPopup } from '../popups/MobileNumberPopup';
import { NoticePopup } from '../popups/NoticePopup';
import { OtpPopup } from '../popups/OtpPopup';
import { PhotoSourcePopup } from '../popups/PhotoSourcePopup';
import { YesNoPopup } from '../popups/YesNoPopup';

/**
 * The pattern matches a Text with at least one character, and the matches come in tree order.
 * Comparing the whole list therefore checks wording and order together, while an empty Text would
 * not appear in it.
 */
const shownTexts = () => screen.getAllByText(/./).map((node) => node.props.children as string);

describe('MobileNumberPopup and OtpPopup', () => {
  it('NEXT calls showNextModal also with an empty field; the field takes 10 digits and shows no error line when empty', () => {
    const actions = { changeMobileNumberText: jest.fn(), showNextModal: jest.fn(), closeModal: jest.fn() };
    render(<MobileNumberPopup mobileNumber="" error="" {...actions} />);
    expect(screen.getByPlaceholderText('Enter the mobile number').props).toMatchObject({ maxLength: 10, keyboardType: 'number-pad' });
    // An empty error must draw no alert at all, not an alert without words.
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
    fireEvent.press(screen.getByText('NEXT'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(actions.showNextModal).toHaveBeenCalledTimes(1);
    expect(actions.closeModal).toHaveBeenCalledTimes(1);
  });

  it('every tap on Re-Send OTP calls resendHandler and keeps the typed code', () => {
    const actions = { changeOtpText: jest.fn(), okHandler: jest.fn(), resendHandler: jest.fn(), closeModal: jest.fn() };
    render(<OtpPopup mobileNumber="9876543210" otp="1234" error="Wrong code" {...actions} />);
    expect(screen.getByText('We have sent an OTP code to 9876543210')).toBeTruthy();
    expect(screen.getByText('Wrong code')).toBeTruthy();
    // Three taps in a row must give three calls, which rules out a countdown or a lock after the
    // first one.
    for (let tap = 0; tap < 3; tap += 1) fireEvent.press(screen.getByText('Re-Send OTP'));
    expect(actions.resendHandler).toHaveBeenCalledTimes(3);
    // The value comes from the otp prop, so this shows that the popup keeps displaying it next to
    // the error and after the resends.
    expect(screen.getByPlaceholderText('Enter the OTP here').props.value).toBe('1234');
    fireEvent.press(screen.getByText('Ok'));
    expect(actions.okHandler).toHaveBeenCalledTimes(1);
  });
});

describe('YesNoPopup, ErrorPopup and NoticePopup', () => {
  it('a YesNoPopup goes from its description to its buttons, or through otherElements', () => {
    const { rerender } = render(<YesNoPopup question="Submit?" description="You cannot edit later." yesHandler={jest.fn()} noHandler={jest.fn()} />);
    expect(shownTexts()).toEqual(['Please Confirm', 'Submit?', 'You cannot edit later.', 'Yes', 'No']);
    rerender(<YesNoPopup question="Submit?" description="d" otherElements={<Text>Two wheeler</Text>} yesHandler={jest.fn()} noHandler={jest.fn()} />);
    expect(shownTexts()).toEqual(['Please Confirm', 'Submit?', 'd', 'Two wheeler', 'Yes', 'No']);
  });

  // Both popups take the same props, so one body serves them; the expected texts differ only by
  // the title that NoticePopup leaves out.
  it.each([
    { name: 'ErrorPopup', Popup: ErrorPopup, texts: ['Error !', 'Subject required', 'Ok'] },
    { name: 'NoticePopup', Popup: NoticePopup, texts: ['Subject required', 'Ok'] },
  ])('$name shows its message and Ok calls okHandler', ({ Popup, texts }) => {
    const okHandler = jest.fn();
    render(<Popup message="Subject required" okHandler={okHandler} />);
    expect(shownTexts()).toEqual(texts);
    fireEvent.press(screen.getByText('Ok'));
    expect(okHandler).toHaveBeenCalledTimes(1);
  });
});

describe('PhotoSourcePopup', () => {
  // Cancels and picker errors are written to the console by the popup, so the log is silenced
  // here.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  it.each([
    { choice: 'Take Photo...', source: 'camera' },
    { choice: 'Choose from Library...', source: 'library' },
  ])('"$choice" opens the $source with the fixed options and hands the photo on unchanged', async ({ choice, source }) => {
    const setImageHandler = jest.fn();
    // The maxWidth of 10 is a decoy: the request below must still carry 700.
    render(<PhotoSourcePopup setImageHandler={setImageHandler} cancelHandler={jest.fn()} otherOptions={{ maxWidth: 10 }} />);
    fireEvent.press(screen.getByText(choice));
    // Reading index 0 in both cases relies on the fake starting each test without requests.
    expect(imagePickerFake.requests[0]).toMatchObject({ source, options: { title: 'Select Image', maxWidth: 700, maxHeight: 700, quality: 0.7 } });
    // The async act lets the promise chain run to its end, so setImageHandler has been called
    // before the check.
    await act(async () => imagePickerFake.pickNext('QUJD'));
    expect(setImageHandler).toHaveBeenCalledWith({ uri: expect.stringMatching(/^file:/), data: 'QUJD' });
  });

  it.each([
    { answer: 'a cancel', settle: () => imagePickerFake.cancelNext() },
    { answer: 'a picker error', settle: () => imagePickerFake.failNext(new Error('camera busy')) },
  ])('$answer reports nothing and leaves the popup open', async ({ settle }) => {
    const setImageHandler = jest.fn();
    render(<PhotoSourcePopup setImageHandler={setImageHandler} cancelHandler={jest.fn()} />);
    fireEvent.press(screen.getByText('Take Photo...'));
    await act(async () => settle());
    expect(setImageHandler).not.toHaveBeenCalled();
    // The owner here never removes the popup, so a CANCEL still on screen means the popup has not
    // hidden its own content.
    expect(screen.getByText('CANCEL')).toBeTruthy();
  });

  it('a refused camera leaves the popup open, and the library still gives a photo', async () => {
    imagePickerFake.cameraAllowed = false;
    const setImageHandler = jest.fn();
    render(<PhotoSourcePopup setImageHandler={setImageHandler} cancelHandler={jest.fn()} />);
    await act(async () => fireEvent.press(screen.getByText('Take Photo...')));
    // With the permission refused the picker is never asked, so nothing is waiting to be settled
    // and the next pickNext belongs to the library.
    expect(imagePickerFake.requests).toEqual([]);
    fireEvent.press(screen.getByText('Choose from Library...'));
    await act(async () => imagePickerFake.pickNext('QUJD'));
    expect(setImageHandler).toHaveBeenCalledWith({ uri: expect.stringMatching(/^file:/), data: 'QUJD' });
  });

  it('a photo that arrives after the popup is gone is dropped; CANCEL calls cancelHandler', async () => {
    const setImageHandler = jest.fn();
    const cancelHandler = jest.fn();
    const { unmount } = render(<PhotoSourcePopup setImageHandler={setImageHandler} cancelHandler={cancelHandler} />);
    // CANCEL only informs the owner. The popup is still mounted afterwards, which is why the
    // library can be pressed next.
    fireEvent.press(screen.getByText('CANCEL'));
    expect(cancelHandler).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Choose from Library...'));
    // The pick has to be pending before the unmount; the photo then arrives with no popup left,
    // and the owner must not hear of it.
    unmount();
    await act(async () => imagePickerFake.pickNext('QUJD'));
    expect(setImageHandler).not.toHaveBeenCalled();
  });
});
