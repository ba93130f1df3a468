/*
 * Checks a group of small shared widgets: the loader, the typed button, the screen header and
 * heading strip, the confirmation popup and the success alert. Each suite stands alone and drives
 * its widget as a screen would, through a ref, props or a plain function call. Alerts are read and
 * answered through a support helper instead of a native dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { pressAlertButton, shownAlerts } from '../../../../test/support/alerts';
import { SuccessfulAlert } from '../../alerts/SuccessfulAlert';
import { ConfirmationPopup } from '../ConfirmationPopup';
import { HeadingStrip } from '../HeadingStrip';
import { LoaderModal, type LoaderHandle } from '../LoaderModal';
import { ScreenHeader } from '../ScreenHeader';
import { TypedButton } from '../TypedButton';

describe('LoaderModal', () => {
  it('keeps no count of shows: one hide after two shows closes it', () => {
    // A plain object serves as the ref; rendering fills in current, so it may be used only after
    // render.
    const ref = { current: null as LoaderHandle | null };
    render(<LoaderModal ref={ref} />);
    expect(screen.queryByText('Loading...')).toBeNull();
    // Both shows run in one act. Were the loader to count them, the single hide below would leave
    // it open.
    act(() => {
      ref.current!.showModalView();
      ref.current!.showModalView();
    });
    expect(screen.getByText('Loading...')).toBeTruthy();
    act(() => ref.current!.hideModalView());
    expect(screen.queryByText('Loading...')).toBeNull();
    // Hiding a loader that is already hidden must neither throw nor bring it back.
    act(() => ref.current!.hideModalView());
    expect(screen.queryByText('Loading...')).toBeNull();
  });
});

describe('TypedButton', () => {
  it.each([
    ['submit', undefined, '#0E295E'],
    ['cancel', undefined, '#707070'],
    ['action', undefined, '#E7194F'],
    ['other', '#123456', '#123456'],
    ['other', undefined, undefined],
  ])('a %s button with color %s has the background %s', (type, color, expected) => {
    render(<TypedButton type={type} color={color} value="go" onPress={() => undefined} />);
    // Flattening merges the style list, later entries winning. The last row expects undefined: an
    // unknown type without a colour paints no background.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe(expected);
  });
});

describe('ScreenHeader and HeadingStrip', () => {
  it('shows the title upper-cased without changing the text, and the back arrow calls onPress', () => {
    const onPress = jest.fn();
    render(<ScreenHeader headerTittle="Site Converted" onPress={onPress} />);
    const title = screen.getByText(' Site Converted ');
    // Upper case is a matter of style only; the text node keeps its letters as given.
    expect(StyleSheet.flatten(title.props.style).textTransform).toBe('uppercase');
    fireEvent.press(screen.getByLabelText('Back'));
    // Passes only for a call with no arguments at all, so handing the press event through would
    // fail here.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('draws a strip without text as one blank', () => {
    render(<HeadingStrip />);
    expect(screen.getByText(' ')).toBeTruthy();
  });
});

describe('ConfirmationPopup', () => {
  it('shows the second text only when asked, and each button runs its own action', () => {
    const yes = jest.fn();
    const no = jest.fn();
    // One set of props serves both renders, so isShowDescText is the only thing that differs
    // between them.
    const props = { heading: 'Re-Conform', description: 'Sure?', descriptionText: 'Really', button1Text: 'Yes', button2Text: 'No', yesOnClick: yes, noOnClick: no };
    const { rerender } = render(<ConfirmationPopup {...props} />);
    expect(screen.queryByText('Really')).toBeNull();
    rerender(<ConfirmationPopup {...props} isShowDescText />);
    expect(screen.getByText('Really')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    // The pair holds the calls of yes and no in that order; [0, 1] shows that the handlers are not
    // swapped and do not both run.
    expect([yes.mock.calls.length, no.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('SuccessfulAlert', () => {
  it('puts up one alert per call, each button running its own action after the alert closes', () => {
    const first = jest.fn();
    const second = jest.fn();
    // The button captions differ only in letter case, which is how the press below singles out the
    // second alert.
    SuccessfulAlert('Message \n', 'Saved', 'OK', first);
    SuccessfulAlert('Message \n', '', 'ok', second);
    expect(shownAlerts()).toEqual([
      { title: 'Message \n', message: 'Saved', buttons: ['OK'] },
      { title: 'Message \n', message: '', buttons: ['ok'] },
    ]);
    pressAlertButton('ok');
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    // Answering one alert removes only that one; the first stays up with its action still unrun.
    expect(shownAlerts()).toHaveLength(1);
  });
});
