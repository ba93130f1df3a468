/*
 * Checks the person card: which lines and icons its flags turn on, their order and cut-off, where
 * each tap goes, which photo is drawn and which numbers may be dialled. Most cases render the same
 * base props and add only what they examine. Calls and alerts are read from fakes, so nothing
 * leaves the test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { shownAlerts } from '../../../../test/support/alerts';
import { linksFake } from '../../../platform/links/fake';
import { AppImages } from '../../theme/AppImages';
import { PersonCard, type PersonCardProps } from '../PersonCard';

/**
 * These four lines show on a card whatever its flags.
 */
const always = { userName: 'Ravi Kumar', mobileNo: '9876543210', whatsappNo: '9123456780', address: '12 Mill Road, Pune' };
/**
 * Every text differs from the others, so finding one on screen proves exactly which line was
 * drawn.
 */
const optional = {
  divisionName: 'West Division',
  depotNameCode: 'Pune Depot / PD01',
  dealerId: 'SAP-4411',
  sitesId: 'SITE-77',
  contractorId: 'CON-12',
  firmName: 'Kumar Paints',
  primaryDealer: 'Shree Traders',
  date: '2024-03-05',
};
const everyOptionalText = Object.values(optional);

// One row per kind of card the screens draw.
const cards: [string, Partial<PersonCardProps>, string[], string[]][] = [
  ['the signed-in user', { isShowDivisionName: true, isShowDepotNameCode: true }, [optional.divisionName, optional.depotNameCode], []],
  ['a dealer on the visit list', { isShowDealerId: true, ishowFirmName: true, is_show_arrow: true }, [optional.dealerId, optional.firmName], ['person-card-arrow']],
  [
    'a contractor on the mapped list',
    { isShowContractorId: true, isShowPrimaryDealer: true, isShowCallIcon: true },
    [optional.contractorId, optional.primaryDealer],
    ['Call'],
  ],
  [
    'a mapped contractor on the mapping list',
    { isShowContractorId: true, ishowFirmName: true, isShowMapIcon: true, isShowCallIcon: true },
    [optional.contractorId, optional.firmName],
    ['person-card-map', 'Call'],
  ],
  ['a site', { isShowSitesId: true, isShowDate: true, is_show_arrow: true }, [optional.sitesId, optional.date], ['person-card-arrow']],
  ['a card without flags', {}, [], []],
];

/**
 * Returns the icons in a fixed order, map, arrow, then Call. The expected lists in the table must
 * follow it, since toEqual compares order too.
 */
function iconsShown(): string[] {
  const shown = ['person-card-map', 'person-card-arrow'].filter((id) => screen.queryByTestId(id));
  return screen.queryByLabelText('Call') ? [...shown, 'Call'] : shown;
}

describe('PersonCard', () => {
  it.each(cards)('%s shows its own lines and icons and no others', (_card, flags, lines, icons) => {
    // All optional texts are passed every time; only the flags vary. A line that showed merely
    // because its text was present would fail the check for absent lines.
    render(<PersonCard {...always} {...optional} {...flags} />);
    for (const text of [...Object.values(always), ...lines]) expect(screen.getByText(text)).toBeTruthy();
    for (const text of everyOptionalText.filter((text) => !lines.includes(text))) expect(screen.queryByText(text)).toBeNull();
    expect(iconsShown()).toEqual(icons);
  });

  it('draws the lines in the fixed order whatever the order of the flags', () => {
    // The flags are written roughly backwards on purpose; the expected order comes from the card's
    // layout alone.
    render(<PersonCard {...always} {...optional} isShowDate isShowPrimaryDealer ishowFirmName isShowContractorId isShowDealerId />);
    const order = [optional.dealerId, optional.contractorId, always.userName, optional.firmName, optional.primaryDealer, always.mobileNo, always.address, optional.date];
    // The pattern matches any text with at least one character. The filter after it leaves out
    // whatever else the card writes, so only the order of the listed lines counts.
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts.filter((text) => order.includes(text))).toEqual(order);
  });

  it('cuts the address and the date after three lines and every other line after one', () => {
    render(<PersonCard {...always} {...optional} isShowDate ishowFirmName />);
    expect(screen.getByText(always.address).props.numberOfLines).toBe(3);
    expect(screen.getByText(optional.date).props.numberOfLines).toBe(3);
    for (const text of [always.userName, always.mobileNo, always.whatsappNo, optional.firmName]) {
      expect(screen.getByText(text).props.numberOfLines).toBe(1);
    }
  });

  it.each([
    ['is not set', false, 0],
    ['is set', true, 1],
  ])('a tap on the card calls itemClicked only when isItemClicked %s', (_case, isItemClicked, calls) => {
    const itemClicked = jest.fn();
    // The handler is passed in both cases; without the flag it must stay uncalled.
    render(<PersonCard {...always} isItemClicked={isItemClicked} itemClicked={itemClicked} />);
    fireEvent.press(screen.getByTestId('person-card'));
    expect(itemClicked).toHaveBeenCalledTimes(calls);
  });

  it('a tap on the photo with its caption calls uploadClick and not the card', () => {
    const itemClicked = jest.fn();
    const uploadClick = jest.fn();
    // The card itself is tappable here, so a press on the photo that also reached the card would
    // be counted.
    render(<PersonCard {...always} isItemClicked itemClicked={itemClicked} is_show_clickText uploadClick={uploadClick} />);
    expect(screen.getByText('Click / Upload Photo')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Click / Upload Photo'));
    expect(uploadClick).toHaveBeenCalledTimes(1);
    expect(itemClicked).not.toHaveBeenCalled();
  });

  it('shows no caption and no photo control without is_show_clickText', () => {
    render(<PersonCard {...always} />);
    expect(screen.queryByText('Click / Upload Photo')).toBeNull();
    // Without the caption the photo is still labelled for a screen reader, but as a plain "Photo".
    expect(screen.getByLabelText('Photo')).toBeTruthy();
  });

  it.each([
    ['no image', undefined, AppImages.userIc],
    ['an empty image', '', AppImages.userIc],
    ['a web address', 'https://photos.example/u/1.jpg', { uri: 'https://photos.example/u/1.jpg' }],
    ['a base64 address', 'data:image/jpeg;base64,QUJD', { uri: 'data:image/jpeg;base64,QUJD' }],
  ])('with %s shows the right photo', (_case, image, source) => {
    render(<PersonCard {...always} image={image} />);
    // A missing or empty image falls back to the bundled picture; any other text here is wrapped
    // as a uri, web and data addresses alike.
    expect(screen.getByTestId('person-card-photo').props.source).toEqual(source);
  });

  // Blanks and hyphens are dropped and a leading plus is kept: "+91 98765-43210" becomes
  // "tel:+919876543210".
  it.each([
    ['9876543210', 'tel:9876543210'],
    ['+91 98765-43210', 'tel:+919876543210'],
  ])('the call icon of %p hands %p to the phone, not a card tap', async (mobileNo, link) => {
    const itemClicked = jest.fn();
    render(<PersonCard {...always} mobileNo={mobileNo} isShowCallIcon isItemClicked itemClicked={itemClicked} />);
    fireEvent.press(screen.getByLabelText('Call'));
    // The link may be opened after the press has returned, so the check is repeated until it
    // holds.
    await waitFor(() => expect(linksFake.opened).toEqual([link]));
    expect(itemClicked).not.toHaveBeenCalled();
  });

  // A number with letters, a semicolon, a star or a hash is refused whole. It is not stripped down
  // to its digits, which would dial something other than what the card shows.
  it.each(['', undefined, '98765; rm', '*21*9876543210#', '9876543210;ext=12'])('the call icon of %p dials nothing and says why', async (mobileNo) => {
    render(<PersonCard {...always} mobileNo={mobileNo} isShowCallIcon />);
    fireEvent.press(screen.getByLabelText('Call'));
    await waitFor(() => expect(shownAlerts()).toEqual([{ title: 'This phone number cannot be called.', message: '', buttons: ['OK'] }]));
    // Checked after the alert is up, when the refusal has already been decided.
    expect(linksFake.opened).toEqual([]);
  });

  it('shows the type text and takes 140 as its height when given none', () => {
    const { rerender } = render(<PersonCard {...always} userCardType="Dealer" />);
    expect(screen.getByText('Dealer')).toBeTruthy();
    expect(screen.getByTestId('person-card')).toHaveStyle({ height: 140 });
    // The new props replace the old ones entirely, so the height is now the given 155 and the type
    // text is no longer passed.
    rerender(<PersonCard {...always} height={155} />);
    expect(screen.getByTestId('person-card')).toHaveStyle({ height: 155 });
  });
});
