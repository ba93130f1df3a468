import { shownAlerts } from '../../../../test/support/alerts';
import { type FailureStyle, GENERAL_FAILURE_TEXT, NO_ANSWER_IN_TIME_TEXT, reportFailure, reportRefusal, UNREACHABLE_TEXT } from '../failureReport';
import type { TransportFailure } from '../types';

// The failures as the transport hands them over.
const withBody: TransportFailure = { kind: 'answer', message: GENERAL_FAILURE_TEXT, response: { status: 500, data: { message: 'Server down' } } };
const statusOnly: TransportFailure = { kind: 'answer', message: GENERAL_FAILURE_TEXT, response: { status: 502, data: undefined } };
const noAnswer: TransportFailure = { kind: 'network', message: UNREACHABLE_TEXT };
const timedOut: TransportFailure = { kind: 'network', message: NO_ANSWER_IN_TIME_TEXT };
const screenFault: TransportFailure = { kind: 'callback', message: "Cannot read properties of undefined (reading 'map')" };
const local: TransportFailure = { kind: 'local', message: 'already shown' };

describe('reportFailure', () => {
  it.each<[FailureStyle, TransportFailure, string[]]>([
    ['errorText', withBody, [GENERAL_FAILURE_TEXT]],
    ['errorText', statusOnly, [GENERAL_FAILURE_TEXT]],
    ['errorText', noAnswer, [UNREACHABLE_TEXT]],
    ['errorText', timedOut, [NO_ANSWER_IN_TIME_TEXT]],
    ['errorText', screenFault, [GENERAL_FAILURE_TEXT]],
    ['bodyMessage', withBody, ['Server down']],
    ['bodyMessage', statusOnly, []],
    ['bodyMessage', noAnswer, []],
    ['bodyMessageOrErrorText', withBody, ['Server down']],
    ['bodyMessageOrErrorText', statusOnly, [GENERAL_FAILURE_TEXT]],
    ['bodyMessageOrErrorText', noAnswer, [UNREACHABLE_TEXT]],
    ['bodyMessageOrErrorText', timedOut, [NO_ANSWER_IN_TIME_TEXT]],
    ['bodyMessageOrErrorText', screenFault, [GENERAL_FAILURE_TEXT]],
    ['console', withBody, []],
    ['errorText', local, []],
    ['bodyMessageOrErrorText', local, []],
  ])('%s with %j alerts %j', (style, failure, titles) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    reportFailure(failure, style);
    expect(shownAlerts().map((alert) => alert.title)).toEqual(titles);
  });
});

describe('reportRefusal', () => {
  it.each([
    [{ code: 0, message: 'Invalid Mobile Number or Password' }, 'Invalid Mobile Number or Password'],
    [{ code: 0 }, 'Something went wrong. Please try again.'],
    [{ code: 0, message: '' }, 'Something went wrong. Please try again.'],
    [{ code: 0, message: '  ' }, 'Something went wrong. Please try again.'],
    [{ code: 0, message: 42 as unknown as string }, 'Something went wrong. Please try again.'],
  ])('of %j alerts %p', (body, title) => {
    reportRefusal(body);
    expect(shownAlerts()).toEqual([{ title, message: '', buttons: ['OK'] }]);
  });
});
