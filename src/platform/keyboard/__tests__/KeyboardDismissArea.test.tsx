/*
 * Presses inside each build's KeyboardDismissArea and counts the calls to Keyboard.dismiss: one
 * for the heading on the phone, none for the field in the browser.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text, TextInput } from 'react-native';
import { KeyboardDismissArea as PhoneArea } from '../native';
import { KeyboardDismissArea as BrowserArea } from '../web';

// A press on a field inside the area reaches the area, as a tap does in the browser.
describe('KeyboardDismissArea', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { build: 'phone', Area: PhoneArea, target: 'the heading', outcome: 'closes the keyboard', dismissed: true },
    { build: 'browser', Area: BrowserArea, target: 'the field', outcome: 'leaves the keyboard open', dismissed: false },
  ])('on the $build, a press on $target $outcome', ({ Area, target, dismissed }) => {
    // Must come before the render: the phone's area reads Keyboard.dismiss while rendering and
    // passes that very function as onPress, so a spy set later would count nothing.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(
      <Area>
        <Text>Heading</Text>
        <TextInput placeholder="Field" />
      </Area>,
    );
    fireEvent.press(target === 'the field' ? screen.getByPlaceholderText('Field') : screen.getByText('Heading'));
    expect(dismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
  });
});
