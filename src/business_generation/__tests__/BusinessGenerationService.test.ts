/*
 * Checks the exact form that each service method posts, and what its caller gets back on a refusal
 * or a local failure. A recording server answers every request and keeps it for comparison, while
 * the credentials come from device storage, filled before each test. The table covers the normal
 * form of each method; the two tests after it cover the outcomes.
 */
import { shownAlerts } from '../../../test/support/alerts';
import { recordingServerPerFile } from '../../../test/support/recordingServer';
import { callService, type ServiceRun } from '../../../test/support/serviceCall';
import { DeviceStorage } from '../../shell/storage/DeviceStorage';
import { BusinessGenerationService } from '../BusinessGenerationService';

const server = recordingServerPerFile();

/**
 * Recorded fields are name and value pairs. These two must equal what beforeEach stores, since the
 * service reads them from there.
 */
const hash = ['user_security_hash', 'hash-5'];
const salt = ['user_login_salt', 'salt-5'];
const service = () => new BusinessGenerationService();

describe('business generation service', () => {
  beforeEach(async () => {
    await DeviceStorage.setItem('user_login_salt', 'salt-5');
    await DeviceStorage.setItem('user_security_hash', 'hash-5');
  });

  it.each<{ name: string; run: ServiceRun; path: string; fields: string[][] }>([
    {
      name: 'search, page 0 as "0"',
      // The number 0 goes in and the text "0" must come out: an index dropped for being falsy
      // would fail here.
      run: (ok, fail) => service().search(0, 'ram', ok, fail),
      path: 'orvelle/api/search',
      fields: [hash, salt, ['index', '0'], ['search', 'ram']],
    },
    {
      name: 'a party report with every field set',
      // Every argument has a different value, so two swapped fields would show. The next case
      // cannot show that for the dates and the period, which are all empty there.
      run: (ok, fail) => service().contractorDealerDetailsBusinessGeneration('2026-12-01', '2026-12-20', 'MTD', '601', '12', ok, fail),
      path: 'orvelle/api/business_generation',
      fields: [
        hash,
        salt,
        ['from_date', '2026-12-01'],
        ['to_date', '2026-12-20'],
        ['date_button_name', 'MTD'],
        ['business_user_id', '601'],
        ['category_type', '12'],
      ],
    },
    {
      name: 'a party report opened with no period, empty fields kept',
      run: (ok, fail) => service().contractorDealerDetailsBusinessGeneration('', '', '', '501', '', ok, fail),
      path: 'orvelle/api/business_generation',
      fields: [hash, salt, ['from_date', ''], ['to_date', ''], ['date_button_name', ''], ['business_user_id', '501'], ['category_type', '']],
    },
    {
      name: 'the classifications: the credential pair alone',
      run: (ok, fail) => service().businessGenerationCategoryType(ok, fail),
      path: 'orvelle/api/business_generation_category_type',
      fields: [hash, salt],
    },
    {
      name: 'a site report before any product choice',
      // The product field must be present and empty, not left out.
      run: (ok, fail) => service().businessGenerationSite('', '701', ok, fail),
      path: 'orvelle/api/site_business_generation',
      fields: [hash, salt, ['products_id', ''], ['business_site_id', '701']],
    },
    {
      name: 'the totals',
      run: (ok, fail) => service().totalSiteBusinessGenerationDetails('', '', 'thisweek', 'site', ok, fail),
      path: 'orvelle/api/total_business_generation',
      fields: [hash, salt, ['from_date', ''], ['to_date', ''], ['date_button_name', 'thisweek'], ['business_generation_type', 'site']],
    },
  ])('$name', async ({ run, path, fields }) => {
    // The answer has to be in place before the call, as the request is made inside callService.
    server.answer(path, { code: 1 });
    await callService(run);
    // toMatchObject ignores other properties of the recorded request, but compares arrays by
    // length and order. A missing, extra or moved field therefore fails, including a salt sent
    // ahead of the hash.
    expect(server.last()).toMatchObject({ method: 'POST', path, fields });
  });

  it('hands a refusal to the success callback as it came', async () => {
    server.answer('orvelle/api/search', { code: 0, message: 'No Record Found' });
    // A transport failure would arrive as an error with a `kind`.
    expect(await callService((ok, fail) => service().search(0, 'x', ok, fail))).toEqual({ code: 0, message: 'No Record Found' });
  });

  it('alerts a store read that fails before the request, posts nothing, and lets the caller close its loader', async () => {
    // Only the first read is rejected; later reads go to the real method again. One failed read is
    // enough to stop the whole form.
    jest.spyOn(DeviceStorage, 'getItem').mockRejectedValueOnce(new Error('Store unavailable'));
    const outcome = await callService((ok, fail) => service().businessGenerationCategoryType(ok, fail));
    expect(outcome).toEqual({ kind: 'local', message: 'Store unavailable' });
    expect(shownAlerts()).toEqual([{ title: 'Store unavailable', message: '', buttons: ['OK'] }]);
    // Earlier tests do post, so this holds only if the recorder starts each test empty.
    expect(server.requests).toEqual([]);
  });
});
