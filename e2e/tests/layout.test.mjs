import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { signIn, startApp } from '../support/app.mjs';

const PHONE = { width: 390, height: 844 };

let app;

before(async () => {
  app = await startApp();
  await app.page.setViewportSize(PHONE);
});
after(() => app?.close());

beforeEach(async () => {
  await app.open();
  await signIn(app.page, '9000000005', 'Orvelle@5');
  await app.page.getByText('GOT IT!').waitFor({ timeout: 15000 });
  await tap(app.page.getByText('GOT IT!'));
});

/** A finger tap at the element's centre, once it stands inside the screen. */
async function tap(locator) {
  await locator.waitFor({ timeout: 10000 });
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  assert.ok(x >= 0 && x <= PHONE.width && y >= 0 && y <= PHONE.height, `the element stands inside the screen (${x}, ${y})`);
  await app.page.mouse.click(x, y);
}

async function boxesOf(locator) {
  const boxes = [];
  for (const element of await locator.all()) boxes.push(await element.boundingBox());
  return boxes;
}

const near = (a, b, tolerance = 1) => Math.abs(a - b) <= tolerance;

test('the painting requirement tiles stand two to a row inside their box, 8 apart', async () => {
  const { page } = app;
  await tap(page.getByText('SITES', { exact: true }));
  await tap(page.getByText('ADD SITE', { exact: true }));
  const grid = page.getByTestId('painting-requirement-tiles');
  await grid.waitFor({ timeout: 10000 });
  const [first, second, third] = await boxesOf(grid.getByRole('button'));
  const frame = await grid.boundingBox();
  assert.ok(near(first.y, second.y), 'tiles 1 and 2 side by side');
  assert.ok(near(second.x - (first.x + first.width), 8), 'tiles 1 and 2 are 8 apart');
  assert.ok(near(third.x, first.x) && near(third.y - (first.y + first.height), 8), 'tile 3 stands 8 under tile 1');
  assert.ok(near(first.height, 80));
  assert.ok(second.x + second.width <= frame.x + frame.width + 0.5, 'the pair fits its box');
});

test('the painting details choices stand two to a row inside their box', async () => {
  const { page } = app;
  await tap(page.getByText('CONTRACTORS', { exact: true }));
  await tap(page.getByText('MAP CONTRACTORS', { exact: true }));
  // An already mapped contractor opens the painting details at once.
  await tap(page.getByTestId('person-card').filter({ hasText: 'Ravi Patil' }));
  const grid = page.getByTestId('painting-choices-yearly_potential');
  await grid.getByRole('radio').first().waitFor({ timeout: 10000 });
  const tiles = await boxesOf(grid.getByRole('radio'));
  assert.ok(tiles.length >= 2);
  const frame = await grid.boundingBox();
  assert.ok(near(tiles[0].y, tiles[1].y), 'the first two choices side by side');
  assert.ok(tiles[1].x - (tiles[0].x + tiles[0].width) >= 7.5, 'a gap between them');
  for (const tile of tiles) assert.ok(tile.x + tile.width <= frame.x + frame.width + 0.5, 'each choice inside its box');
});

test('the dealer dashboard button is 64 high', async () => {
  const { page } = app;
  await tap(page.getByText('DEALERS', { exact: true }));
  const button = page.getByRole('button', { name: 'UPDATE TODAY DEALER VISIT' });
  await button.waitFor({ timeout: 10000 });
  const box = await button.boundingBox();
  assert.ok(near(box.height, 64), `64 high, not ${box.height}`);
});

test('every site type and every number of the add-site form fits the screen, the buttons inside the framed box', async () => {
  const { page } = app;
  await tap(page.getByText('SITES', { exact: true }));
  await tap(page.getByText('ADD SITE', { exact: true }));
  await tap(page.getByLabel('1-3 MONTHS', { exact: true }));
  await page.getByRole('radio', { name: 'Institutional' }).waitFor({ timeout: 10000 });
  for (const box of await boxesOf(page.getByRole('radio'))) {
    assert.ok(box.x >= 0 && box.x + box.width <= PHONE.width, `a site type inside the screen (${box.x}, ${box.width})`);
  }
  await tap(page.getByLabel('Site Provided By', { exact: true }));
  await tap(page.getByRole('menuitem', { name: 'Dealer', exact: true }));
  await tap(page.getByLabel('Select Dealer', { exact: true }));
  await tap(page.getByRole('menuitem', { name: 'SAP41002', exact: true }));
  const card = page.getByTestId('person-card');
  await card.waitFor();
  // A cut text is narrower on screen than it is whole.
  const cut = await card.evaluate((node) =>
    [...node.querySelectorAll('[dir="auto"]')].filter((text) => /^\d{10}$/.test(text.textContent ?? '') && text.scrollWidth > text.clientWidth + 1).length,
  );
  assert.equal(cut, 0, 'no phone number is cut short');
  const frame = await page.getByRole('button', { name: 'SAVE / NEXT' }).evaluate((node) => {
    let box = node.parentElement;
    while (box && getComputedStyle(box).borderTopWidth === '0px') box = box.parentElement;
    return box?.contains(node) ?? false;
  });
  assert.ok(frame, 'SAVE / NEXT stands in a framed box');
});

test('the sites bar chart draws each label under its bar and an axis on the bars\' scale', async () => {
  const { page } = app;
  await tap(page.getByText('SITES', { exact: true }));
  const chart = page.getByTestId('bar-chart');
  await chart.getByTestId('bar-chart-label').first().waitFor({ timeout: 10000 });
  const bars = await boxesOf(chart.locator('rect'));
  const labels = await boxesOf(chart.getByTestId('bar-chart-label'));
  assert.equal(bars.length, labels.length);
  bars.forEach((bar, index) => {
    const label = labels[index];
    assert.ok(near(bar.x + bar.width / 2, label.x + label.width / 2, 2), `label ${index} centred under its bar`);
  });
  const ticks = await chart.getByTestId('bar-chart-tick').allTextContents();
  // The stand-in's year peaks at 15 sites.
  assert.equal(ticks[ticks.length - 1], '15');
  assert.ok(!ticks.includes('100'));
});
