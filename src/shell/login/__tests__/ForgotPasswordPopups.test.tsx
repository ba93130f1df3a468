import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pressAlertButton, shownAlerts } from '../../../../test/support/alerts';
import { captureHardwareBack } from '../../../../test/support/hardwareBack';
import { recordingServerPerFile } from '../../../../test/support/recordingServer';
import { renderScreens } from '../../../../test/support/renderScreen';
import { LoginScreen } from '../LoginScreen';

const server = recordingServerPerFile();
const GET_OTP = 'orvelle/api/get_otp';
const MOBILE = '9000000005';

function renderLogin() {
  return renderScreens([{ name: 'login', component: LoginScreen }, { name: 'forgetPassword' }]);
}

function sentCode(otp: unknown) {
  return { body: { code: 1, message: 'OTP has been sent to your mobile number.', data: [], otp } };
}

async function press(text: string, requestsAfter?: number) {
  fireEvent.press(screen.getByText(text));
  if (requestsAfter !== undefined) {
    await server.waitForRequests(requestsAfter);
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  }
}

/** The code popup on a sign-in screen that is already shown. */
async function showCodePopup(otp: unknown = '4821') {
  server.reply(GET_OTP, sentCode(otp));
  await press('Forgot Password ?');
  fireEvent.changeText(screen.getByPlaceholderText('Enter Mobile No.'), MOBILE);
  await press('SEND', 1);
  await screen.findByText(`We have sent an OTP code to ${MOBILE}`);
}

async function openCodePopup(otp: unknown = '4821') {
  const view = renderLogin();
  await showCodePopup(otp);
  return view;
}

function smsTypes() {
  return server.requests.map((request) => Object.fromEntries(request.fields));
}

describe('forgot-password popups', () => {
  it('posts sms_type 0 until the first resend and 1 from then on, "SEND" included, to the number typed before', async () => {
    await openCodePopup();
    // A refused resend, so that its answer shows before the next tap (which waits for it).
    server.reply(GET_OTP, { body: { code: 0, message: 'Please wait before asking again.' } });
    await press('RE-SEND OTP', 2);
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    expect(screen.getByText('Confirmation')).toBeOnTheScreen();

    await press('CANCEL');
    expect(screen.getByText('Forget Password')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Enter Mobile No.').props.value ?? '').toBe('');
    server.reply(GET_OTP, sentCode('2222'));
    await press('SEND', 3);

    expect(smsTypes()).toEqual([
      { user_mobile: MOBILE, sms_type: '0' },
      { user_mobile: MOBILE, sms_type: '1' },
      { user_mobile: MOBILE, sms_type: '1' },
    ]);
    expect(await screen.findByText('Confirmation')).toBeOnTheScreen();
  });

  it.each([
    { typed: '482', otp: '4821', why: 'the last digit missing' },
    { typed: '4822', otp: '4821', why: 'one digit changed' },
    { typed: null, otp: '4821', why: 'nothing typed' },
    { typed: '', otp: undefined, why: 'an answer without otp' },
    { typed: '4821', otp: 4821, why: 'an otp that is a number, not a text' },
  ])('"OK" with $why shows "Otp not Matched!" and keeps the code popup', async ({ typed, otp }) => {
    const view = await openCodePopup(otp);
    if (typed !== null) fireEvent.changeText(screen.getByPlaceholderText('Enter the Otp Here'), typed);
    await press('OK');
    expect(shownAlerts()).toEqual([{ title: 'Otp not Matched!', message: '', buttons: ['OK'] }]);
    expect(screen.getByText('Confirmation')).toBeOnTheScreen();
    expect(view.stack()).toEqual(['login']);
  });

  it('"OK" with the code as sent closes the popups and opens the reset screen for the number', async () => {
    const view = await openCodePopup('0482');
    fireEvent.changeText(screen.getByPlaceholderText('Enter the Otp Here'), '0482');
    await press('OK');
    await screen.findByTestId('route-forgetPassword');
    expect(view.currentRoute()?.params).toEqual({ mobileNo: MOBILE });
    expect(view.stack()).toEqual(['login', 'forgetPassword']);
    expect(shownAlerts()).toEqual([]);

    act(() => view.navigation.goBack());
    await waitFor(() => expect(view.stack()).toEqual(['login']));
    expect(screen.queryByText('Confirmation')).toBeNull();
    expect(screen.queryByText('Forget Password')).toBeNull();
  });

  it.each([
    { outcome: 'a refusal', reply: { body: { code: 0, message: 'This mobile number is not registered with us.' } } },
    { outcome: 'an error answer', reply: { status: 500, body: { message: 'This mobile number is not registered with us.' } } },
  ])('$outcome of "SEND" shows the message and keeps the number popup', async ({ reply }) => {
    server.reply(GET_OTP, reply);
    renderLogin();
    await press('Forgot Password ?');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Mobile No.'), '9999999999');
    await press('SEND', 1);
    await waitFor(() => expect(shownAlerts().map((alert) => alert.title)).toEqual(['This mobile number is not registered with us.']));
    expect(screen.getByText('Forget Password')).toBeOnTheScreen();
    expect(screen.queryByText('Confirmation')).toBeNull();
  });

  it('a failed resend keeps the code popup and the earlier code, and the new sms_type holds', async () => {
    await openCodePopup('4821');
    fireEvent.changeText(screen.getByPlaceholderText('Enter the Otp Here'), '48');
    server.reply(GET_OTP, { body: { code: 0, message: 'Try again later' } });
    await press('RE-SEND OTP', 2);
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    pressAlertButton('OK');
    expect(screen.getByText('Confirmation')).toBeOnTheScreen();
    expect(smsTypes()[1].sms_type).toBe('1');
    // The code from the first answer still counts.
    fireEvent.changeText(screen.getByPlaceholderText('Enter the Otp Here'), '4821');
    await press('OK');
    await screen.findByTestId('route-forgetPassword');
  });

  it('"CANCEL" in the number popup closes it', async () => {
    renderLogin();
    await press('Forgot Password ?');
    await press('CANCEL');
    expect(screen.queryByText('Forget Password')).toBeNull();
    expect(server.requests).toEqual([]);
  });

  it.each([
    { popup: 'number', open: () => press('Forgot Password ?'), placeholder: 'Enter Mobile No.', maxLength: 10 },
    { popup: 'code', open: () => showCodePopup(), placeholder: 'Enter the Otp Here', maxLength: 4 },
  ])('the $popup popup takes at most $maxLength digits, and back leaves the sign-in screen with it', async ({ open, placeholder, maxLength }) => {
    const back = captureHardwareBack();
    const view = renderScreens([{ name: 'initial' }, { name: 'login', component: LoginScreen }, { name: 'forgetPassword' }]);
    act(() => view.navigation.navigate('login'));
    await screen.findByText('Forgot Password ?');
    await open();
    expect(screen.getByPlaceholderText(placeholder).props).toMatchObject({ maxLength, keyboardType: 'number-pad' });

    act(() => void back.press());
    await waitFor(() => expect(view.stack()).toEqual(['initial']));
    expect(back.exitApp).not.toHaveBeenCalled();
  });
});

