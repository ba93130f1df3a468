import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pressAlertButton, shownAlerts } from '../../../../test/support/alerts';
import { recordingServerPerFile } from '../../../../test/support/recordingServer';
import { renderScreens } from '../../../../test/support/renderScreen';
import { ForgotPasswordScreen } from '../ForgotPasswordScreen';

const server = recordingServerPerFile();
const CHANGE = 'orvelle/api/dsc_change_password';

function renderReset() {
  const view = renderScreens([{ name: 'login' }, { name: 'forgetPassword', component: ForgotPasswordScreen }]);
  act(() => view.navigation.navigate('forgetPassword', { mobileNo: '9000000005' }));
  return view;
}

async function submit(password: string, confirmation: string) {
  fireEvent.changeText(await screen.findByPlaceholderText('Enter Password'), password);
  fireEvent.changeText(screen.getByPlaceholderText('Enter Confirm Password'), confirmation);
  fireEvent.press(screen.getByText('SUBMIT'));
  await server.waitForRequests(1);
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
}

describe('ForgotPasswordScreen', () => {
  it('posts the number and both texts as typed; a code-1 answer titles the alert and only its "OK" goes back', async () => {
    server.answer(CHANGE, { code: '1', message: 'Password changed successfully.' });
    const view = renderReset();
    await submit('New@123', 'New@123');

    expect(server.last(CHANGE)?.fields).toEqual([
      ['user_mobile', '9000000005'],
      ['password', 'New@123'],
      ['confirm_password', 'New@123'],
    ]);
    await waitFor(() => expect(shownAlerts()).toEqual([{ title: 'Password changed successfully.', message: '', buttons: ['OK'] }]));
    expect(view.stack()).toEqual(['login', 'forgetPassword']);
    pressAlertButton('OK');
    await waitFor(() => expect(view.stack()).toEqual(['login']));
  });

  it.each([
    { outcome: 'a refusal', reply: { body: { code: 0, message: 'Password and Confirm Password do not match.' } } },
    { outcome: 'an error answer', reply: { status: 422, body: { code: 0, message: 'Password and Confirm Password do not match.' } } },
  ])('$outcome shows the message and keeps the screen with its texts', async ({ reply }) => {
    server.reply(CHANGE, reply);
    const view = renderReset();
    await submit('abc', 'abd');
    expect(server.last(CHANGE)?.fields.slice(1)).toEqual([['password', 'abc'], ['confirm_password', 'abd']]);
    await waitFor(() => expect(shownAlerts().map((alert) => alert.title)).toEqual(['Password and Confirm Password do not match.']));
    expect(view.stack()).toEqual(['login', 'forgetPassword']);
    expect(screen.getByPlaceholderText('Enter Confirm Password').props.value).toBe('abd');
  });

  it('back before submitting returns to sign-in and posts nothing', async () => {
    const view = renderReset();
    fireEvent.press(await screen.findByLabelText('Back'));
    await waitFor(() => expect(view.stack()).toEqual(['login']));
    expect(server.requests).toEqual([]);
  });
});
