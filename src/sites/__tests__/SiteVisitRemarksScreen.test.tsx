/*
 * Drives the site visit remarks screen inside a small navigation stack, with a recording server
 * answering the check-out post and a fake supplying the location. Each test opens the screen
 * through openRemarks, taps activity tiles by label, then reads the checked radios, the recorded
 * posts, the alerts or the route stack. The two sub-forms are small components defined here, so a
 * test can leave them by either of two paths. The server answer has to be registered before a
 * submit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pressAlertButton, shownAlerts } from '../../../test/support/alerts';
import { recordingServerPerFile } from '../../../test/support/recordingServer';
import { renderScreens } from '../../../test/support/renderScreen';
import { locationFake } from '../../platform/location/fake';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { selectedSampleArray } from '../selectedSampleArray';
import { SiteVisitRemarksScreen } from '../visits/SiteVisitRemarksScreen';

const server = recordingServerPerFile();
const CHECK_OUT = 'orvelle/api/check_out';

const VISIT = {
  user_beat_plan_id: 5001,
  dsc_site_id: 7003,
  dsc_site_user_name: 'Meera Joshi',
  dsc_site_user_mobile: '9850010074',
  dsc_site_user_whatsapp: '9850010075',
  dsc_site_address_line1: 'Plot 5, Aundh, Pune',
  dsc_site_user_profile: '',
  dsc_site_created: '2026-12-27',
};

/** A sub-form that can be left by back (calling `onSelect`) or after a "successful post". */
function subForm(name: string) {
  return function SubForm({ navigation, route }: { navigation: any; route: { params: { onSelect: () => void; siteCard: typeof VISIT } } }) {
    const { Text } = jest.requireActual('react-native');
    const appNavigation = useAppNavigation();
    return (
      <>
        <Text testID={`card-${name}`}>{String(route.params.siteCard.dsc_site_id)}</Text>
        <Text
          onPress={() => {
            // Pops the sub-form first and calls the callback second, so the choice is taken off
            // once the remarks screen is back on top of the stack.
            navigation.goBack();
            route.params.onSelect();
          }}
        >
          {`leave ${name}`}
        </Text>
        <Text onPress={() => appNavigation.navigate('siteVisitRemarks')}>{`saved ${name}`}</Text>
      </>
    );
  };
}

async function openRemarks() {
  // Set before rendering, so the fake already counts location as granted when the screen mounts.
  locationFake.alreadyGranted = true;
  const view = renderScreens([
    { name: 'sitesScreen' },
    { name: 'updateSiteVisit' },
    { name: 'siteVisitRemarks', component: SiteVisitRemarksScreen },
    { name: 'SiteConverted', component: subForm('SiteConverted') },
    { name: 'siteLost', component: subForm('siteLost') },
  ]);
  act(() => view.navigation.navigate('updateSiteVisit'));
  // The visit travels as the siteData parameter, and the stack is now three deep: sitesScreen,
  // updateSiteVisit, siteVisitRemarks. The tests compare against this order after a submit.
  act(() => view.navigation.navigate('siteVisitRemarks', { siteData: VISIT }));
  expect(await screen.findByText('Meera Joshi')).toBeTruthy();
  return view;
}

const tap = (word: string) => fireEvent.press(screen.getByLabelText(word));
/**
 * getAllByRole throws when it finds no radio at all, so an empty result here means that tiles are
 * on screen and none of them is checked.
 */
const chosen = () => screen.getAllByRole('radio').filter((tile) => tile.props.accessibilityState?.checked).map((tile) => tile.props.accessibilityLabel);
/**
 * Gives one entry for each recorded check-out. A post without the field would yield undefined, so
 * an expected [''] proves that the field was sent and was empty.
 */
const sentReasons = () => server.requests.filter((request) => request.path === CHECK_OUT).map((request) => request.fields.find(([name]) => name === 'beat_plan_reasons')?.[1]);

async function submitAndWait(count: number) {
  // Fake timers go in before the press so that any timer started by it can be moved by hand. The
  // empty act lets pending promises settle, the next one advances two seconds, and real timers
  // return before the wait on the server.
  jest.useFakeTimers();
  fireEvent.press(screen.getByText('Submit'));
  await act(async () => undefined);
  await act(async () => jest.advanceTimersByTime(2000));
  jest.useRealTimers();
  await server.waitForRequests(count);
}

describe('site visit remarks', () => {
  it('shows the site card and checks out with the bare word, then "ok" leads back to the sites dashboard', async () => {
    server.answer(CHECK_OUT, { code: 1, message: 'Visit Updated Successfully' });
    const view = await openRemarks();
    for (const text of ['Sites', '7003', '9850010074', '2026-12-27']) expect(screen.getByText(text, { exact: false })).toBeTruthy();
    tap('OTHER');
    tap('FOLLOW UP');
    // The second tap on the same tile must not switch it off, and the earlier OTHER must be gone:
    // tiles act as a single choice, not as toggles.
    tap('FOLLOW UP');
    expect(chosen()).toEqual(['FOLLOW UP']);
    fireEvent.changeText(screen.getByPlaceholderText('Enter Visit Remarks'), 'Owner will call');
    // The posted coordinates come from this fix: 18.55 and 73.8 appear below as the texts '18.55'
    // and '73.8'.
    locationFake.autoFix = { latitude: 18.55, longitude: 73.8 };
    await submitAndWait(1);
    // slice(2) drops the two credential fields that lead the post, leaving the visit fields in
    // their sent order.
    expect(server.last(CHECK_OUT)?.fields.slice(2)).toEqual([
      ['beat_plan_type', 'sitevisit'],
      ['beat_plan_id', '5001'],
      ['beat_plan_latitude', '18.55'],
      ['beat_plan_longitude', '73.8'],
      ['beat_plan_remarks', 'Owner will call'],
      ['beat_plan_reasons', 'FOLLOW UP'],
    ]);
    await waitFor(() => expect(shownAlerts()).toEqual([{ title: 'Message \n', message: 'Visit Updated Successfully', buttons: ['ok'] }]));
    act(() => pressAlertButton('ok'));
    // Both updateSiteVisit and siteVisitRemarks are gone, so "ok" goes further than a single step
    // back.
    expect(view.stack()).toEqual(['sitesScreen']);
  });

  it('sends an empty reason when nothing is chosen, and keeps the screen after a refusal', async () => {
    server.answer(CHECK_OUT, { code: 0, message: 'Visit already closed' });
    const view = await openRemarks();
    await submitAndWait(1);
    expect(sentReasons()).toEqual(['']);
    await waitFor(() => expect(shownAlerts().map((alert) => alert.title)).toEqual(['Visit already closed']));
    expect(view.stack()).toEqual(['sitesScreen', 'updateSiteVisit', 'siteVisitRemarks']);
  });

  it.each([
    ['SITE LOST', 'siteLost'],
    ['SITE CONVERTED', 'SiteConverted'],
  ])('%s left by back takes the choice off; after a saved record it stays for the check-out', async (word, route) => {
    server.answer(CHECK_OUT, { code: 1, message: 'Done' });
    const view = await openRemarks();
    tap(word);
    expect(view.stack().at(-1)).toBe(route);
    // The id is the number 7003 in VISIT and is compared as text because the sub-form wraps it in
    // String. It shows that the card reached the form under the siteCard parameter.
    expect(screen.getByTestId(`card-${route}`).props.children).toBe('7003');
    fireEvent.press(screen.getByText(`leave ${route}`));
    expect(view.stack().at(-1)).toBe('siteVisitRemarks');
    expect(chosen()).toEqual([]);

    tap(word);
    // This path returns to the remarks route by name and does not call onSelect, which is why the
    // tile stays checked and its word is posted.
    fireEvent.press(screen.getByText(`saved ${route}`));
    expect(view.stack().at(-1)).toBe('siteVisitRemarks');
    expect(chosen()).toEqual([word]);
    await submitAndWait(1);
    expect(sentReasons()).toEqual([word]);
  });

  it('opens the converted form again when its chosen tile is tapped again, and a later tile replaces it', async () => {
    server.answer(CHECK_OUT, { code: 1, message: 'Done' });
    const view = await openRemarks();
    tap('SITE CONVERTED');
    fireEvent.press(screen.getByText('saved SiteConverted'));
    // The tile is already checked here, yet the tap still has to navigate. A handler that ignored
    // taps on the current choice would fail on the next line.
    tap('SITE CONVERTED');
    expect(view.stack().at(-1)).toBe('SiteConverted');
    fireEvent.press(screen.getByText('saved SiteConverted'));
    tap('FOLLOW UP');
    expect(chosen()).toEqual(['FOLLOW UP']);
    await submitAndWait(1);
    expect(sentReasons()).toEqual(['FOLLOW UP']);
  });

  it('empties the sampling list at every focus', async () => {
    // The list lives outside the screen and is shared, so it can be filled before opening and
    // again while the sub-form covers the screen. Opening and coming back must each clear it.
    selectedSampleArray.set(['11']);
    await openRemarks();
    expect(selectedSampleArray.get()).toEqual([]);
    tap('SITE LOST');
    selectedSampleArray.set(['12']);
    fireEvent.press(screen.getByText('leave siteLost'));
    expect(selectedSampleArray.get()).toEqual([]);
  });
});
