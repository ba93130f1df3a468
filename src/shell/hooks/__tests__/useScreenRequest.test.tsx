import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { type AcceptedStep, useScreenRequest } from '../useScreenRequest';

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
    const written = new Promise<void>((done) => (write = done));
    const onEnded = jest.fn();
    render(<Accepting accepted={() => outcome(written)} onEnded={onEnded} />);

    fireEvent.press(screen.getByText('SEND'));
    await act(async () => undefined);
    expect(onEnded).not.toHaveBeenCalled();

    await act(async () => write());
    expect(onEnded).toHaveBeenCalledTimes(1);
  });

  it('ends at once after a step that starts nothing, and after one that throws', () => {
    const onEnded = jest.fn();
    const { rerender } = render(<Accepting accepted={() => undefined} onEnded={onEnded} />);
    fireEvent.press(screen.getByText('SEND'));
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
    expect(onEnded).toHaveBeenCalledTimes(2);
  });
});
