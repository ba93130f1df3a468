/*
 * Checks the attendance grid through its requests and its drawn styles: rows of six, cell and text
 * colours, tab highlight and the date label. Each test sets the server's reply before the action
 * that triggers the fetch, first the mount and then a tab press. The third form field tells which
 * tab was asked for, and the failure cases prove that a tab press empties the grid even when no
 * new cells arrive.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { shownAlerts } from '../../../../test/support/alerts';
import { recordingServerPerFile } from '../../../../test/support/recordingServer';
import { renderScreen } from '../../../../test/support/renderScreen';
import { AppColors } from '../../../shell/theme/AppColors';
import { ViewYourAttendanceScreen } from '../ViewYourAttendanceScreen';

const server = recordingServerPerFile();
const VIEW = 'orvelle/api/view_attendence';

/**
 * Numbered from 1, so D1 and W1 are the first cell; the distinct texts let a test find a cell, or
 * see that it is gone.
 */
const cells = (count: number, color = '#36A25A') =>
  Array.from({ length: count }, (_unused, index) => ({ date: `D${index + 1}`, day: `W${index + 1}`, color }));
/**
 * The components pass arrays of styles; flattening merges them so that the later entry wins, as it
 * does on screen.
 */
const styleOf = (element: { props: { style?: unknown } }): Record<string, unknown> => (StyleSheet.flatten(element.props.style as object) ?? {}) as Record<string, unknown>;

/**
 * The reply is set before rendering because the fetch starts at mount.
 */
async function openWith(answer: unknown) {
  server.reply(VIEW, { body: answer });
  renderScreen(ViewYourAttendanceScreen);
  await server.waitForRequests(1);
}

describe('ViewYourAttendanceScreen', () => {
  // Seven cells give rows of 6 and 1, and twelve give 6 and 6 with no empty third row. Only the
  // small-letter "#ffffff" gets the grey text; the other spellings of white keep white text, so
  // the match depends on letter case.
  it.each([
    ['no cells', cells(0), [], '#FFFFFF'],
    ['seven cells', cells(7), [6, 1], '#FFFFFF'],
    ['twelve cells', cells(12), [6, 6], '#FFFFFF'],
    ['white cells in small letters', cells(2, '#ffffff'), [2], '#E8E8E8'],
    ['white cells in capitals', cells(2, '#FFFFFF'), [2], '#FFFFFF'],
    ['white cells in mixed case', cells(1, '#FfFfFf'), [1], '#FFFFFF'],
    ['red cells', cells(3, '#B80D07'), [3], '#FFFFFF'],
  ])('draws %s six to a row, stretched, on their own colour with the right text colour', async (_name, data, rowSizes, textColor) => {
    await openWith({ code: 1, message: 'Success', date_label: 'January 2027', data });
    expect(await screen.findByText('January 2027')).toBeTruthy();
    const rows = rowSizes.map((_size, index) => screen.getByTestId(`attendance-row-${index}`));
    expect(rows.map((row) => within(row).getAllByTestId('attendance-cell').length)).toEqual(rowSizes);
    // The index just past the last expected row must be missing; with no cells that is row 0.
    expect(screen.queryByTestId(`attendance-row-${rowSizes.length}`)).toBeNull();
    // Cells are found in drawing order across the rows, so index 6 of the data is the first cell
    // of the second row.
    for (const [index, cell] of data.entries()) {
      const drawn = screen.getAllByTestId('attendance-cell')[index];
      expect(styleOf(drawn)).toMatchObject({ flex: 1, backgroundColor: cell.color });
      expect(styleOf(within(drawn).getByText(cell.date)).color).toBe(textColor);
      expect(styleOf(within(drawn).getByText(cell.day)).color).toBe(textColor);
    }
  });

  it('fetches daily at mount, and each tab empties the grid at once and fetches its own code', async () => {
    await openWith({ code: '1', date_label: 'Today', data: cells(1) });
    expect(server.last(VIEW)?.fields).toEqual([
      ['user_login_salt', 'null'],
      ['user_security_hash', 'null'],
      ['attendence_type', 'daily'],
    ]);
    await screen.findByText('D1');
    const tabColor = (caption: string) => styleOf(screen.getByRole('tab', { name: caption })).backgroundColor;
    expect(['Daily', 'Weekly', 'Monthly'].map(tabColor)).toEqual([AppColors.appTheamColor, AppColors.darkGray, AppColors.darkGray]);

    server.reply(VIEW, { body: { code: 1, date_label: 'This week', data: cells(7) } });
    fireEvent.press(screen.getByText('Weekly'));
    // Checked before waiting for the second request, so the emptying cannot be the work of the new
    // answer.
    expect(screen.queryByText('D1')).toBeNull();
    await server.waitForRequests(2);
    // Index 2 is the type field, after the two login fields listed above.
    expect(server.last(VIEW)?.fields[2]).toEqual(['attendence_type', 'weekly']);
    expect(await screen.findByText('This week')).toBeTruthy();
    expect(screen.getAllByTestId('attendance-cell')).toHaveLength(7);
    expect(['Daily', 'Weekly', 'Monthly'].map(tabColor)).toEqual([AppColors.darkGray, AppColors.appTheamColor, AppColors.darkGray]);

    server.reply(VIEW, { body: { code: 1, date_label: 'This month', data: cells(31) } });
    fireEvent.press(screen.getByText('Monthly'));
    await server.waitForRequests(3);
    expect(server.last(VIEW)?.fields[2]).toEqual(['attendence_type', 'monthly']);
    expect(await screen.findByText('This month')).toBeTruthy();
  });

  // The second reply differs in label and count, so old data left on screen could not pass for a
  // new fetch.
  it('a tap on the selected tab empties the grid and fetches its code again', async () => {
    await openWith({ code: 1, date_label: 'Today', data: cells(1) });
    await screen.findByText('D1');
    server.reply(VIEW, { body: { code: 1, date_label: 'Today again', data: cells(2) } });
    fireEvent.press(screen.getByText('Daily'));
    expect(screen.queryByText('D1')).toBeNull();
    await server.waitForRequests(2);
    expect(server.last(VIEW)?.fields[2]).toEqual(['attendence_type', 'daily']);
    expect(await screen.findByText('Today again')).toBeTruthy();
    expect(screen.getAllByTestId('attendance-cell')).toHaveLength(2);
  });

  // A refusal shows the server's own message, while a status of 500 shows the general text even
  // though its body has a message too.
  it.each([
    ['a refusal', { body: { code: 0, message: 'No attendance found' } }, 'No attendance found'],
    ['a transport failure', { status: 500, body: { message: 'server down' } }, 'Something went wrong. Please try again.'],
  ])('after %s on a tab keeps the grid empty and the label as it was, with an alert', async (_name, reply, alertText) => {
    await openWith({ code: 1, date_label: 'Today', data: cells(2) });
    await screen.findByText('D1');
    server.reply(VIEW, reply);
    fireEvent.press(screen.getByText('Weekly'));
    await waitFor(() => expect(shownAlerts().map((alert) => alert.title)).toEqual([alertText]));
    // The label still reads "Today" because it changes only with an accepted answer, whereas the
    // cells were cleared by the press.
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.queryAllByTestId('attendance-cell')).toHaveLength(0);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // An empty answer is enough, since the legend does not depend on the fetched data.
  it('shows the fixed legend', async () => {
    await openWith({ code: 1, date_label: '', data: [] });
    expect(screen.getByText('Equals / above than 8 Hrs')).toBeTruthy();
    expect(screen.getByText('Below than 8 Hrs')).toBeTruthy();
  });
});
