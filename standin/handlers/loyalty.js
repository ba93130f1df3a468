'use strict';
// Paint advisors' sales, orders, profile, proofs and bank details; next-gen tiles and nominations; coupons.
const { defaultServiceHost } = require('../../config/serviceHost');
const { ok, refuse, requireFields } = require('../lib/envelope');
const { escapeHtml, htmlPage } = require('../lib/htmlPage');
const { MAX_LIST_ITEMS, TEXT, keepNewest, readJsonList, tooLongText, withCaps } = require('../lib/keep');
const { readPhoto, readSentPhotos } = require('../lib/photos');

const PAINT_ADVISOR = '12';
/**
 * Whole numbers from 1 to 999999 with no leading zero: "12" passes, while "0", "007" and "1.5" do
 * not.
 */
const QUANTITY = /^[1-9]\d{0,5}$/;
const MOBILE = /^\d{10}$/;
const ACCOUNT_NUMBER = /^\d{6,18}$/;
/**
 * Four letters, a zero, then six letters or digits. Either case is accepted here, and
 * `updateBankDetail` stores the code in capitals.
 */
const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/i;
// What the app sends for a proof slot it never filled.
const EMPTY_SLOT = 'undefined';
const PROOF_FIELDS = ['address_proof_front', 'address_proof_back'];
const COUPON_SOURCES = ['entered', 'scan'];
// An advisor's orders past this drop the oldest (the list shows the newest first); so do each
// user's nominations, which nothing reads back.
const MAX_ORDERS = 500;
const MAX_NOMINATIONS_PER_USER = 100;

/** A refusal unless the form names the signed-in user. */
function otherUserRefusal(ctx) {
  return ctx.fields.users_id === ctx.user.user_id ? null : refuse('Unknown user.');
}

/**
 * Wraps a handler that needs an advisor record. The handler gets the very object held in the map,
 * so what it assigns to `advisor` is kept for later requests. A signed-in user outside the
 * paint-advisor group has no record and is refused.
 */
function withAdvisor(handle) {
  return (ctx) => {
    const refusal = otherUserRefusal(ctx);
    if (refusal) return refusal;
    const advisor = ctx.state.loyalty.advisors.get(ctx.user.user_id);
    return advisor ? handle(ctx, advisor) : refuse('No paint-advisor profile for this account.');
  };
}

function products({ data }) {
  return ok(data.loyalty.products);
}

/**
 * The two lists are paired by position. The first loop checks every row and the second stores
 * them, so an unknown product in the last row leaves no order behind and uses no transaction
 * number.
 */
function addOrder(ctx, advisor) {
  const { fields, data, state } = ctx;
  const ids = readJsonList(fields.products_id);
  const quantities = readJsonList(fields.product_quantity);
  if (!ids || !quantities || ids.length !== quantities.length) {
    return refuse(`Please send products_id and product_quantity as lists of the same length, at most ${MAX_LIST_ITEMS} items.`);
  }
  const rows = [];
  for (let at = 0; at < ids.length; at += 1) {
    const id = ids[at];
    // A quantity may come as a number or as text, so 5 and "5" are treated alike. Null becomes
    // empty text instead of the word "null".
    const quantity = quantities[at] === null || quantities[at] === undefined ? '' : String(quantities[at]);
    // A product left without a quantity is skipped, not refused: ids ["1","2"] with quantities
    // ["","3"] store one order, for product 2.
    if (id === null || id === '' || quantity === '') continue;
    const product = data.loyalty.products.find((row) => row.product_id === String(id));
    if (!product) return refuse('Unknown product.');
    if (!QUANTITY.test(quantity)) return refuse(`Please enter a valid quantity for ${product.product_name}.`);
    rows.push({ product, quantity });
  }
  if (rows.length === 0) return refuse('Please enter the quantity of at least one product.');
  // `toISOString` gives the day in UTC, which near midnight can differ from the local day.
  const today = new Date(ctx.now()).toISOString().slice(0, 10);
  for (const { product, quantity } of rows) {
    // The counter is raised before use, so the first order after start is TXN20001. It is shared
    // by all advisors, and each product row takes its own number: a sale of three products uses
    // three.
    state.loyalty.nextTxn += 1;
    keepOrder(advisor, {
      sbp_order_created: today,
      sbp_order_tnx_number: `TXN${state.loyalty.nextTxn}`,
      products_id: product.product_id,
      sbp_order_quantity: quantity,
      sbp_order_status: '0',
    });
  }
  return ok([], 'Sale added successfully');
}

function keepOrder(advisor, order) {
  keepNewest(advisor.orders, order, MAX_ORDERS);
}

function pendingOrders({ fields, data }, advisor) {
  if (fields.filter_type !== '1') return refuse('Please provide filter_type 1.');
  // `reverse` works in place, so the copy from `slice` is needed. Without it each request would
  // flip the advisor's stored orders.
  const rows = advisor.orders
    .slice()
    .reverse()
    .map(({ products_id, ...order }) => {
      // Orders hold only the product id, so the names come from the current product list. An order
      // whose product is not listed there still shows, with empty names.
      const product = data.loyalty.products.find((row) => row.product_id === products_id) ?? {};
      return { ...order, product_name: product.product_name ?? '', product_alias: product.product_alias ?? '' };
    });
  return ok(rows);
}

/**
 * The mobile number comes from the account and the rest from the advisor record. Of the bank side
 * only the menu status and the list of banks are answered, not what `updateBankDetail` stored.
 */
function profile({ user, data }, advisor) {
  const record = {
    user_first_name: advisor.user_first_name,
    dealer_name: advisor.dealer_name,
    user_mobile: user.user_mobile,
    user_profile_image: advisor.user_profile_image,
    user_address_proof_front: advisor.user_address_proof_front,
    user_address_proof_text: advisor.user_address_proof_text,
  };
  return ok(record, 'Success', { bank_menu_status: advisor.bank_menu_status, banks_array: data.loyalty.banks });
}

function updateBasicProfile({ fields }, advisor) {
  if (fields.user_request_type !== '3') return refuse('Please provide user_request_type 3.');
  const name = String(fields.user_name ?? '').trim();
  // The name is trimmed before both checks, so spaces alone are refused and outer spaces do not
  // count towards the limit. Only the advisor record changes; the account keeps its own first
  // name.
  if (name === '') return refuse('Please enter your name.');
  const problem = tooLongText({ name }, [['name', 'name', TEXT.name]]);
  if (problem) return refuse(problem);
  advisor.user_first_name = name;
  return ok([], 'Profile updated successfully');
}

function profileImage({ fields }, advisor) {
  const photo = readPhoto('user_profile_image', fields.user_profile_image ?? '');
  // Returning before the assignment keeps the earlier picture when the new one is refused.
  if (photo.problem) return refuse(photo.problem);
  advisor.user_profile_image = photo.url;
  return ok([], 'Profile picture updated successfully');
}

function uploadProofs({ fields }, advisor) {
  // A slot has three cases: a field that is absent altogether is refused, the text "undefined" is
  // a slot left unfilled, and anything else is read as a photo. Both fields must therefore be sent
  // even when only one holds a photo.
  const slots = PROOF_FIELDS.map((name) => fields[name]);
  if (slots.some((slot) => slot === undefined)) return refuse('Please provide address_proof_front and address_proof_back.');
  if (slots.every((slot) => slot === EMPTY_SLOT)) return refuse('Please click at least one photo of your ID proof.');
  const { problem, photos } = readSentPhotos(fields, PROOF_FIELDS, [EMPTY_SLOT]);
  if (problem) return refuse(problem);
  // Both sides are replaced together. Sending only the front stores null for the back, even if an
  // earlier upload had one.
  advisor.proofs = { front: photos.address_proof_front ?? null, back: photos.address_proof_back ?? null };
  advisor.user_address_proof_front = '1';
  advisor.user_address_proof_text = 'Your ID proof is under verification.';
  return ok([], 'ID proof uploaded successfully');
}

function updateBankDetail({ fields, data }, advisor) {
  const missing = requireFields(fields, {
    user_bank_account_name: "the account holder's name",
    user_bank_account_number: 'the account number',
    banks_id: 'your bank',
    user_bank_account_ifsc: 'the IFSC code',
  });
  if (missing) return missing;
  // Never echo the account number.
  if (!ACCOUNT_NUMBER.test(fields.user_bank_account_number)) return refuse('Please enter a valid account number of 6 to 18 digits.');
  if (!data.loyalty.banks.some((bank) => bank.bank_id === fields.banks_id)) return refuse('Please select your bank.');
  if (!IFSC.test(fields.user_bank_account_ifsc)) return refuse('Please enter a valid IFSC code.');
  // The first photo, the cheque, is required. The second is optional, and the empty text in the
  // list passed below marks a slot that was not filled.
  if (!fields.user_bank_account_image1) return refuse('Please upload the photo of your bank cheque.');
  const { problem, photos } = readSentPhotos(fields, ['user_bank_account_image1', 'user_bank_account_image2'], ['']);
  if (problem) return refuse(problem);
  // The whole record is replaced, and only after every check has passed. A second document from an
  // earlier update is dropped when this one sends none.
  advisor.bank = {
    holder: fields.user_bank_account_name,
    accountNumber: fields.user_bank_account_number,
    bankId: fields.banks_id,
    ifsc: fields.user_bank_account_ifsc.toUpperCase(),
    cheque: photos.user_bank_account_image1,
    document: photos.user_bank_account_image2 ?? null,
  };
  return ok([], 'Bank details updated successfully');
}

function nextGenTabs(ctx) {
  const refusal = otherUserRefusal(ctx);
  if (refusal) return refusal;
  const { nextGen, serviceHost } = ctx.data.loyalty;
  // The address has to match the page pattern at the end of this module, which takes digits only
  // as the id. The host is joined as it is, so it must end with a slash. Taking `page` out keeps
  // the tile's body text for that page alone.
  const tiles = nextGen.tiles.map(({ id, page, ...tile }) => ({ ...tile, nextgen_url: `${serviceHost}orvelle/pages/nextgen_tile/${id}` }));
  return ok(tiles, 'Success', { header_image: nextGen.header_image });
}

function nominate(ctx) {
  const refusal = otherUserRefusal(ctx);
  if (refusal) return refusal;
  const { fields, state, user } = ctx;
  const nominees = [1, 2].map((n) => ({ name: String(fields[`nominate_name${n}`] ?? '').trim(), mobile: String(fields[`nominate_mobile${n}`] ?? '') }));
  // A slot counts as given when either half is filled. A mobile number without a name is thus
  // refused below instead of being silently dropped, while a slot with both halves empty is
  // ignored.
  const given = nominees.filter((nominee) => nominee.name !== '' || nominee.mobile !== '');
  if (given.length === 0) return refuse('Please nominate at least one paint advisor.');
  for (const nominee of given) {
    if (nominee.name === '') return refuse('Please enter the name of each paint advisor you nominate.');
    if (!MOBILE.test(nominee.mobile)) return refuse(`Please enter a 10-digit mobile number for ${nominee.name}.`);
  }
  // A second loop, so that a fault in the second nominee does not leave the first one stored.
  for (const nominee of given) {
    keepNewest(state.loyalty.nominations, { ...nominee, by: user.user_id }, MAX_NOMINATIONS_PER_USER, (item) => item.by === user.user_id);
  }
  return ok([], 'Thank you for your nomination');
}

function addCoupon({ fields, data, state, user }) {
  if (!COUPON_SOURCES.includes(fields.user_code_from)) return refuse('Please provide user_code_from as entered or scan.');
  if (!fields.user_code_mode) return refuse('Please provide user_code_mode.');
  const codes = readJsonList(fields.coupon_details, (code) => typeof code === 'string');
  if (!codes) {
    return refuse(`Please send coupon_details as a list of at most ${MAX_LIST_ITEMS} codes.`);
  }
  if (codes.length === 0) return refuse('Please give at least one coupon code.');
  // The loop below cannot catch a repeat, because codes are marked as used only after it ends: a
  // code sent twice would earn its points twice.
  if (new Set(codes).size !== codes.length) return refuse('A coupon code was given twice.');
  // Points are summed while the codes are checked, and nothing is written until all have passed.
  // One bad code therefore refuses the whole list, and the good ones stay usable.
  let points = 0;
  for (const code of codes) {
    const coupon = data.loyalty.coupons.find((row) => row.code === code);
    if (!coupon) return refuse(`The coupon code ${code} is not valid.`);
    if (state.loyalty.usedCoupons.has(code)) return refuse(`The coupon code ${code} has already been used.`);
    points += coupon.points;
  }
  // Used codes are shared by all users, so a code one user has claimed is refused to everyone.
  // Points add to the user's earlier total: 20 held plus coupons of 50 and 30 make 100.
  for (const code of codes) state.loyalty.usedCoupons.set(code, user.user_id);
  state.loyalty.points.set(user.user_id, (state.loyalty.points.get(user.user_id) ?? 0) + points);
  return ok([], `${codes.length} coupon(s) added: ${points} points earned`);
}

/**
 * The mobile numbers need no cap here, since `nominate` holds them to exactly ten digits.
 */
const NOMINEE_CAPS = [
  ['nominate_name1', 'name of the first nominee', TEXT.name],
  ['nominate_name2', 'name of the second nominee', TEXT.name],
];

module.exports = {
  init(state, data) {
    // A host already set in the data wins; the default fills in only when there is none.
    // `nextGenTabs` builds its links from this value.
    data.loyalty.serviceHost ??= defaultServiceHost();
    const advisors = new Map();
    for (const user of data.users.filter((row) => row.groups_id === PAINT_ADVISOR)) {
      const sample = data.loyalty.advisors[user.user_id] ?? {};
      // Sample values override the defaults above them, but not the three entries after the
      // spread: proofs and bank details start empty whatever the sample says. The orders are
      // copied into a new list so that added orders do not grow the sample's own.
      advisors.set(user.user_id, {
        user_first_name: user.user_first_name,
        dealer_name: '',
        user_profile_image: '',
        user_address_proof_front: '0',
        user_address_proof_text: '',
        bank_menu_status: '1',
        ...sample,
        orders: [...(sample.orders ?? [])],
        proofs: null,
        bank: null,
      });
    }
    state.loyalty = { advisors, nextTxn: 20000, nominations: [], usedCoupons: new Map(), points: new Map() };
  },
  api: {
    products: { auth: true, area: 'paintAdvisor', handle: withAdvisor(products) },
    add_order_ios: { auth: true, area: 'paintAdvisor', handle: withAdvisor(addOrder) },
    pending_orders: { auth: true, area: 'paintAdvisor', handle: withAdvisor(pendingOrders) },
    profile: { auth: true, area: 'paintAdvisor', handle: withAdvisor(profile) },
    update_basic_profile: { auth: true, area: 'paintAdvisor', handle: withAdvisor(updateBasicProfile) },
    profile_image: { auth: true, area: 'paintAdvisor', handle: withAdvisor(profileImage) },
    upload_sbp_documents: { auth: true, area: 'paintAdvisor', handle: withAdvisor(uploadProofs) },
    update_bank_detail: { auth: true, area: 'paintAdvisor', handle: withCaps([['user_bank_account_name', "account holder's name", TEXT.name]], refuse, withAdvisor(updateBankDetail)) },
    nextgent_tabs: { auth: true, area: 'nextGen', handle: nextGenTabs },
    nextgen_nominates: { auth: true, area: 'nextGen', handle: withCaps(NOMINEE_CAPS, refuse, nominate) },
    add_coupon: { auth: true, area: 'coupons', handle: addCoupon },
  },
  pages: [
    {
      pattern: /^orvelle\/pages\/nextgen_tile\/(\d+)$/,
      render: (match, data) => {
        // The id from the address is text and is compared as text, so tile ids in the data have to
        // be strings. An unknown id gets a page saying so.
        const tile = data.loyalty.nextGen.tiles.find((row) => row.id === match[1]);
        // The body is passed as markup, so the tile's text is escaped before it goes between the
        // tags.
        return tile ? htmlPage(tile.nextgen_title, `<p>${escapeHtml(tile.page)}</p>`) : htmlPage('Not found', '<p>This page does not exist.</p>');
      },
    },
  ],
};
