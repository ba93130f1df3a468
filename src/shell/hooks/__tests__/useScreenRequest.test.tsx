/*
 * Checks when `useScreenRequest` calls its end callback and what a finished request does to a
 * loader that another one still holds. The first two tests answer inside the press, through a
 * start function that calls `onSuccess` itself, so they need no transport. The last posts a
 * request through `postServiceForm` that stays unanswered while a second one fails on the same
 * loader.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { shownAlerts } from '../../../../test/support/alerts';
import { recordingServerPerFile } from '../../../../test/support/recordingServer';
import { GENERAL_FAILURE_TEXT } from '../../api/failureReport';
import { postServiceForm } from '../../api/serviceRequest';
import { kBaseUrl } from '../../api/ServerEndpoints';
import { type AcceptedStep, type StartRequest, useScreenRequest } from '../useScreenRequest';

const server = recordingServerPerFile();

const postTo =
  (path: string): StartRequest =>
  (onSuccess, onFailure) =>
    postServiceForm(kBaseUrl + path, () => [], onSuccess, onFailure);

/** WAIT posts a request the service holds; SEND runs `start` on the same loader. */
function TwoOnOneLoader({ loader, start, accepted, onEnded }: { loader: (show: boolean) => void; start: StartRequest; accepted: AcceptedStep; onEnded: () => void }) {
  // Both buttons go through one hook call and one loader, so the request of WAIT is still waiting
  // when that of SEND ends.
  const request = useScreenRequest(loader);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => request(postTo('held'), () => undefined)}>
        <Text>WAIT</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => request(start, accepted, onEnded)}>
        <Text>SEND</Text>
      </Pressable>
    </>
  );
}

/** A button whose request is answered with code 1 at once. */
function Accepting({ accepted, onEnded }: { accepted: AcceptedStep; onEnded: () => void }) {
  const request = useScreenRequest(() => undefined);
  return (
    <Pressable accessibilityRole="button" onPress={() => request((onSuccess) => onSuccess({ code: 1 }), accepted, onEnded)}>
      <Text>SEND</Text>
    </Pressable>
  );
}

describe('useScreenRequest', () => {
  it.each([
    ['keeps', (written: Promise<void>) => written],
    ['fails to keep', (written: Promise<void>) => written.then(() => Promise.reject(new Error('disk full')))],
  ])('ends an accepted request only once the write its step started %s the record', async (_case, outcome) => {
    let write: () => void = () => undefined;
    // The promise executor runs at once, so `write` is already the resolver before the press;
    // until it is called the write counts as unfinished.
    const written = new Promise<void>((done) => (write = done));
    const onEnded = jest.fn();
    render(<Accepting accepted={() => outcome(written)} onEnded={onEnded} />);

    fireEvent.press(screen.getByText('SEND'));
    // Lets pending promise callbacks run first, so an end that did not wait for the write would
    // show here.
    await act(async () => undefined);
    expect(onEnded).not.toHaveBeenCalled();

    // In the failing case this resolve leads on to the rejection, and the request must end all the
    // same, once.
    await act(async () => write());
    expect(onEnded).toHaveBeenCalledTimes(1);
  });

  it('ends at once after a step that starts nothing, and after one that throws', () => {
    const onEnded = jest.fn();
    const { rerender } = render(<Accepting accepted={() => undefined} onEnded={onEnded} />);
    fireEvent.press(screen.getByText('SEND'));
    // Checked with no await: a step that returns no promise ends within the press itself.
    expect(onEnded).toHaveBeenCalledTimes(1);

    rerender(
      <Accepting
        accepted={() => {
          throw new Error('the answer could not be drawn');
        }}
        onEnded={onEnded}
      />,
    );
    expect(() => fireEvent.press(screen.getByText('SEND'))).toThrow('the answer could not be drawn');
    // The mock is shared with the first press, so 2 means one more end, for the step that threw.
    expect(onEnded).toHaveBeenCalledTimes(2);
  });

  const pressSend = () => fireEvent.press(screen.getByText('SEND'));

  it.each<[string, StartRequest, () => Promise<void>]>([
    [
      'an accepted step that throws, which the transport also reports as a failure',
      postTo('answered'),
      async () => {
        pressSend();
        await waitFor(() => expect(shownAlerts().map((alert) => alert.title)).toEqual([GENERAL_FAILURE_TEXT]));
      },
    ],
    [
      'an operation that throws before its request',
      () => {
        // Thrown inside the press handler, so the press itself throws, unlike the case above,
        // where the failure shows up as an alert.
        throw new Error('the form could not be built');
      },
      async () => expect(pressSend).toThrow('the form could not be built'),
    ],
  ])('ends the road once after %s; the loader stays up for the request still waiting', async (_case, start, send) => {
    server.reply('orvelle/api/held', { body: null, hold: true });
    server.answer('orvelle/api/answered', { code: 1 });
    const loader = jest.fn<void, [boolean]>();
    const onEnded = jest.fn();
    const accepted = () => {
      throw new Error('the answer could not be drawn');
    };
    render(<TwoOnOneLoader loader={loader} start={start} accepted={accepted} onEnded={onEnded} />);

    fireEvent.press(screen.getByText('WAIT'));
    await server.waitForRequests(1);
    await send();

    expect(onEnded).toHaveBeenCalledTimes(1);
    // The loader was shown for WAIT and that request has no answer yet, so a single `false` would
    // mean that the end of SEND closed it.
    expect(loader).not.toHaveBeenCalledWith(false);
    expect(loader).toHaveBeenLastCalledWith(true);
  });
});
