/*
 * Runs the day screen against a recording server, a fake location source and fake timers, so that
 * each step of the three-second wait can be checked to the millisecond. The day detail fetched at
 * mount is the first request and the day post the second, which is why tests wait for a count of 2
 * after a tap. The cases cover both directions, late, missing and failed fixes, incomplete or
 * refused answers, and leaving before the post is due.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { locationFake } from '../../../platform/location/fake';
import { pressAlertButton, shownAlerts } from '../../../../test/support/alerts';
import { recordingServerPerFile } from '../../../../test/support/recordingServer';
import { renderScreens } from '../../../../test/support/renderScreen';
import { MarkAttendanceScreen } from '../MarkAttendanceScreen';

const server = recordingServerPerFile();

const DAY_DETAIL = 'orvelle/api/day_detail';
const DAY_IN = 'orvelle/api/day_check_in';
const DAY_OUT = 'orvelle/api/day_check_out';

/**
 * `today` is spread last, so a test overrides just the fields it names. The default of 0 seconds
 * means no clock is drawn.
 */
function dayDetail(today: Record<string, unknown>) {
  return {
    code: 1,
    message: 'Success',
    day_detail: { day_in_seconds: 0, day_type: 'Day In', day_in_time: '', day_in_date: '01-01-2027', ...today },
    previous_day_detail: { day_in_date: '31-12-2026', day_total_time: '08:42:10', day_check_in_time: '09:12 AM', day_check_out_time: '05:54 PM' },
  };
}

/** The screen on top of the dashboard, as the dashboard's tile opens it. */
async function openScreen() {
  // The link targets are registered by name only, since the tests look at the route reached and
  // not at what it draws. The dashboard beneath gives "go back" somewhere to land.
  const view = renderScreens([
    { name: 'dashboard' },
    { name: 'markAttendence', component: MarkAttendanceScreen },
    { name: 'vewYourAttendence' },
    { name: 'applyLeave' },
    { name: 'otherActivity' },
  ]);
  act(() => view.navigation.navigate('markAttendence'));
  // Waits for the request of the mount, so a later wait for 2 can be met only by one more request.
  await server.waitForRequests(1);
  return view;
}

/**
 * Wrapped in `act` so that state set by a timer is drawn before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const fieldsOf = (path: string) => server.last(path)?.fields;
/**
 * The expected form fields as ordered pairs, so a changed order fails as well. Coordinates are
 * given as text because that is how the recorded fields hold them.
 */
const position = (latitude: string, longitude: string) => [
  ['user_login_salt', 'null'],
  ['user_security_hash', 'null'],
  ['user_latitude', latitude],
  ['user_longitude', longitude],
];

// Set before each render, so the timers of the screen and its clock start on fake time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MarkAttendanceScreen', () => {
  it('days in: fresh fix, loader at 100 ms, post at 3000 ms, then "OK" starts the clock from 3 seconds', async () => {
    server.answer(DAY_DETAIL, dayDetail({}));
    server.answer(DAY_IN, { code: 1, message: 'Day In Successfully', check_in_time: '09:30 AM' });
    await openScreen();
    expect(await screen.findByText('Day In')).toBeTruthy();
    expect(screen.getByText('01-01-2027')).toBeTruthy();
    expect(screen.getByText('Total No. of working hours : 08:42:10')).toBeTruthy();
    expect(screen.queryByTestId('day-clock')).toBeNull();
    await waitFor(() => expect(locationFake.requests).toHaveLength(1));
    // The fix of the mount and that of the tap get different coordinates, so the posted pair tells
    // which of them was used.
    await act(async () => locationFake.resolveNext({ latitude: 18.52, longitude: 73.85 }));

    fireEvent.press(screen.getByText('Day In'));
    // The answered fix has left the fake's list, so the single entry here is the one asked for by
    // the tap, before any time has passed.
    expect(locationFake.requests.map((request) => request.options)).toEqual([{ enableHighAccuracy: true, timeout: 20000, maximumAge: 10 }]);
    await advance(99);
    expect(screen.queryByTestId('loader')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => locationFake.resolveNext({ latitude: 19.07, longitude: 72.87 }));
    // 99 + 1 + 2899 makes 2999 ms since the tap, one short of the post.
    await advance(2899);
    expect(server.last(DAY_IN)).toBeUndefined();

    await advance(1);
    await server.waitForRequests(2);
    expect(fieldsOf(DAY_IN)).toEqual(position('19.07', '72.87'));
    await waitFor(() => expect(shownAlerts()).toEqual([{ title: 'Message', message: 'Day In Successfully', buttons: ['OK'] }]));
    expect(screen.queryByTestId('loader')).toBeNull();
    // The accepted day in shows nothing on the page yet; the caption changes only after "OK".
    expect(screen.getByText('Day In')).toBeTruthy();

    act(() => pressAlertButton('OK'));
    expect(screen.getByText('DAY OUT')).toBeTruthy();
    expect(screen.getByText('CHECK IN:- 09:30 AM')).toBeTruthy();
    expect(screen.getByTestId('day-clock').props.accessibilityLabel).toBe('00:00:03');
    // The clock starts at 3 when "OK" is pressed, so two more seconds give 00:00:05.
    await advance(2000);
    expect(screen.getByTestId('day-clock').props.accessibilityLabel).toBe('00:00:05');
    // The date came with the day detail and must survive the update made by the day in.
    expect(screen.getByText('01-01-2027')).toBeTruthy();
  });

  // The answer carries its code as the text "1", which has to count as accepted just like the
  // number. The 3600 seconds of the day detail show as 01:00:00.
  it('days out with the position of the mount when the fresh fix is late, and "OK" pops the screen', async () => {
    server.answer(DAY_DETAIL, dayDetail({ day_type: 'Day Out', day_in_seconds: 3600, day_in_time: '09:00 AM' }));
    server.answer(DAY_OUT, { code: '1', message: 'Day Out Successfully' });
    const view = await openScreen();
    expect(await screen.findByText('Day Out')).toBeTruthy();
    expect(screen.getByTestId('day-clock').props.accessibilityLabel).toBe('01:00:00');
    await waitFor(() => expect(locationFake.requests).toHaveLength(1));
    await act(async () => locationFake.resolveNext({ latitude: 18.52, longitude: 73.85 }));
    fireEvent.press(screen.getByText('Day Out'));
    // The fix asked for by the tap is left unanswered, so the position still held at 3000 ms is
    // the one from the mount.
    await advance(3000);
    await server.waitForRequests(2);
    expect(fieldsOf(DAY_OUT)).toEqual(position('18.52', '73.85'));
    await waitFor(() => expect(shownAlerts()).toEqual([{ title: 'Message', message: 'Day Out Successfully', buttons: ['OK'] }]));
    // The alert alone does not leave the screen; the pop belongs to its button.
    expect(view.stack()).toEqual(['dashboard', 'markAttendence']);
    act(() => pressAlertButton('OK'));
    expect(view.stack()).toEqual(['dashboard']);
  });

  it('posts 0,0 when no fix ever comes, and keeps "DAY IN" when the day detail is refused', async () => {
    // Must be set before the screen mounts, because the mount already tries for a fix. Refused, it
    // asks the location source for nothing.
    locationFake.permission = 'denied';
    server.answer(DAY_DETAIL, { code: 0, message: 'Session expired. Please login again.' });
    server.answer(DAY_IN, { code: 0, message: 'Out of the beat area' });
    await openScreen();
    await waitFor(() => expect(shownAlerts().map((alert) => alert.title)).toContain('Session expired. Please login again.'));
    expect(locationFake.requests).toHaveLength(0);

    // Granted meanwhile in the phone's settings: the fix is asked for, and never comes.
    locationFake.alreadyGranted = true;
    fireEvent.press(screen.getByText('DAY IN'));
    // Asked for within the press itself; the test never answers it, so no position is held when
    // the post leaves.
    expect(locationFake.requests).toHaveLength(1);
    await advance(3000);
    await server.waitForRequests(2);
    expect(fieldsOf(DAY_IN)).toEqual(position('0', '0'));
    await waitFor(() => expect(shownAlerts().map((alert) => alert.title)).toContain('Out of the beat area'));
    expect(screen.getByText('DAY IN')).toBeTruthy();
    // Two matches are expected because today and the last day each have a check-in line, and both
    // are still empty.
    expect(screen.getAllByText('CHECK IN:- ')).toHaveLength(2);
    expect(screen.queryByTestId('day-clock')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // Unlike the denied case, both fixes are asked for here and then fail, one with a timeout and
  // one with no position. Neither failure may hold back the post.
  it('posts 0,0 with the fix settings of the mount and the tap when both fixes fail', async () => {
    server.answer(DAY_DETAIL, dayDetail({}));
    server.answer(DAY_IN, { code: 0, message: 'Out of the beat area' });
    await openScreen();
    await waitFor(() => expect(locationFake.requests).toHaveLength(1));
    expect(locationFake.requests[0].options).toEqual({ enableHighAccuracy: true, timeout: 20000, maximumAge: 10 });
    await act(async () => locationFake.failNext({ code: 3, message: 'Timeout expired' }));

    fireEvent.press(await screen.findByText('Day In'));
    await act(async () => locationFake.failNext({ code: 2, message: 'Position unavailable' }));
    // A failed fix stays silent; the only alert to come is the answer to the post.
    expect(shownAlerts()).toEqual([]);
    await advance(3000);
    await server.waitForRequests(2);
    expect(fieldsOf(DAY_IN)).toEqual(position('0', '0'));
  });

  // Each row leaves out a part of the answer and lists the texts that must still show. The seconds
  // of the first row arrive as the text "125", which is 2 * 60 + 5 and so 00:02:05. A null clock
  // means none may be drawn.
  it.each([
    [
      'no previous day',
      { day_detail: { day_in_seconds: '125', day_type: 'Day Out', day_in_time: '09:00 AM', day_in_date: '01-01-2027' } },
      ['Day Out', 'CHECK IN:- 09:00 AM', '01-01-2027', 'Total No. of working hours : ', 'CHECK OUT:- '],
      '00:02:05',
    ],
    [
      'no day detail',
      { previous_day_detail: { day_in_date: '31-12-2026', day_total_time: '07:10:00', day_check_in_time: '10:00 AM', day_check_out_time: '05:10 PM' } },
      ['DAY IN', '31-12-2026', 'Total No. of working hours : 07:10:00', 'CHECK IN:- 10:00 AM', 'CHECK OUT:- 05:10 PM'],
      null,
    ],
    ['a day without seconds', { day_detail: { day_type: 'Day In', day_in_date: '01-01-2027' } }, ['Day In', '01-01-2027'], null],
  ])('an accepted answer with %s keeps the missing values as they were', async (_name, answer, texts, clock) => {
    server.answer(DAY_DETAIL, { code: 1, message: 'Success', ...answer });
    await openScreen();
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // An absent clock is turned into null, so one comparison serves the rows with and without it.
    expect(screen.queryByTestId('day-clock')?.props.accessibilityLabel ?? null).toBe(clock);
    expect(shownAlerts()).toEqual([]);
  });

  // "Day In" starts a day in whatever letter case it is sent. Other types shown here, even
  // "Completed", post a day out.
  it.each([
    ['Day In', DAY_IN],
    ['DAY IN', DAY_IN],
    ['day in', DAY_IN],
    ['Day Out', DAY_OUT],
    ['Completed', DAY_OUT],
  ])('the day type "%s" is shown as sent and a tap posts %s', async (dayType, path) => {
    server.answer(DAY_DETAIL, dayDetail({ day_type: dayType }));
    server.answer(path, { code: 0, message: 'no' });
    await openScreen();
    fireEvent.press(await screen.findByText(dayType));
    await advance(3000);
    const requests = await server.waitForRequests(2);
    // Index 0 is the day detail of the mount, so index 1 is the post of the tap.
    expect(requests[1].path).toBe(path);
  });

  // The server sends a raw body with status 500, yet the alert shows the general error text and
  // not that body.
  it('shows the error text of a failed day in and changes nothing', async () => {
    server.answer(DAY_DETAIL, dayDetail({}));
    server.reply(DAY_IN, { status: 500, body: null, raw: 'Internal error' });
    await openScreen();
    fireEvent.press(await screen.findByText('Day In'));
    await advance(3000);
    await server.waitForRequests(2);
    await waitFor(() => expect(shownAlerts().map((alert) => alert.title)).toEqual(['Something went wrong. Please try again.']));
    expect(screen.getByText('Day In')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('posts nothing once the screen was left before the post was due', async () => {
    server.answer(DAY_DETAIL, dayDetail({}));
    const view = await openScreen();
    fireEvent.press(await screen.findByText('Day In'));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(view.stack()).toEqual(['dashboard']);
    // Runs past the moment the post was due; the empty async `act` then lets pending promises
    // settle, so a post that was wrongly started has a chance to show up.
    await advance(3000);
    await act(async () => undefined);
    expect(server.last(DAY_IN)).toBeUndefined();
  });

  // Params must be undefined, which also proves that the press event is not handed on to the
  // route.
  it.each([
    ['VIEW YOUR ATTENDENCE', 'vewYourAttendence'],
    ['APPLY LEAVE', 'applyLeave'],
    ['OTHER ACTIVITY', 'otherActivity'],
  ])('"%s" opens %s without parameters', async (caption, route) => {
    server.answer(DAY_DETAIL, dayDetail({}));
    const view = await openScreen();
    await screen.findByText('Day In');
    fireEvent.press(screen.getByText(caption));
    expect(view.currentRoute()?.name).toBe(route);
    expect(view.currentRoute()?.params).toBeUndefined();
  });
});
