import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { datePickerFake } from '../../../platform/datePicker/fake';
import { formatDisplayDate, formatServiceDate } from '../../../shell/dates';
import { pressAlertButton, shownAlerts } from '../../../../test/support/alerts';
import { recordingServerPerFile } from '../../../../test/support/recordingServer';
import { renderScreens } from '../../../../test/support/renderScreen';
import { ApplyLeaveScreen } from '../../leave/ApplyLeaveScreen';
import { OtherActivityScreen } from '../../otherActivity/OtherActivityScreen';

const server = recordingServerPerFile();
const TYPES = 'orvelle/api/dsc_leave_and_activity_types';
const TYPES_ANSWER = {
  code: 1,
  message: 'Success',
  leave_types_array: [
    { dsc_leave_type_id: '1', dsc_leave_type_title: 'Casual Leave' },
    { dsc_leave_type_id: '2', dsc_leave_type_title: 'Sick Leave' },
  ],
  activity_types_array: [{ dsc_other_activity_type_id: 7, dsc_other_activity_type_title: 'Training' }],
};
const credentials = [
  ['user_login_salt', 'null'],
  ['user_security_hash', 'null'],
];

type Form = {
  name: string;
  component: ComponentType;
  path: string;
  typeLabel: string;
  remarksLabel: string;
  untouched: string[][];
};

const leave: Form = {
  name: 'leave',
  component: ApplyLeaveScreen,
  path: 'orvelle/api/add_leave',
  typeLabel: 'Leave Type',
  remarksLabel: 'Reason For Leave',
  untouched: [
    ['leave_types_id', ''],
    ['leave_from', formatServiceDate(new Date())],
    ['leave_to', formatServiceDate(new Date())],
    ['leave_reasons', ''],
  ],
};
const activity: Form = {
  name: 'other activity',
  component: OtherActivityScreen,
  path: 'orvelle/api/add_other_activity',
  typeLabel: 'Activity Type',
  remarksLabel: 'Remarks',
  untouched: [
    ['other_activity_types_id', ''],
    ['other_activity_remarks', ''],
  ],
};

/** The form on top of the attendance screen, its types loaded. */
async function openForm(form: Form, typesAnswer: unknown = TYPES_ANSWER) {
  server.reply(TYPES, { body: typesAnswer });
  const view = renderScreens([{ name: 'markAttendence' }, { name: 'form', component: form.component }]);
  act(() => view.navigation.navigate('form'));
  await server.waitForRequests(1);
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  return view;
}

async function apply(form: Form, reply: Parameters<typeof server.reply>[1]) {
  server.reply(form.path, reply);
  const count = server.requests.length + 1;
  fireEvent.press(screen.getByText('APPLY'));
  await server.waitForRequests(count);
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
}

function chooseType(form: Form, label: string) {
  fireEvent.press(screen.getByLabelText(form.typeLabel));
  fireEvent.press(screen.getByText(label));
}

describe.each([leave, activity])('the $name form', (form) => {
  it('posts an untouched form in order: empty texts, and the leave dates as shown (today)', async () => {
    await openForm(form);
    expect(server.last(TYPES)?.fields).toEqual(credentials);
    await apply(form, { body: { code: 1, message: 'ok' } });
    expect(server.last(form.path)?.fields).toEqual([...credentials, ...form.untouched]);
  });

  it('shows the service message on success and returns to the attendance screen on "ok"', async () => {
    const view = await openForm(form);
    await apply(form, { body: { code: '1', message: 'Saved. Your Leave is Subject to Approval' } });
    expect(shownAlerts()).toEqual([{ title: 'Message \n', message: 'Saved. Your Leave is Subject to Approval', buttons: ['ok'] }]);
    expect(view.stack()).toEqual(['markAttendence', 'form']);
    act(() => pressAlertButton('ok'));
    expect(view.stack()).toEqual(['markAttendence']);
  });

  it.each([
    ['a refusal', { body: { code: 0, message: 'Please provide a reason.' } }, 'Please provide a reason.'],
    ['a transport failure', { status: 502, body: { message: 'bad gateway' } }, 'Something went wrong. Please try again.'],
  ])('after %s shows an alert and keeps the form filled', async (_name, reply, title) => {
    const view = await openForm(form);
    fireEvent.changeText(screen.getByLabelText(form.remarksLabel), 'Family function');
    await apply(form, reply);
    expect(shownAlerts()).toEqual([{ title, message: '', buttons: ['OK'] }]);
    expect(screen.getByDisplayValue('Family function')).toBeTruthy();
    expect(view.stack()).toEqual(['markAttendence', 'form']);
  });

  it('saves once for two APPLY taps before the answer, and leaves the form at its alert', async () => {
    server.reply(TYPES, { body: TYPES_ANSWER });
    const view = renderScreens([{ name: 'dashboard' }, { name: 'markAttendence' }, { name: 'form', component: form.component }]);
    act(() => view.navigation.navigate('markAttendence'));
    act(() => view.navigation.navigate('form'));
    await server.waitForRequests(1);
    server.reply(form.path, { body: { code: 1, message: 'Saved' } });
    fireEvent.press(screen.getByText('APPLY'));
    fireEvent.press(screen.getByText('APPLY'));
    await server.waitForRequests(2);
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    expect(server.requests.filter((request) => request.path === form.path)).toHaveLength(1);
    act(() => pressAlertButton('ok'));
    await waitFor(() => expect(view.stack()).toEqual(['dashboard', 'markAttendence']));
  });

  it('shows a refused types answer and leaves the drop-down empty', async () => {
    await openForm(form, { code: 0, message: 'No types configured' });
    expect(shownAlerts().map((alert) => alert.title)).toEqual(['No types configured']);
    fireEvent.press(screen.getByLabelText(form.typeLabel));
    expect(screen.queryByText('Casual Leave')).toBeNull();
    expect(screen.queryByText('Training')).toBeNull();
  });

  it('closes the loader and shows the error text when the types cannot be loaded', async () => {
    server.reply(TYPES, { status: 500, body: null, raw: 'oops' });
    const view = renderScreens([{ name: 'form', component: form.component }]);
    await server.waitForRequests(1);
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(view.stack()).toEqual(['form']);
  });
});

describe('the leave form', () => {
  const dateFields = () => screen.getAllByLabelText(/^Date /);
  const pick = (field: number, day: string) => {
    fireEvent.press(dateFields()[field]);
    act(() => datePickerFake.pickDay(day));
  };

  it('shows today in both dates from the start, then posts what was picked, in any order', async () => {
    await openForm(leave);
    const today = formatDisplayDate(new Date());
    expect(dateFields().map((field) => field.props.accessibilityLabel)).toEqual([`Date ${today}`, `Date ${today}`]);

    pick(1, '2027-01-10');
    expect(shownAlerts()).toEqual([]);
    pick(0, '2027-01-12');
    pick(0, '2027-01-14');
    expect(screen.getByText('14-01-2027')).toBeTruthy();
    expect(screen.getByText('10-01-2027')).toBeTruthy();
    chooseType(leave, 'Sick Leave');
    fireEvent.changeText(screen.getByLabelText('Reason For Leave'), 'Fever');
    await apply(leave, { body: { code: 1, message: 'ok' } });
    expect(server.last(leave.path)?.fields).toEqual([
      ...credentials,
      ['leave_types_id', '2'],
      ['leave_from', '2027-01-14'],
      ['leave_to', '2027-01-10'],
      ['leave_reasons', 'Fever'],
    ]);
  });
});

it('the other activity form posts the chosen type and the remarks', async () => {
  await openForm(activity);
  chooseType(activity, 'Training');
  expect(screen.getByText('Training')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Remarks'), 'Product training');
  await apply(activity, { body: { code: 1, message: 'ok' } });
  expect(server.last(activity.path)?.fields).toEqual([
    ...credentials,
    ['other_activity_types_id', '7'],
    ['other_activity_remarks', 'Product training'],
  ]);
});
