/*
 * Checks the widgets that frame a content screen: header, card list, tile and loading overlay.
 * Each test renders a widget, acts on it through fireEvent or a prop, and reads the result from
 * the host elements. The overlay is tested in both of its forms, inside a whole TemplateScreen and
 * alone as a modal, because the two treat Back in opposite ways.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';
import { HeaderBandProvider } from '../../../shell/widgets/HeaderBand';
import { CardList } from '../CardList';
import { LoadingOverlay } from '../LoadingOverlay';
import { TabCard, type TabCardItem } from '../TabCard';
import { TemplateImages } from '../TemplateImages';
import { TemplateScreen } from '../TemplateScreen';
import { TemplateScreenHeader } from '../TemplateScreenHeader';

describe('TemplateScreenHeader', () => {
  it('shows a mixed-case title as given between two blanks; the arrow calls onPress with nothing', () => {
    const onPress = jest.fn();
    render(<TemplateScreenHeader headerTittle="Brochures" onPress={onPress} />);
    const title = screen.getByText(' Brochures ');
    expect(StyleSheet.flatten(title.props.style).textTransform).toBeUndefined();
    fireEvent.press(screen.getByLabelText('Back'));
    // An empty argument list is part of the check: the press event must not leak into onPress.
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('CardList', () => {
  it('draws one card per item; a card without a picture starts with its texts; a tap calls its own action', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <CardList
        data={[
          { title: 'Brochures', description: 'Product leaflets', imageSrc: { uri: 'https://cdn.example/icon.png' }, color: '#123456', onPress: first },
          { title: 'Videos', description: 'How to paint', color: '#654321', onPress: second },
        ]}
      />,
    );
    // Two cards but one picture, as the second item has no imageSrc and must not leave an empty
    // image behind.
    expect(screen.getAllByTestId('card-picture')).toHaveLength(1);
    fireEvent.press(screen.getByText('Videos'));
    expect(second).toHaveBeenCalledTimes(1);
    // Guards against a tap that reaches the handler of another card in the list.
    expect(first).not.toHaveBeenCalled();
    const card = screen.getByLabelText('Videos');
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({ height: 96, backgroundColor: '#654321' });
  });

  it('cuts a description to four lines with an ellipsis, and an empty list draws no card', () => {
    const { rerender } = render(<CardList data={[{ title: 'Long', description: 'word '.repeat(200), color: '#000', onPress: jest.fn() }]} />);
    expect(screen.getByText('word '.repeat(200)).props).toMatchObject({ numberOfLines: 4, ellipsizeMode: 'tail' });
    rerender(<CardList data={[]} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('TabCard', () => {
  // A complete item that the cases spread and override. Its onPress mock is shared between them,
  // so the tap test brings a mock of its own to count from zero.
  const base: TabCardItem = { title: 'Address', color: '#E7194F', imageSrc: TemplateImages.PROFILE.PERSON, onPress: jest.fn() };

  it.each([
    { item: base, mark: null },
    { item: { ...base, isDone: true }, mark: 'tab-card-done' },
    { item: { ...base, isDone: false }, mark: 'tab-card-warning' },
  ])('isDone $item.isDone shows mark $mark', ({ item, mark }) => {
    render(<TabCard item={item} />);
    // Gives the testID of whichever mark is drawn, the tick being asked for first, or null when
    // neither is there.
    expect(screen.queryByTestId('tab-card-done')?.props.testID ?? screen.queryByTestId('tab-card-warning')?.props.testID ?? null).toBe(mark);
  });

  it.each([
    { iconStyle: undefined, size: { width: 20, height: 20 } },
    { iconStyle: { width: 32, height: 24 }, size: { width: 32, height: 24 } },
  ])('draws its picture at $size', ({ iconStyle, size }) => {
    // In the first case iconStyle is present but undefined, and the tile still falls back to 20 by
    // 20.
    render(<TabCard item={{ ...base, iconStyle }} />);
    expect(StyleSheet.flatten(screen.getByTestId('tab-card-picture').props.style)).toMatchObject(size);
  });

  it('shows the title upper-cased and calls onPress on a tap', () => {
    const onPress = jest.fn();
    render(<TabCard item={{ ...base, title: 'Business Documents', onPress }} />);
    // The capitals are in the text itself and do not come from a style, so the query has to be
    // written in capitals too.
    fireEvent.press(screen.getByText('BUSINESS DOCUMENTS'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('LoadingOverlay', () => {
  it("lies over the screen below its header, and the header's Back still answers", () => {
    const onBack = jest.fn();
    render(
      <HeaderBandProvider>
        <TemplateScreen title="SUPPORT" onBack={onBack} overlays={<LoadingOverlay />}>
          <Text>form</Text>
        </TemplateScreen>
      </HeaderBandProvider>,
    );
    // In this form the overlay is part of the page; a modal would cover the header and its Back
    // with it.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    // No real layout happens in a test, so the header's height of 60 is reported by hand. The
    // overlay takes its top from that measurement, which is why 60 is expected next.
    fireEvent(screen.getByRole('header').parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 60 } } });
    expect(StyleSheet.flatten(screen.getByTestId('loading-overlay').props.style).top).toBe(60);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('over an open popup, is a transparent modal without animation that the back button does not close', () => {
    render(<LoadingOverlay overPopup />);
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ transparent: true, visible: true, animationType: 'none' });
    // Calls the handler that the back button would trigger. The overlay answers it with a function
    // that does nothing, so the spinner must still be there afterwards.
    modal.props.onRequestClose();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });
});
