import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import { fieldValue, signIn, startApp } from '../support/app.mjs';
import { afterALook, tapOnScreen, typeInto } from '../support/gestures.mjs';

const POSITION = { latitude: 18.5204, longitude: 73.8567 };
// A 6 by 4 blue PNG, as a document photo chosen from the library.
const DOCUMENT_PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAYAAAAECAIAAAAiZtkUAAAAEUlEQVR4nGPg04xDQwzkCgEAC7oN+RlAEx8AAAAASUVORK5CYII=', 'base64');

let app;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

// Screens below the top one stay in the page, so the last match is the one on top.
const onTop = (page, text) => page.getByText(text, { exact: true }).last();
const labelled = (page, label) => page.getByLabel(label, { exact: true }).last();
const overlayGone = (page) => page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 10000 });

/**
 * No control of the app starts the registration of another partner; this does what such a control
 * would: it sets the mode in the app's store and opens the registration stack, through the store
 * and the navigation that React hands to the page's components.
 */
async function registerAnotherPartner(page, loadedFirst) {
  await page.evaluate(
    ([route]) => {
      let store;
      let navigation;
      for (const node of Array.from(document.querySelectorAll('body *')).reverse()) {
        const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
        for (let fiber = key && node[key]; fiber; fiber = fiber.return) {
          const props = fiber.memoizedProps ?? {};
          if (!store && typeof props.store?.dispatch === 'function') store = props.store;
          if (!navigation && typeof props.navigation?.navigate === 'function') navigation = props.navigation;
        }
        if (store && navigation) break;
      }
      if (!store || !navigation) throw new Error('the app’s store or navigation was not found');
      if (route) {
        navigation.navigate(route);
        return;
      }
      store.dispatch({ type: 'tempAuth/setField', payload: { field: 'registerOtherUser', value: true } });
      navigation.navigate('Register');
    },
    [loadedFirst],
  );
}

/** Field staff signed in, back on the dashboard once the content screens (and the store's slices) have loaded. */
async function onDashboardWithContent(page) {
  await app.open();
  await signIn(page, '9000000005', 'Orvelle@5');
  await page.getByText('GOT IT!').click({ timeout: 15000 });
  await registerAnotherPartner(page, 'Support');
  await onTop(page, 'SUPPORT').waitFor({ timeout: 15000 });
  await labelled(page, 'Back').click();
  await page.getByText('GOT IT!').waitFor({ state: 'detached' });
}

async function chooseDocumentPhoto(page, box) {
  await labelled(page, box).click();
  const chooser = page.waitForEvent('filechooser');
  await onTop(page, 'Choose from Library...').click();
  await (await chooser).setFiles({ name: `${box}.png`, mimeType: 'image/png', buffer: DOCUMENT_PHOTO });
  await page.getByTestId(`${box}-picture`).last().waitFor({ timeout: 10000 });
}


test('exp quick registration back', async () => {
  app = await startApp();
  const { page } = app;
  await onDashboardWithContent(page);
  await registerAnotherPartner(page, 'SelectBusiness');
  await afterALook(page);
  await tapOnScreen(page, labelled(page, 'Painter'), { wheel: true });
  await afterALook(page);
  await tapOnScreen(page, onTop(page, 'Yes'), { wheel: true });
  await typeInto(page, page.getByPlaceholder('Enter Name').last(), 'Irfan Shaikh');
  await typeInto(page, page.getByPlaceholder('Enter WhatsApp No').last(), '9123456782');
  await tapOnScreen(page, labelled(page, 'I accept the Terms and Conditions'), { wheel: true });
  await afterALook(page);
  await tapOnScreen(page, onTop(page, 'NEXT'), { wheel: true });
  await afterALook(page);
  const held = [];
  await page.route(/quick_registration/, (route) => held.push(route));
  await tapOnScreen(page, onTop(page, 'Yes'), { wheel: true });
  await page.getByTestId('loading-overlay').waitFor({ timeout: 10000 });
  await page.screenshot({ path: '/tmp/exp/qr.png' });
  const back = labelled(page, 'Back');
  console.log('back box', await back.boundingBox(), 'overlay', await page.getByTestId('loading-overlay').boundingBox());
  console.log(await page.evaluate(() => { const b=[...document.querySelectorAll('[aria-label="Back"]')].pop(); const r=b.getBoundingClientRect(); const e=document.elementFromPoint(r.x+r.width/2,r.y+r.height/2); return e && (e.outerHTML.slice(0,300)); }));
  await afterALook(page);
  await tapOnScreen(page, back);
  await page.waitForTimeout(2000);
  await page.screenshot({ path: '/tmp/exp/qr2.png' });
  console.log('title now', await page.getByText('REGISTRATION').count());
});
