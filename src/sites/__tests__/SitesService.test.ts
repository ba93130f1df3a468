/*
 * Pins the form posts of the sites service: for each method, the path, the field names, their text
 * values and their order. A table holds one row per call, and a shared body runs it through
 * callService, which turns the two callbacks into a single outcome, and compares it with what the
 * recording server received. The credential pair is read from device storage, so it is written
 * there before each test. Two further tests cover an empty store and a failed transport.
 */
import { recordingServerPerFile } from '../../../test/support/recordingServer';
import { callService as call, type ServiceRun as Run } from '../../../test/support/serviceCall';
import { shownAlerts } from '../../../test/support/alerts';
import { DeviceStorage } from '../../shell/storage/DeviceStorage';
import { categoryIdText, SitesService } from '../SitesService';

const server = recordingServerPerFile();

/**
 * The pair is kept as two constants because its order differs between methods, and each row below
 * states which one comes first.
 */
const salt = ['user_login_salt', 'salt-4'];
const hash = ['user_security_hash', 'hash-4'];
const sites = () => new SitesService();
const api = (path: string) => `orvelle/api/${path}`;

describe('sites service', () => {
  // Writing both values before each test also restores them after the test that deletes them.
  beforeEach(async () => {
    await DeviceStorage.setItem('user_login_salt', 'salt-4');
    await DeviceStorage.setItem('user_security_hash', 'hash-4');
  });

  // Each run receives the success and failure callbacks and passes them on as the last two
  // arguments of the service method.
  it.each<{ name: string; run: Run; path: string; fields: string[][] }>([
    {
      name: 'dashboard, salt first',
      run: (ok, fail) => sites().dashboard('2026-12-01', '2026-12-31', 'thisweek', ok, fail),
      path: api('site_dashboard'),
      fields: [salt, hash, ['from_date', '2026-12-01'], ['to_date', '2026-12-31'], ['date_button_name', 'thisweek']],
    },
    {
      name: 'sitesList, salt first, page as text',
      // The page number 2 is posted as the text '2'.
      run: (ok, fail) => sites().sitesList(2, 'Kumar', ok, fail),
      path: api('site_list'),
      fields: [salt, hash, ['index', '2'], ['search', 'Kumar']],
    },
    {
      name: 'addSitePincode on the common base, salt first',
      // This path starts with orvelle/registration, not with the prefix that api() adds, so it is
      // written out in full.
      run: (ok, fail) => sites().addSitePincode('411001', ok, fail),
      path: 'orvelle/registration/pincode',
      fields: [salt, hash, ['pincode', '411001']],
    },
    {
      name: 'checkIn of a site: no party id, the site in sites_id',
      // Fields without a value are sent as empty text and not left out: beat_plan_user_id and
      // beat_plan_id both stay in the post. The site id S-12 travels in sites_id alone.
      run: (ok, fail) => sites().checkIn('', 18.5204, 73.8567, '1', 'sitevisit', 'S-12', ok, fail),
      path: api('check_in'),
      fields: [
        hash,
        salt,
        ['beat_plan_user_id', ''],
        ['beat_plan_latitude', '18.5204'],
        ['beat_plan_longitude', '73.8567'],
        ['beat_plan_mode', '1'],
        ['beat_plan_type', 'sitevisit'],
        ['beat_plan_id', ''],
        ['sites_id', 'S-12'],
      ],
    },
    {
      name: 'checkout with the bare activity word',
      // The activity goes out as plain text with no JSON quotes or brackets, unlike the reason
      // lists of siteLost. The numeric plan id 501 becomes '501'.
      run: (ok, fail) => sites().checkout('sitevisit', 501, 18.5, 73.8, 'owner away', 'SITE LOST', ok, fail),
      path: api('check_out'),
      fields: [
        hash,
        salt,
        ['beat_plan_type', 'sitevisit'],
        ['beat_plan_id', '501'],
        ['beat_plan_latitude', '18.5'],
        ['beat_plan_longitude', '73.8'],
        ['beat_plan_remarks', 'owner away'],
        ['beat_plan_reasons', 'SITE LOST'],
      ],
    },
    {
      name: 'addSite with text and number sampling ids',
      // The sampling ids are posted as one JSON text that keeps the type of each element: the text
      // '7' stays quoted and the number 9 stays bare. The empty products_id is still sent.
      run: (ok, fail) => sites().addSite('2', 'Asha', '9800000001', '9800000002', '1200', '', 'Interior', '1', '301', ['7', 9], ok, fail),
      path: api('site_add'),
      fields: [
        hash,
        salt,
        ['site_types_id', '2'],
        ['site_owner_name', 'Asha'],
        ['site_owner_mobile', '9800000001'],
        ['site_owner_whatsapp', '9800000002'],
        ['site_paint_area', '1200'],
        ['products_id', ''],
        ['site_requirement', 'Interior'],
        ['site_provided_bys_id', '1'],
        ['site_provided_dealers_id', '301'],
        ['sampling_product_ids', '["7",9]'],
      ],
    },
    {
      name: 'addSiteType, the pair only',
      run: (ok, fail) => sites().addSiteType(ok, fail),
      path: api('site_type'),
      fields: [hash, salt],
    },
    {
      name: 'siteUpdate',
      // The pincode keeps its leading plus sign, and the numeric id 88 is sent as text.
      run: (ok, fail) => sites().siteUpdate('S-12', 'Lane 4', 'Camp', 'Temple', 'Pune', 88, '+411001', 'Pune', 'Maharashtra', ok, fail),
      path: api('site_update'),
      fields: [
        hash,
        salt,
        ['site_id', 'S-12'],
        ['site_shop_address', 'Lane 4'],
        ['site_shop_area', 'Camp'],
        ['site_shop_landmark', 'Temple'],
        ['site_shop_city', 'Pune'],
        ['national_pincodes_id', '88'],
        ['site_pincode', '+411001'],
        ['site_district', 'Pune'],
        ['site_state', 'Maharashtra'],
      ],
    },
    {
      name: 'siteLost with no sub-reason and no samples',
      // Empty lists are posted as the text '[]', so both fields are present even when nothing was
      // chosen.
      run: (ok, fail) => sites().siteLost('501', ['3', '5'], 'too costly', [], [], ok, fail),
      path: api('site_lost'),
      fields: [
        hash,
        salt,
        ['beat_plan_id', '501'],
        ['site_lost_reasons', '["3","5"]'],
        ['site_lost_remarks', 'too costly'],
        ['site_lost_sub_reasons', '[]'],
        ['sampling_product_ids', '[]'],
      ],
    },
    {
      name: 'productList with a text id keeps its quotes',
      // categoryIdText keeps the type visible in the post: the text '4' becomes three characters
      // with its quotes, while the number 4 in the next row becomes a single digit.
      run: (ok, fail) => sites().productList(categoryIdText('4'), ok, fail),
      path: api('all_products'),
      fields: [hash, salt, ['categories_id', '"4"']],
    },
    {
      name: 'productList with a numeric id as bare digits',
      run: (ok, fail) => sites().productList(categoryIdText(4), ok, fail),
      path: api('all_products'),
      fields: [hash, salt, ['categories_id', '4']],
    },
    {
      name: 'categoryList for sampling',
      run: (ok, fail) => sites().categoryList('sampling', ok, fail),
      path: api('all_categories'),
      fields: [hash, salt, ['category_for', 'sampling']],
    },
    {
      name: 'siteProduct with quantities in the first and third rows only',
      // Both arrays have a hole at index 1, and JSON writes a hole as null. That keeps products
      // and quantities aligned by position: '11' pairs with '5' and 13 with '2'. Dropping the
      // holes from one list alone would shift the pairs.
      run: (ok, fail) => sites().siteProduct(12, ['11', , 13], ['5', , '2'], '201', ok, fail),
      path: api('site_product_update'),
      fields: [
        hash,
        salt,
        ['site_id', '12'],
        ['products_id', '["11",null,13]'],
        ['products_value', '["5",null,"2"]'],
        ['contractor_id', '201'],
      ],
    },
    {
      name: 'siteDealerList, the whole list, hash first',
      // Asks for everything by sending the word all where the paged lists send a page number.
      run: (ok, fail) => sites().siteDealerList('Om', ok, fail),
      path: api('dealer_list'),
      fields: [hash, salt, ['index', 'all'], ['search', 'Om']],
    },
    {
      name: 'siteContractorList, the whole list, salt first',
      run: (ok, fail) => sites().siteContractorList('98', ok, fail),
      path: api('contractor_list'),
      fields: [salt, hash, ['index', 'all'], ['search', '98']],
    },
    {
      name: 'sitesListTotal with a custom range',
      // Page 0 must be posted as '0' and not be lost as a falsy value. The single blank for the
      // button name must arrive untrimmed.
      run: (ok, fail) => sites().sitesListTotal(0, '', '2026-12-01', '2026-12-15', ' ', ok, fail),
      path: api('total_site_list'),
      fields: [
        salt,
        hash,
        ['index', '0'],
        ['search', ''],
        ['from_date', '2026-12-01'],
        ['to_date', '2026-12-15'],
        ['date_button_name', ' '],
      ],
    },
    {
      name: 'addSiteConvertedDetails',
      // The hole comes first here, so both lists start with null and the product '12' still lines
      // up with its value '40'.
      run: (ok, fail) => sites().addSiteConvertedDetails(501, '301', '201', [, '12'], [, '40'], ok, fail),
      path: api('site_converted'),
      fields: [
        hash,
        salt,
        ['beat_plan_id', '501'],
        ['dealers_id', '301'],
        ['contractors_id', '201'],
        ['products_id', '[null,"12"]'],
        ['products_value', '[null,"40"]'],
      ],
    },
    {
      name: 'contractorDetailsInSiteConverted, salt first',
      run: (ok, fail) => sites().contractorDetailsInSiteConverted('S-12', ok, fail),
      path: api('site_contractor_detail'),
      fields: [salt, hash, ['site_id', 'S-12']],
    },
    {
      name: 'addSiteAllCategories, the pair only',
      // Uses the same path as categoryList but sends no category_for field at all.
      run: (ok, fail) => sites().addSiteAllCategories(ok, fail),
      path: api('all_categories'),
      fields: [hash, salt],
    },
    {
      name: 'addSiteProducts, always category 2',
      // The argument is '9', yet the expected field is 2, without quotes: the category is fixed
      // and not taken from the caller.
      run: (ok, fail) => sites().addSiteProducts('9', ok, fail),
      path: api('all_products'),
      fields: [hash, salt, ['categories_id', '2']],
    },
  ])('$name', async ({ run, path, fields }) => {
    server.answer(path, { code: 1, message: 'ok' });
    const outcome = await call(run);
    expect(server.requests).toHaveLength(1);
    expect(server.last()?.path).toBe(path);
    // Arrays are compared in order, so a swapped credential pair fails here just as a wrong value
    // does. The length check above also rules out a second post.
    expect(server.last()?.fields).toEqual(fields);
    expect(outcome).toEqual({ code: 1, message: 'ok' });
  });

  it('posts "null" for a credential pair the store does not hold', async () => {
    // With both keys gone, the post still carries both fields, each holding the four-letter text
    // null.
    await DeviceStorage.deleteItem('user_login_salt');
    await DeviceStorage.deleteItem('user_security_hash');
    server.answer(api('site_list'), { code: 0, message: 'Session expired' });
    const outcome = await call((ok, fail) => sites().sitesList(0, '', ok, fail));
    expect(server.last()?.fields.slice(0, 2)).toEqual([
      ['user_login_salt', 'null'],
      ['user_security_hash', 'null'],
    ]);
    // A body with code 0 is handed over unchanged and raises no alert at this level, so reacting
    // to a refusal is left to the caller.
    expect(outcome).toEqual({ code: 0, message: 'Session expired' });
    expect(shownAlerts()).toEqual([]);
  });

  it('hands a transport failure to the failure callback', async () => {
    server.reply(api('site_dashboard'), { status: 500, body: { message: 'down' } });
    const outcome = await call((ok, fail) => sites().dashboard('', '', '', ok, fail));
    // A status of 500 still means that a response arrived, which the error marks with the kind
    // 'answer' and keeps for the caller along with the status.
    expect(outcome).toMatchObject({ kind: 'answer', response: { status: 500 } });
  });
});
