/*
 * Checks how finished screens look by measuring text and pixels in the browser. Some helpers run
 * inside the page and return plain numbers: where a text's lines really lie, which words break,
 * which tabs lack a tab list. Others take a screenshot, decode it in the page and work out the
 * contrast of a mark with its ground. One app serves all the tests, so each begins by going back
 * to the dashboard and taps onwards from there.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp } from '../support/app.mjs';
import { eventually } from '../support/expect.mjs';
import { afterALook, settledBox, tapOnScreen } from '../support/gestures.mjs';

// Measured on screen at 390 by 844: captions inside their tiles, words whole on one line, marks that
// stand out from their ground, and period tabs inside a tab list.
const POSITION = { latitude: 18.5204, longitude: 73.8567 };
const REACH = { wheel: true, settle: true };
// The least contrast of a mark with its ground (the WCAG floor for graphics).
const MARK_CONTRAST = 3;

let app;

before(async () => {
  app = await startApp({ geolocation: POSITION });
  // The home geo-tag is done, so the attendance tile opens its screen.
  app.standin.context.data.home.dashboard.attendence_address_status = '1';
});
after(() => app?.close());

async function openDashboard(page) {
  await app.openDashboard('9000000005', 'Orvelle@5');
  await page.getByText('CONTRACTORS', { exact: true }).waitFor({ timeout: 10000 });
}

/**
 * Where the text of `element` lies on screen: the box of all its line boxes, whether it is cut by its
 * box, and the words whose range spans more than one line.
 */
function textLayout(element) {
  // Runs in the browser, so it can use nothing from this module. A range gives the boxes of the
  // text itself; the element's own box may be much larger and would hide a caption that comes too
  // close to its arrow.
  const range = document.createRange();
  range.selectNodeContents(element);
  // Boxes without width would distort the outer edges worked out below. The element must have some
  // drawn text, because the minimum of an empty list is Infinity.
  const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
  const box = {
    left: Math.min(...rects.map((rect) => rect.left)),
    right: Math.max(...rects.map((rect) => rect.right)),
    top: Math.min(...rects.map((rect) => rect.top)),
    bottom: Math.max(...rects.map((rect) => rect.bottom)),
  };
  const splitWords = [];
  // Range offsets count within one text node, so the nodes are visited one by one. A word spread
  // over two nodes is therefore looked at as two pieces.
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    for (const word of node.data.matchAll(/\S+/g)) {
      const wordRange = document.createRange();
      wordRange.setStart(node, word.index);
      wordRange.setEnd(node, word.index + word[0].length);
      // A word on one line has a single top edge. If 'CUSTOMER' breaks, its pieces may have tops
      // at 100 and 118, so the set holds two values and the word is reported. Rounding keeps tiny
      // differences from counting as a second line.
      const lines = new Set([...wordRange.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)));
      if (lines.size > 1) splitWords.push(word[0]);
    }
  }
  // Content larger than the element's inner box, in either direction, counts as cut; one pixel is
  // allowed because these sizes are whole numbers.
  return { box, cut: element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1, splitWords };
}

/**
 * The two arguments differ in shape: inner has the edges from textLayout, outer the x, y, width
 * and height of a Playwright box. Both are measured from the corner of the visible screen.
 */
const inside = (inner, outer) => inner.left >= outer.x - 0.5 && inner.right <= outer.x + outer.width + 0.5 && inner.top >= outer.y - 0.5 && inner.bottom <= outer.y + outer.height + 0.5;

/**
 * Being clear on a single side is enough, and edges that touch count as apart.
 */
const apart = (text, mark) => text.right <= mark.x || text.left >= mark.x + mark.width || text.bottom <= mark.y || text.top >= mark.y + mark.height;

/**
 * The relative luminance defined by WCAG, from 0 for black to 1 for white. Green weighs most
 * because the eye is most sensitive to it.
 */
function luminance([r, g, b]) {
  const linear = (value) => {
    // Channel values aren't proportional to light, so each is converted to linear light before the
    // weighted sum.
    const channel = value / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

const contrast = (a, b) => {
  // Sorting puts the lighter first, so the order of the arguments doesn't matter. Equal colours
  // give 1; white against black gives 1.05 / 0.05 = 21, the highest possible.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

/**
 * The contrast of a drawn mark with its ground, read from a screenshot of the mark's box: the ground
 * is the box's corner (a mark's image leaves its corners clear), the mark its pixel that differs most.
 */
async function markContrast(page, locator) {
  // The box becomes the clip of the screenshot, so the mark has to stand still or the picture
  // would show something else.
  const box = await settledBox(locator);
  const png = await page.screenshot({ clip: box });
  // Node has no canvas of its own, so the page decodes the picture. The pixel data is spread into
  // a plain array so that it can be returned.
  const pixels = await page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    return [...context.getImageData(0, 0, image.width, image.height).data];
  }, png.toString('base64'));
  const colours = [];
  // Each pixel takes four values, and the fourth, alpha, is left out. A picture of 20 by 20 pixels
  // gives 1600 values and so 400 colours.
  for (let at = 0; at < pixels.length; at += 4) colours.push(pixels.slice(at, at + 3));
  const ground = colours[0];
  // The ground is compared with itself too, so a mark that can't be seen gives a ratio of 1, which
  // is below the limit.
  return { ground, ratio: Math.max(...colours.map((colour) => contrast(colour, ground))) };
}

/** The role=tab elements whose nearest ancestor with a role is not a tab list, once the screen shows its tabs. */
async function tabsOutsideTablist(page) {
  // Without this wait, a screen with no tabs drawn yet would return an empty list, which the
  // callers take as a pass.
  await page.getByRole('tab').filter({ visible: true }).first().waitFor({ timeout: 10000 });
  // The search starts at the parent because closest() also considers the element it is called on,
  // and a tab has a role itself. A tab with no such ancestor is reported as well.
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="tab"]')].filter((tab) => tab.parentElement?.closest('[role]')?.getAttribute('role') !== 'tablist').map((tab) => tab.textContent),
  );
}

/** Waits until the shown tabs that say they are selected are `captions`. */
const selectedTabsAre = (page, captions) =>
  eventually(
    () => page.evaluate(() => [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].filter((tab) => tab.getClientRects().length > 0).map((tab) => tab.textContent)),
    captions,
    { what: 'the selected tabs' },
  );

test('every site-lost caption fits its tile clear of its tick, and each chosen tile\'s tick stands out from it', async () => {
  const { page } = app;
  await openDashboard(page);
  await tapOnScreen(page, page.getByText('SITES', { exact: true }), REACH);
  await tapOnScreen(page, page.getByText('UPDATE TODAY SITE VISIT', { exact: true }), REACH);
  await tapOnScreen(page, page.getByText('Rohan Deshpande', { exact: true }), REACH);
  // A chosen remarks tile turns dark grey.
  await tapOnScreen(page, page.getByLabel('FOLLOW UP', { exact: true }), REACH);
  const followUp = await markContrast(page, page.getByLabel('FOLLOW UP', { exact: true }).getByTestId('tile-tick'));
  assert.ok(followUp.ratio >= MARK_CONTRAST, `the tick on the chosen remarks tile: ${followUp.ratio.toFixed(2)}`);

  await tapOnScreen(page, page.getByLabel('SITE LOST', { exact: true }), REACH);
  const reasons = ['CUSTOMER POSTPONE THE PLAN', 'LOST TO COMPETITION', 'CUSTOMER NOT RESPONDING', 'OTHERS'];
  // All the reasons are chosen before any is measured, so the second loop sees every tile in its
  // chosen state with its tick.
  for (const reason of reasons) {
    await tapOnScreen(page, page.getByLabel(reason, { exact: true }), REACH);
    // This reason opens a popup over the tiles, which must be closed before the next one can be
    // tapped.
    if (reason === 'LOST TO COMPETITION') await tapOnScreen(page, page.getByTestId('reason-popup').getByText('OK', { exact: true }), REACH);
  }
  for (const reason of reasons) {
    const tile = page.getByLabel(reason, { exact: true });
    const tick = tile.getByTestId('tile-tick');
    // Tile, tick and caption are read with no tap in between, as a scroll would shift one against
    // the others.
    const [tileBox, tickBox] = [await tile.boundingBox(), await tick.boundingBox()];
    const caption = await tile.locator('[dir="auto"]').evaluate(textLayout);
    assert.ok(inside(caption.box, tileBox), `"${reason}" inside its tile: ${JSON.stringify(caption.box)} in ${JSON.stringify(tileBox)}`);
    assert.ok(apart(caption.box, tickBox), `"${reason}" clear of its tick`);
    assert.equal(caption.cut, false, `"${reason}" is not cut`);
    assert.deepEqual(caption.splitWords, [], `no word of "${reason}" breaks`);
    const { ratio, ground } = await markContrast(page, tick);
    assert.ok(ratio >= MARK_CONTRAST, `the tick of "${reason}" on rgb(${ground}): ${ratio.toFixed(2)}`);
  }
});

test('each dashboard caption keeps clear of its arrow', async () => {
  const { page } = app;
  await openDashboard(page);
  // The line break is part of the drawn caption, whereas the button's name has a space there,
  // hence the replacement below.
  for (const caption of ['CONTRACTORS', 'DEALERS', 'SITES', 'BUSINESS\nGENERATION', 'MARK ATTENDENCE']) {
    const tile = page.getByRole('button', { name: caption.replace('\n', ' ') });
    const text = await tile.locator('[dir="auto"]').evaluate(textLayout);
    // The arrow is the last direct child div of the tile; adding another after it would change
    // what is measured.
    const arrow = await tile.locator(':scope > div').last().boundingBox();
    // Asks for at least 4 pixels: a text ending at 150 passes with an arrow at 154 and fails with
    // one at 153.
    assert.ok(text.box.right + 4 <= arrow.x, `"${caption}" ends ${arrow.x - text.box.right} before its arrow`);
    assert.deepEqual(text.splitWords, []);
  }
});

test('the total sites table breaks no word, and its period tabs stand in a tab list', async () => {
  const { page } = app;
  await openDashboard(page);
  await tapOnScreen(page, page.getByText('SITES', { exact: true }), REACH);
  await page.getByText('Total Sites Created').waitFor({ timeout: 10000 });
  assert.deepEqual(await tabsOutsideTablist(page), [], 'the sites dashboard');
  await tapOnScreen(page, page.getByText('Total Sites Created'), REACH);
  const table = page.getByTestId('total-sites-table');
  await table.getByTestId('total-sites-row').first().waitFor({ timeout: 10000 });
  assert.deepEqual(await tabsOutsideTablist(page), [], 'the total sites');

  const cells = [];
  for (const cell of await table.locator('[dir="auto"]').all()) cells.push({ text: await cell.textContent(), ...(await cell.evaluate(textLayout)) });
  // Shows that the table's texts were really collected; an empty list would pass the check on
  // broken words below.
  for (const caption of ['Frequency', 'Converted']) assert.ok(cells.some((cell) => cell.text.includes(caption)), `the table shows "${caption}"`);
  // Compares the broken words themselves with an empty list, so a failure shows which words they
  // are.
  assert.deepEqual(
    cells.filter((cell) => cell.splitWords.length > 0).map((cell) => cell.splitWords),
    [],
    'no word breaks inside',
  );

  await tapOnScreen(page, page.getByRole('tab', { name: 'YTD', exact: true }), REACH);
  // The tap takes effect a little later, so the state is polled. The list must match as a whole,
  // so a tab that stays selected beside the new one fails.
  await selectedTabsAre(page, ['YTD']);
  await tapOnScreen(page, page.getByRole('tab', { name: 'This Week', exact: true }), REACH);
  await selectedTabsAre(page, ['This Week']);
});

test('the attendance tabs stand in a tab list and say which is selected', async () => {
  const { page } = app;
  await openDashboard(page);
  await tapOnScreen(page, page.getByText('MARK ATTENDENCE', { exact: true }), REACH);
  await tapOnScreen(page, page.getByText('VIEW YOUR ATTENDENCE').first(), REACH);
  await page.getByText('Equals / above than 8 Hrs').waitFor({ timeout: 10000 });
  assert.deepEqual(await tabsOutsideTablist(page), []);
  await tapOnScreen(page, page.getByRole('tab', { name: 'Weekly', exact: true }), REACH);
  await selectedTabsAre(page, ['Weekly']);
});

test('the marketing cards\' arrows stand out from each card, and the catalogue search shows its placeholder whole', async () => {
  const { page } = app;
  await openDashboard(page);
  await tapOnScreen(page, page.getByLabel('Menu'), REACH);
  await tapOnScreen(page, page.getByText('Marketing Support', { exact: true }), REACH);
  // This text belongs to the cards' content, so its arrival shows that they are drawn before any
  // arrow is pictured.
  await page.getByText('Shade cards, product leaflets and price lists for every range.').waitFor({ timeout: 10000 });
  for (const card of ['BROCHURES', 'VIDEOS']) {
    const arrow = page.getByLabel(card, { exact: true }).locator(':scope > div').last();
    const { ratio, ground } = await markContrast(page, arrow);
    assert.ok(ratio >= MARK_CONTRAST, `the arrow of ${card} on rgb(${ground}): ${ratio.toFixed(2)}`);
  }

  await afterALook(page);
  await tapOnScreen(page, page.getByLabel('BROCHURES', { exact: true }), REACH);
  await afterALook(page);
  await tapOnScreen(page, page.getByLabel('Interior Paints', { exact: true }), REACH);
  const search = page.getByPlaceholder('Search via Category/ Sub Category Name');
  await search.waitFor({ timeout: 10000 });
  // A placeholder isn't a text node, so textLayout can't measure it. Its width is worked out on a
  // canvas set to the field's own font.
  const room = await search.evaluate((input) => {
    const style = getComputedStyle(input);
    const context = document.createElement('canvas').getContext('2d');
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    // clientWidth includes the padding, which the text can't use: 300 with 12 on each side leaves
    // 276.
    const free = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return { free, needed: context.measureText(input.placeholder).width };
  });
  assert.ok(room.needed <= room.free, `the placeholder needs ${room.needed.toFixed(0)} of ${room.free}`);
});
