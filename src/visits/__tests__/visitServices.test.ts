/*
 * Pins the wire format of the contractor and dealer services. Each table row calls one method, and
 * the recorded request is compared with an expected path and an ordered list of name and value
 * pairs. The credentials come from DeviceStorage, which is refilled before each test, so a row
 * depends on nothing but its own arguments. The last test covers a missing credential and a
 * refused answer.
 */
import { recordingServerPerFile } from '../../../test/support/recordingServer';
import { callService as call, type ServiceRun as Run } from '../../../test/support/serviceCall';
import { shownAlerts } from '../../../test/support/alerts';
import { DeviceStorage } from '../../shell/storage/DeviceStorage';
import { ContractorService } from '../ContractorService';
import { DealerService } from '../DealerService';

const server = recordingServerPerFile();


/**
 * The two credentials are separate pairs because their order is part of the contract:
 * contractorList and dealerContractorList send the salt first, the other methods in the table send
 * the hash first.
 */
const salt = ['user_login_salt', 'salt-5'];
const hash = ['user_security_hash', 'hash-5'];
/**
 * A new service is built for each call, so no instance state can carry over from one row to the
 * next.
 */
const contractor = () => new ContractorService();
const dealer = () => new DealerService();

/**
 * Six arguments go in and seven fields come out, so one of the two empty fields at the end is sent
 * without the caller passing it. The numeric coordinates are expected as plain text, 18.5204 as
 * '18.5204'.
 */
const partyCheckIn = (id: string) => [
  ['beat_plan_user_id', id],
  ['beat_plan_latitude', '18.5204'],
  ['beat_plan_longitude', '73.8567'],
  ['beat_plan_mode', '1'],
  ['beat_plan_type', 'othervisit'],
  ['beat_plan_id', ''],
  ['sites_id', ''],
];

describe('contractor and dealer services', () => {
  // Storing both values again before each test matters because the last test deletes the salt.
  beforeEach(async () => {
    await DeviceStorage.setItem('user_login_salt', 'salt-5');
    await DeviceStorage.setItem('user_security_hash', 'hash-5');
  });

  it.each<{ name: string; run: Run; path: string; fields: string[][] }>([
    {
      name: 'contractorDashboard',
      // The single blank for date_button_name must arrive as a blank; trimming it or leaving the
      // field out would fail this row.
      run: (ok, fail) => contractor().contractorDashboard('contractor', '2026-12-01', '2026-12-31', ' ', ok, fail),
      path: 'orvelle/api/contractor_dashboard',
      fields: [hash, salt, ['list_type', 'contractor'], ['from_date', '2026-12-01'], ['to_date', '2026-12-31'], ['date_button_name', ' ']],
    },
    {
      name: 'contractorList, salt first, page 0 as "0"',
      // Page 0 and an empty search are both falsy, yet both must be sent: a truthiness test in the
      // service would lose the first page's index.
      run: (ok, fail) => contractor().contractorList(0, '', ok, fail),
      path: 'orvelle/api/contractor_list',
      fields: [salt, hash, ['index', '0'], ['search', '']],
    },
    {
      name: 'dealerContractorList, salt first',
      run: (ok, fail) => contractor().dealerContractorList(3, 'Ravi', ok, fail),
      path: 'orvelle/api/dealer_contractor_list',
      fields: [salt, hash, ['index', '3'], ['search', 'Ravi']],
    },
    {
      name: 'contractor checkIn',
      run: (ok, fail) => contractor().checkIn('201', 18.5204, 73.8567, '1', 'othervisit', '', ok, fail),
      path: 'orvelle/api/check_in',
      fields: [hash, salt, ...partyCheckIn('201')],
    },
    {
      name: 'contractor checkout with codes in the given order',
      // The numeric id 77 becomes '77', and the codes travel as one JSON string in a single field.
      // OTHERS stays in front of OFFER EXPLAINED, so the service must not sort them.
      run: (ok, fail) => contractor().checkout('othervisit', 77, 18.5, 73.8, 'met at site', ['OTHERS', 'OFFER EXPLAINED'], ok, fail),
      path: 'orvelle/api/check_out',
      fields: [
        hash,
        salt,
        ['beat_plan_type', 'othervisit'],
        ['beat_plan_id', '77'],
        ['beat_plan_latitude', '18.5'],
        ['beat_plan_longitude', '73.8'],
        ['beat_plan_remarks', 'met at site'],
        ['beat_plan_reasons', '["OTHERS","OFFER EXPLAINED"]'],
      ],
    },
    {
      name: 'contractor checkout with nothing chosen, no fix and no remarks',
      // Missing values are sent as empty fields and not left out, and an empty choice becomes the
      // text '[]'. This is what the remarks screens post when Submit is pressed with nothing
      // entered.
      run: (ok, fail) => contractor().checkout('othervisit', '78', '', '', '', [], ok, fail),
      path: 'orvelle/api/check_out',
      fields: [
        hash,
        salt,
        ['beat_plan_type', 'othervisit'],
        ['beat_plan_id', '78'],
        ['beat_plan_latitude', ''],
        ['beat_plan_longitude', ''],
        ['beat_plan_remarks', ''],
        ['beat_plan_reasons', '[]'],
      ],
    },
    {
      name: 'contractorMeet',
      run: (ok, fail) => contractor().contractorMeet(ok, fail),
      path: 'orvelle/api/contractor_meet',
      fields: [hash, salt],
    },
    {
      name: 'contractorDropdowns',
      run: (ok, fail) => contractor().contractorDropdowns(ok, fail),
      path: 'orvelle/api/contractor_dropdowns',
      fields: [hash, salt],
    },
    {
      name: 'updateDscContractorExtraDetail',
      // The arguments are positional and mix strings with a number, so this row fixes which one
      // lands in which field. The distinct values would expose a swap, and the number 4 is
      // expected as '4'.
      run: (ok, fail) => contractor().updateDscContractorExtraDetail('201', '5 lakh', 4, '2', '10 years', ok, fail),
      path: 'orvelle/api/update_dsc_contractor_extra_detail',
      fields: [
        hash,
        salt,
        ['user_id', '201'],
        ['yearly_potential', '5 lakh'],
        ['team_size', '4'],
        ['site_per_month', '2'],
        ['painting_experience', '10 years'],
      ],
    },
    {
      name: 'dscMapContractor',
      // The contractor's id goes out as contractors_id here, whereas
      // updateDscContractorExtraDetail sends it as user_id.
      run: (ok, fail) => contractor().dscMapContractor('205', ok, fail),
      path: 'orvelle/api/dsc_map_contractor',
      fields: [hash, salt, ['contractors_id', '205']],
    },
    {
      name: 'dealerDashboard, empty period',
      // An empty period still sends its three fields, each as an empty string.
      run: (ok, fail) => dealer().dealerDashboard('dealer', '', '', '', ok, fail),
      path: 'orvelle/api/dealer_dashboard',
      fields: [hash, salt, ['list_type', 'dealer'], ['from_date', ''], ['to_date', ''], ['date_button_name', '']],
    },
    {
      name: 'dealerList, hash first',
      // Takes the same arguments as contractorList but puts the hash first, so the two lists
      // cannot share one field order.
      run: (ok, fail) => dealer().dealerList(0, '', ok, fail),
      path: 'orvelle/api/dealer_list',
      fields: [hash, salt, ['index', '0'], ['search', '']],
    },
    {
      name: 'dealer checkIn',
      run: (ok, fail) => dealer().checkIn('301', 18.5204, 73.8567, '1', 'othervisit', '', ok, fail),
      path: 'orvelle/api/check_in',
      fields: [hash, salt, ...partyCheckIn('301')],
    },
    {
      name: 'dealer checkout with nothing chosen',
      // Uses the same path and the same eight fields as the contractor's check-out; a change to
      // one service has to be made in the other too.
      run: (ok, fail) => dealer().checkout('othervisit', '90', '', '', '', [], ok, fail),
      path: 'orvelle/api/check_out',
      fields: [
        hash,
        salt,
        ['beat_plan_type', 'othervisit'],
        ['beat_plan_id', '90'],
        ['beat_plan_latitude', ''],
        ['beat_plan_longitude', ''],
        ['beat_plan_remarks', ''],
        ['beat_plan_reasons', '[]'],
      ],
    },
    {
      name: 'dealerMeet',
      run: (ok, fail) => dealer().dealerMeet(ok, fail),
      path: 'orvelle/api/dealer_meet',
      fields: [hash, salt],
    },
    {
      name: 'addDscContractorDealer',
      // The two ids differ so that swapping contractor and dealer would fail the comparison.
      run: (ok, fail) => dealer().addDscContractorDealer('201', '301', ok, fail),
      path: 'orvelle/api/add_dsc_contractor_dealer',
      fields: [hash, salt, ['user_id', '201'], ['dealer_id', '301']],
    },
  ])('$name posts its fields in order', async ({ run, path, fields }) => {
    // The answer has to be registered before the call, because the request goes out as soon as the
    // method runs.
    server.answer(path, { code: 1, message: 'ok' });
    const outcome = await call(run);
    expect(server.requests).toHaveLength(1);
    expect(server.last()?.path).toBe(path);
    // Comparing arrays of pairs checks order as well as content; a comparison by key would accept
    // the fields in any order.
    expect(server.last()?.fields).toEqual(fields);
    expect(outcome).toEqual({ code: 1, message: 'ok' });
  });

  it('sends "null" for credentials the store does not hold', async () => {
    // With the salt gone from the store, the field is still sent and carries the four-letter text
    // 'null', so the number and order of fields stay the same.
    await DeviceStorage.deleteItem('user_login_salt');
    server.answer('orvelle/api/dealer_list', { code: 0, message: 'Session expired' });
    const outcome = await call((ok, fail) => dealer().dealerList(1, 'x', ok, fail));
    expect(server.last()?.fields.slice(0, 2)).toEqual([hash, ['user_login_salt', 'null']]);
    // A refusal is an answer like any other: the callers test the code.
    expect(outcome).toEqual({ code: 0, message: 'Session expired' });
    // The service hands the refusal to its callback and raises no alert itself; showing the
    // message is left to the caller.
    expect(shownAlerts()).toEqual([]);
  });
});
