/*
 * Checks the form widgets by rendering each one and reading the props, styles and text that come
 * out, with taps and typing sent through fireEvent. The first block runs one table of values over
 * three text boxes, since they share the rule for what a value shows; the blocks after it take the
 * widgets one by one. Callbacks are mocks, so a reported value never flows back into a widget
 * unless the test rerenders it with new props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { CheckBoxField } from '../CheckBoxField';
import { DropdownField } from '../DropdownField';
import { ErrorText } from '../ErrorText';
import { IconTextField } from '../IconTextField';
import { SearchBox } from '../SearchBox';
import { Spacer } from '../Spacer';
import { TemplateImages } from '../TemplateImages';
import { TextArea } from '../TextArea';

/**
 * One renderer for each widget under the same placeholder, so the table below can find the input
 * in the same way whichever widget it draws. A further text box joins all the cases by being added
 * here.
 */
const fields = {
  IconTextField: (value: unknown) => <IconTextField value={value as string} placeholder="Mobile" />,
  TextArea: (value: unknown) => <TextArea value={value as string} placeholder="Mobile" height={200} />,
  SearchBox: (value: unknown) => <SearchBox value={value as string} placeholder="Mobile" />,
};

describe('the showing rule of a box', () => {
  // Pairs every widget with every value, three times seven, so 21 cases. The number 0 shows as an
  // empty box while the text '0' stays visible: a numeric zero counts as not filled in, but a zero
  // that was typed must not vanish.
  it.each(Object.keys(fields).flatMap((name) => [
    { name, value: undefined, shown: '' },
    { name, value: '', shown: '' },
    { name, value: 0, shown: '' },
    { name, value: null, shown: '' },
    { name, value: 10, shown: '10' },
    { name, value: '0', shown: '0' },
    { name, value: 'Pune', shown: 'Pune' },
  ]))('$name shows $value as "$shown"', ({ name, value, shown }) => {
    render(fields[name as keyof typeof fields](value));
    const input = screen.getByPlaceholderText('Mobile');
    expect(input.props.value).toBe(shown);
  });
});

describe('IconTextField', () => {
  it.each([
    { iconPosition: undefined, at: 'end' },
    { iconPosition: 'right', at: 'end' },
    { iconPosition: 'left', at: 'start' },
  ])('with iconPosition $iconPosition the icon is at the $at', ({ iconPosition, at }) => {
    render(<IconTextField placeholder="Mobile" iconPosition={iconPosition} imageSrc={TemplateImages.REGISTRATION.MOBILE} />);
    // The row holds three child slots, icon or null, the input, then null or icon. Dropping the
    // nulls leaves two parts, so the icon is found at index 0 when it leads and at index 1 when it
    // follows the input.
    const parts = (screen.getByTestId('icon-text-field-row').props.children as ({ props: { testID?: string } } | null)[]).filter(Boolean);
    expect(parts.findIndex((part) => part!.props.testID === 'icon-text-field-icon')).toBe(at === 'start' ? 0 : 1);
  });

  // The empty place matters for layout: without it, the text of a field that has no picture would
  // run wider than that of its neighbours.
  it('keeps an empty icon place without an image, sized like an icon', () => {
    render(<IconTextField placeholder="Mobile" />);
    const place = screen.getByTestId('icon-text-field-icon');
    expect(place.children).toHaveLength(0);
    expect(StyleSheet.flatten(place.props.style)).toMatchObject({ width: 14.67, height: 14.67 });
  });

  it.each([
    { error: undefined, shown: false },
    { error: '', shown: false },
    { error: 'Enter a valid number', shown: true },
  ])('error $error shows a line: $shown', ({ error, shown }) => {
    render(<IconTextField placeholder="Mobile" error={error} />);
    // Counts alerts instead of looking for the text, so an empty error that still drew an empty
    // line would fail as well.
    expect(screen.queryAllByRole('alert')).toHaveLength(shown ? 1 : 0);
  });

  it('reports the whole new text and hands maxLength and other properties to the input', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<IconTextField placeholder="Mobile" maxLength={10} keyboardType="number-pad" onChangeText={onChangeText} />);
    const input = screen.getByPlaceholderText('Mobile');
    expect(input.props).toMatchObject({ maxLength: 10, keyboardType: 'number-pad' });
    fireEvent.changeText(input, '98765');
    expect(onChangeText).toHaveBeenCalledWith('98765');
    // Renders the same field again with other properties, to show that editable also reaches the
    // input and is not held back by the widget.
    rerender(<IconTextField placeholder="Mobile" editable={false} onChangeText={onChangeText} />);
    expect(screen.getByPlaceholderText('Mobile').props.editable).toBe(false);
  });
});

describe('TextArea', () => {
  it('sizes box and field by height, wraps from the top and shows its error between gaps of 10', () => {
    render(<TextArea placeholder="Enter Message" height={200} numberOfLines={20} maxLength={65000} error="Too long" />);
    const input = screen.getByPlaceholderText('Enter Message');
    expect(input.props).toMatchObject({ multiline: true, textAlignVertical: 'top', numberOfLines: 20, maxLength: 65000 });
    // The height is set on the input as well as on the box around it; with the box alone, the text
    // field would not be bound to the 200.
    expect(StyleSheet.flatten(input.props.style).height).toBe(200);
    // Reads the rendered host tree, since the gaps have neither text nor testID to search by. The
    // root is the outer View, and its children are the box, a gap, the error line and a gap.
    const parts = (screen.toJSON() as unknown as { children: { type: string; props: { style: unknown }; children: unknown }[] }).children;
    // Turns each child into something comparable: a Text gives its content, a view its top margin,
    // and a view without one the word box. This relies on the box having no top margin of its own;
    // giving it one would change the first entry.
    expect(parts.map((part) => (part.type === 'Text' ? part.children : (StyleSheet.flatten(part.props.style as never) as { marginTop?: number } | undefined)?.marginTop ?? 'box'))).toEqual([
      'box',
      10,
      ['Too long'],
      10,
    ]);
  });
});

describe('SearchBox', () => {
  it('searches only from a tap on its icon, also when empty; typing and enter do not', () => {
    const onSearch = jest.fn();
    const onChangeText = jest.fn();
    // The value is an empty string on purpose: the tap at the end must still call onSearch, so the
    // widget leaves it to the owner to decide what an empty search means.
    render(<SearchBox placeholder="Search via Product Category Name" value="" onSearch={onSearch} onChangeText={onChangeText} />);
    const input = screen.getByPlaceholderText('Search via Product Category Name');
    fireEvent.changeText(input, 'bro');
    // SearchBox leaves onSubmitEditing out of its props, so the enter key has nothing to call.
    fireEvent(input, 'submitEditing');
    expect(onChangeText).toHaveBeenCalledWith('bro');
    expect(onSearch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Search'));
    expect(onSearch).toHaveBeenCalledTimes(1);
  });
});

describe('DropdownField', () => {
  const options = [
    { label: 'Billing', value: '3' },
    { label: 'Delivery', value: '4' },
  ];

  // The chosen option is matched by its value and not by its position: "4" shows Delivery, which
  // is the second entry.
  it('shows the placeholder while nothing is chosen, the label of the chosen value after', () => {
    const { rerender } = render(<DropdownField options={options} value={null} placeholder={{ label: 'Select Subject' }} />);
    expect(screen.getByText('Select Subject')).toBeTruthy();
    rerender(<DropdownField options={options} value="4" placeholder={{ label: 'Select Subject' }} />);
    expect(screen.getByText('Delivery')).toBeTruthy();
  });

  // The second case covers the placeholder row, which carries an internal marker as its value.
  // DropdownField has to turn that marker into null before it calls onSelect, or the owner would
  // receive the marker as if it were a choice.
  it.each([
    { row: 'Delivery', reported: '4' },
    { row: 'Select Subject', reported: null },
  ])('picking "$row" reports $reported', ({ row, reported }) => {
    const onSelect = jest.fn();
    render(<DropdownField options={options} value="3" placeholder={{ label: 'Select Subject' }} onSelect={onSelect} />);
    // The box is found by the placeholder's label even though Billing is chosen, because
    // DropdownField passes that label on as the accessibility label. This press opens the list.
    fireEvent.press(screen.getByLabelText('Select Subject'));
    // Takes the last match, since the text of a row may be on the screen more than once.
    fireEvent.press(screen.getAllByText(row).at(-1)!);
    expect(onSelect).toHaveBeenCalledWith(reported);
  });
});

describe('CheckBoxField', () => {
  it('calls onPressHandler on a tap and shows only what checked says', () => {
    const onPressHandler = jest.fn();
    render(<CheckBoxField title="I accept" checked={false} onPressHandler={onPressHandler} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPressHandler).toHaveBeenCalledTimes(1);
    // The mock changes nothing, so the box must still read unchecked after the tap; ticking it is
    // up to the owner, through the checked prop.
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: false });
    expect(screen.queryByText('✓')).toBeNull();
  });

  // The two looks are opposites: without an icon name the box is filled dark with a white tick,
  // while 'check' leaves the box unfilled and draws the tick in the dark colour.
  it.each([
    { checkedIcon: undefined, fill: '#0E295E', tick: '#ffffff' },
    { checkedIcon: 'check' as const, fill: undefined, tick: '#0E295E' },
  ])('a ticked box with icon $checkedIcon', ({ checkedIcon, fill, tick }) => {
    render(<CheckBoxField title="I accept" checked checkedIcon={checkedIcon} />);
    const mark = screen.getByText('✓');
    expect(StyleSheet.flatten(mark.props.style).color).toBe(tick);
    // Climbs two parents from the tick to the element that carries the fill, so a wrapper added
    // around the tick would change what is read here.
    expect(StyleSheet.flatten(mark.parent!.parent!.props.style).backgroundColor).toBe(fill);
  });
});

describe('ErrorText and Spacer', () => {
  it('an absent error shows nothing; a text shows in the error colour', () => {
    const { rerender } = render(<ErrorText />);
    expect(screen.toJSON()).toBeNull();
    rerender(<ErrorText error="Required" />);
    expect(StyleSheet.flatten(screen.getByText('Required').props.style).color).toBe('#ff2168');
  });

  // The last case shows that height becomes the top margin and is not passed on as the height of
  // the box; the other entries, such as width, stay as they are.
  it.each([
    { props: {}, look: { marginTop: 16 } },
    { props: { width: 8 }, look: { marginTop: 16, width: 8 } },
    { props: { height: 4 }, look: { marginTop: 4 } },
  ])('Spacer $props opens $look', ({ props, look }) => {
    render(
      <View testID="holder">
        <Spacer {...props} />
      </View>,
    );
    // The surrounding View makes the Spacer a first child in the rendered tree, where its style
    // can be read without a testID.
    const holder = screen.toJSON() as unknown as { children: { props: { style: unknown } }[] };
    expect(StyleSheet.flatten(holder.children[0].props.style as never)).toEqual(look);
  });
});
