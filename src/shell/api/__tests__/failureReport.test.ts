import { shownAlerts } from '../../../../test/support/alerts';
import { type FailureStyle, reportFailure, reportRefusal } from '../failureReport';
import type { TransportFailure } from '../types';

const withBody: TransportFailure = { kind: 'answer', message: 'Request failed with status code 500', response: { status: 500, data: { message: 'Server down' } } };
const noAnswer: TransportFailure = { kind: 'network', message: 'Network request failed' };
const local: TransportFailure = { kind: 'local', message: 'already shown' };

describe('reportFailure', () => {
  it.each<[FailureStyle, TransportFailure, string[]]>([
    ['errorText', withBody, ['Request failed with status code 500']],
    ['errorText', noAnswer, ['Network request failed']],
    ['bodyMessage', withBody, ['Server down']],
    ['bodyMessage', noAnswer, []],
    ['bodyMessageOrErrorText', withBody, ['Server down']],
    ['bodyMessageOrErrorText', noAnswer, ['Network request failed']],
    ['console', withBody, []],
    ['errorText', local, []],
    ['bodyMessageOrErrorText', local, []],
  ])('%s with a %s failure alerts %j', (style, failure, titles) => {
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
