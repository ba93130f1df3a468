/*
 * Checks the drawn styles of the sites dashboard and the total sites table: tab colours and
 * height, text sizes, and column widths. Each test renders a screen against the recording server,
 * finds elements by role, text or test id, and compares their flattened styles. Elements are
 * compared with theme colours or with each other where possible, so a changed theme value does not
 * break the test by itself.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { recordingServerPerFile } from '../../../test/support/recordingServer';
import { renderScreen } from '../../../test/support/renderScreen';
import { AppColors } from '../../shell/theme/AppColors';
import { SitesScreen } from '../dashboard/SitesScreen';
import { TotalSitesCreatedScreen } from '../totals/TotalSitesCreatedScreen';

const server = recordingServerPerFile();

/**
 * A style prop may be a nested array; flattening merges it into one object in which later entries
 * win, so the tests see the values that take effect.
 */
const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('the sites period filter', () => {
  it.each([
    { name: 'sites dashboard', open: () => renderScreen(SitesScreen) },
    { name: 'total sites table', open: () => renderScreen(TotalSitesCreatedScreen) },
  ])('on the $name draws idle tabs grey, 44 high, in a box bordered in the separator colour', async ({ open }) => {
    open();
    await server.waitForRequests(1);
    // All three captions are expected in the idle look, so this also shows that no period is
    // highlighted when either screen opens.
    for (const caption of ['MTD', 'YTD', 'This Week']) {
      const tab = screen.getByRole('tab', { name: caption });
      expect(flat(tab)).toMatchObject({ backgroundColor: AppColors.gray, height: 44 });
      expect(flat(tab.findByType(Text)).color).toBe(AppColors.darkGray);
    }
    expect(flat(screen.getByTestId('period-filter')).borderColor).toBe(AppColors.seprator);
  });
});

describe('the sites dashboard total tile', () => {
  it('shows its value at 23 and its title bold at 12', async () => {
    server.answer('orvelle/api/site_dashboard', { code: 1, label_value1: '15', label_title1: 'Total Sites Created' });
    renderScreen(SitesScreen);
    const value = await screen.findByText('15');
    const title = screen.getByText('Total Sites Created');
    expect(flat(value).fontSize).toBe(23);
    // Boldness is tested by the title sharing the value's font family, not by a `fontWeight`.
    expect(flat(title)).toMatchObject({ fontSize: 12, fontFamily: flat(value).fontFamily });
  });
});

describe('the total sites table', () => {
  it('gives every header caption the share of the width its cells take', async () => {
    server.answer('orvelle/api/total_site_list', {
      code: 1,
      data: [{ site_id: '7001', site_owner_name: 'Owner', site_owner_mobile: '9850000001', date: '2026-12-20', dsc_site_type_title: 'Residential', Visites: 2, site_status: 'Open' }],
    });
    renderScreen(TotalSitesCreatedScreen);
    const [row] = await screen.findAllByTestId('total-sites-row');
    // Reads the `flex` of each text in the row, in drawing order. The header list below has four
    // entries and the comparison includes length, so a row must hold exactly four texts; a cell
    // split into two would fail here.
    const cellShares = row.findAllByType(Text).map((cell) => flat(cell).flex);
    const headerShares = ['Created Date/\nSite Type', 'Site Owner Name/\nMobile No./\nSite Id', 'Frequency\nof\nVisits', 'Status'].map(
      (caption) => flat(screen.getByText(caption)).flex,
    );
    expect(headerShares).toEqual(cellShares);
  });
});
