import { afterALook } from './gestures.mjs';

/** Saves the add-site form (confirmed with YES) and picks `contractor`; returns on the products step. */
export async function saveSiteAndPickContractor(page, contractor) {
  await page.getByText('SAVE / NEXT', { exact: true }).click();
  await afterALook(page);
  await page.getByText('YES', { exact: true }).click();
  await page.getByPlaceholder('Search Contractor').waitFor({ timeout: 10000 });
  await afterALook(page);
  await page.getByText(contractor).click({ timeout: 10000 });
  await page.getByText(`${contractor}/`).waitFor({ timeout: 10000 });
}
