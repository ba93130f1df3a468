/*
 * Measures the boxes of drawn controls and checks sizes, gaps and alignment in screen pixels. Each
 * test gets a fresh app that is already signed in, with the welcome popup dismissed, and then taps
 * its way to the screen it measures. Boxes are read after the movement of a pushed screen has
 * ended, then compared through small helpers that allow for fractions of a pixel. Boxes that are
 * compared with each other must be read without scrolling in between, since their positions are
 * relative to the visible screen.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import { signIn, startApp } from '../support/app.mjs';
import { expectText } from '../support/expect.mjs';
import { settledBox, tapOnScreen } from '../support/gestures.mjs';

const POSITION = { latitude: 18.5204, longitude: 73.8567 };
// Screens slide in when pushed: a control is tapped once the wheel has brought it on screen and it stands still.
const REACH = { wheel: true, settle: true };

let app;

beforeEach(async () => {
  app = await startApp({ geolocation: POSITION });
  // The home geo-tag is done, so the attendance tile opens its screen.
  app.standin.context.data.home.dashboard.attendence_address_status = '1';
  await app.open();
  await signIn(app.page, '9000000005', 'Orvelle@5');
  await tapOnScreen(app.page, app.page.getByText('GOT IT!'), { ...REACH, timeout: 15000 });
});

afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** The boxes of the elements of `locator`, read once the first stands still (a pushed screen slides in). */
async function boxesOf(locator) {
  // all() doesn't wait for anything, so this wait also makes sure that at least one element is
  // there. The elements are taken to move together, as parts of one screen.
  await settledBox(locator.first());
  const boxes = [];
  for (const element of await locator.all()) boxes.push(await element.boundingBox());
  return boxes;
}

/**
 * Browsers place boxes at fractions of a pixel, so 79.4 passes for 80 with the default tolerance,
 * while 78.5 doesn't.
 */
const near = (a, b, tolerance = 1) => Math.abs(a - b) <= tolerance;

/**
 * The comparisons are strict, so boxes that merely touch don't overlap: one from 0 to 10 and
 * another starting at 10 are clear of each other.
 */
const overlaps = (a, b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function openAddSite(page) {
  await tapOnScreen(page, page.getByText('SITES', { exact: true }), REACH);
  await tapOnScreen(page, page.getByText('ADD SITE', { exact: true }), REACH);
}

test('the painting requirement tiles stand two to a row inside their box, 8 apart', async () => {
  const { page } = app;
  await openAddSite(page);
  const grid = page.getByTestId('painting-requirement-tiles');
  await grid.waitFor({ timeout: 10000 });
  // Three tiles are enough to show both directions: the second gives the gap across, the third the
  // gap down.
  const [first, second, third] = await boxesOf(grid.getByRole('button'));
  const frame = await grid.boundingBox();
  assert.ok(near(first.y, second.y), 'tiles 1 and 2 side by side');
  // The gap runs from the right edge of one to the left edge of the next: a tile at 20 that is 160
  // wide and a neighbour at 188 give 188 - 180 = 8.
  assert.ok(near(second.x - (first.x + first.width), 8), 'tiles 1 and 2 are 8 apart');
  assert.ok(near(third.x, first.x) && near(third.y - (first.y + first.height), 8), 'tile 3 stands 8 under tile 1');
  assert.ok(near(first.height, 80));
  // The second tile ends the row, so its right edge decides whether the pair fits. The half pixel
  // allows for rounding.
  assert.ok(second.x + second.width <= frame.x + frame.width + 0.5, 'the pair fits its box');
});

test('the painting details choices stand two to a row inside their box', async () => {
  const { page } = app;
  await tapOnScreen(page, page.getByText('CONTRACTORS', { exact: true }), REACH);
  await tapOnScreen(page, page.getByText('MAP CONTRACTORS', { exact: true }), REACH);
  // An already mapped contractor opens the painting details at once.
  await tapOnScreen(page, page.getByTestId('person-card').filter({ hasText: 'Ravi Patil' }), REACH);
  const grid = page.getByTestId('painting-choices-yearly_potential');
  await grid.getByRole('radio').first().waitFor({ timeout: 10000 });
  const tiles = await boxesOf(grid.getByRole('radio'));
  // Makes sure that a second choice exists before its box is read below.
  assert.ok(tiles.length >= 2);
  const frame = await grid.boundingBox();
  assert.ok(near(tiles[0].y, tiles[1].y), 'the first two choices side by side');
  // A lower limit, not a target as with near: a wider gap passes too.
  assert.ok(tiles[1].x - (tiles[0].x + tiles[0].width) >= 7.5, 'a gap between them');
  for (const tile of tiles) assert.ok(tile.x + tile.width <= frame.x + frame.width + 0.5, 'each choice inside its box');
});

test('the dealer dashboard button is 64 high', async () => {
  const { page } = app;
  await tapOnScreen(page, page.getByText('DEALERS', { exact: true }), REACH);
  const button = page.getByRole('button', { name: 'UPDATE TODAY DEALER VISIT' });
  await button.waitFor({ timeout: 10000 });
  const box = await button.boundingBox();
  assert.ok(near(box.height, 64), `64 high, not ${box.height}`);
});

test('every site type and every number of the add-site form fits the screen, the buttons inside the framed box', async () => {
  const { page } = app;
  await openAddSite(page);
  await tapOnScreen(page, page.getByLabel('1-3 MONTHS', { exact: true }), REACH);
  await page.getByRole('radio', { name: 'Institutional' }).waitFor({ timeout: 10000 });
  // Just the horizontal edges are checked, because the form may run on below the screen and be
  // scrolled.
  for (const box of await boxesOf(page.getByRole('radio'))) {
    assert.ok(box.x >= 0 && box.x + box.width <= page.viewportSize().width, `a site type inside the screen (${box.x}, ${box.width})`);
  }
  // Each choice reveals the next: the provider's kind brings the dealer list, and the dealer
  // brings the card whose phone numbers are measured.
  await tapOnScreen(page, page.getByLabel('Site Provided By', { exact: true }), REACH);
  await tapOnScreen(page, page.getByRole('menuitem', { name: 'Dealer', exact: true }), REACH);
  await tapOnScreen(page, page.getByLabel('Select Dealer', { exact: true }), REACH);
  await tapOnScreen(page, page.getByRole('menuitem', { name: 'SAP41002', exact: true }), REACH);
  const card = page.getByTestId('person-card');
  await card.waitFor();
  // A cut text is narrower on screen than it is whole.
  const cut = await card.evaluate((node) =>
    [...node.querySelectorAll('[dir="auto"]')].filter((text) => /^\d{10}$/.test(text.textContent ?? '') && text.scrollWidth > text.clientWidth + 1).length,
  );
  // Counts the texts of exactly ten digits whose content is more than one pixel wider than the
  // room they have.
  assert.equal(cut, 0, 'no phone number is cut short');
  const frame = await page.getByTestId('wizard-box').boundingBox();
  for (const caption of ['SAMPLING REQUIREMENTS', 'SAVE / NEXT']) {
    const button = await page.getByRole('button', { name: caption, exact: true }).boundingBox();
    // All four edges must lie within the frame, here with no allowance for rounding.
    const inside = button.x >= frame.x && button.x + button.width <= frame.x + frame.width && button.y >= frame.y && button.y + button.height <= frame.y + frame.height;
    assert.ok(inside, `${caption} stands inside the framed box`);
  }
});

test('the sites bar chart draws each label under its bar and an axis on the bars\' scale', async () => {
  const { page } = app;
  await tapOnScreen(page, page.getByText('SITES', { exact: true }), REACH);
  const chart = page.getByTestId('bar-chart');
  await chart.getByTestId('bar-chart-label').first().waitFor({ timeout: 10000 });
  const bars = await boxesOf(chart.locator('rect'));
  const labels = await boxesOf(chart.getByTestId('bar-chart-label'));
  // Bars and labels are paired by position in the lists below, which makes sense only if there are
  // equally many.
  assert.equal(bars.length, labels.length);
  bars.forEach((bar, index) => {
    const label = labels[index];
    // Compares centres, not edges, since a label may be wider than its bar. A bar at 40 that is 20
    // wide has its centre at 50, so the label's centre may lie from 48 to 52.
    assert.ok(near(bar.x + bar.width / 2, label.x + label.width / 2, 2), `label ${index} centred under its bar`);
  });
  const ticks = await chart.getByTestId('bar-chart-tick').allTextContents();
  // The stand-in's year peaks at 15 sites.
  assert.equal(ticks[ticks.length - 1], '15');
  // A scale fixed at 100 would show here; the axis has to follow the data instead.
  assert.ok(!ticks.includes('100'));
});

test('the type label of a person card stands clear of its map icon', async () => {
  const { page } = app;
  await tapOnScreen(page, page.getByText('CONTRACTORS', { exact: true }), REACH);
  await tapOnScreen(page, page.getByText('MAP CONTRACTORS', { exact: true }), REACH);
  const card = page.getByTestId('person-card').filter({ hasText: 'Ravi Patil' });
  // The card has to be at rest before the label and the icon are read one after the other, or the
  // two boxes would belong to different moments.
  await settledBox(card.getByTestId('person-card-map'));
  const label = await card.getByTestId('person-card-type').boundingBox();
  const icon = await card.getByTestId('person-card-map').boundingBox();
  // Confirms that the measured label holds its text, as an empty one would clear the icon easily.
  await expectText(card.getByTestId('person-card-type'), 'Contractor');
  assert.ok(!overlaps(label, icon), `the label (${JSON.stringify(label)}) clears the icon (${JSON.stringify(icon)})`);
});

test('the quantity field of the converted form is 24 high', async () => {
  const { page } = app;
  await tapOnScreen(page, page.getByText('SITES', { exact: true }), REACH);
  await tapOnScreen(page, page.getByText('UPDATE TODAY SITE VISIT', { exact: true }), REACH);
  await tapOnScreen(page, page.getByText('Meera Joshi', { exact: true }), REACH);
  // The quantity field appears after two choices: marking the site as converted, then picking the
  // product group.
  await tapOnScreen(page, page.getByLabel('SITE CONVERTED', { exact: true }), REACH);
  await tapOnScreen(page, page.getByLabel('Primers', { exact: true }), REACH);
  const field = await page.getByLabel('Quantity of Metal Primer', { exact: true }).boundingBox();
  assert.ok(near(field.height, 24), `24 high, not ${field.height}`);
});

test('the two buttons of a request form and of the date dialog keep a gap between them', async () => {
  const { page } = app;
  // Expects the left button first; if the two overlap, the result is negative and fails the limits
  // below. Buttons stacked one above the other fail the check on y before any gap is worked out.
  const gapBetween = async (left, right) => {
    const [a, b] = [await left.boundingBox(), await right.boundingBox()];
    assert.ok(near(a.y, b.y), 'side by side');
    return b.x - (a.x + a.width);
  };
  await tapOnScreen(page, page.getByText('MARK ATTENDENCE', { exact: true }), REACH);
  await tapOnScreen(page, page.getByText('OTHER ACTIVITY', { exact: true }), REACH);
  const apply = page.getByRole('button', { name: 'APPLY', exact: true });
  await settledBox(apply);
  assert.ok((await gapBetween(page.getByRole('button', { name: 'CANCEL', exact: true }), apply)) >= 10, 'CANCEL and APPLY apart');
  // The gap alone would also pass if the pair were pushed off the screen, so the outer edges are
  // checked as well.
  const [cancelBox, applyBox] = [await page.getByRole('button', { name: 'CANCEL', exact: true }).boundingBox(), await apply.boundingBox()];
  assert.ok(cancelBox.x >= 0 && applyBox.x + applyBox.width <= page.viewportSize().width, 'both inside the screen');

  // More than one Back can be in the document while screens are stacked, and last() takes the one
  // latest in document order.
  await tapOnScreen(page, page.getByLabel('Back').last(), REACH);
  await tapOnScreen(page, page.getByText('APPLY LEAVE', { exact: true }), REACH);
  // The date fields are labelled with their present value, so the pattern asks for a digit after
  // 'Date' instead of a fixed date.
  await tapOnScreen(page, page.getByLabel(/^Date \d/).first(), REACH);
  const set = await settledBox(page.getByRole('button', { name: 'SET', exact: true }));
  // The form's own CANCEL stands lower down; the dialog's stands beside SET.
  const cancel = (await boxesOf(page.getByRole('button', { name: 'CANCEL', exact: true }))).find((box) => near(box.y, set.y));
  assert.ok(cancel, 'the dialog draws CANCEL beside SET');
  // The order is the reverse of the form's: here SET stands on the left and CANCEL on the right.
  const gap = cancel.x - (set.x + set.width);
  assert.ok(gap >= 8, `SET and CANCEL apart (${gap})`);
});
