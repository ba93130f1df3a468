'use strict';
// The partner registration: business types, one-time codes, the quick registration, the profile
// steps and the picture. Each partner's registration and finished steps are kept per server.
const crypto = require('node:crypto');
const { TEXT, setNewest, withCaps } = require('../lib/keep');
const { isExpired } = require('../lib/oneTimeCodes');
const { sameText } = require('../lib/passwords');
const { readPhoto, readSentPhotos } = require('../lib/photos');
const { tryAgainText } = require('../lib/throttle');

const MOBILE = /^\d{10}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Accepts "[]", "[3]" and "[3,5]", but no spaces and no trailing comma. The empty list passes on
 * purpose of its own message: `saveSegments` then asks for at least one segment.
 */
const SEGMENT_IDS = /^\[(\d+(,\d+)*)?\]$/;
const MODES = ['android', 'ios'];
/**
 * "0" asks for a first code and "1" for another. Both issue a new code, and only the wording of
 * the answer differs.
 */
const SMS_SEND = ['0', '1'];
const SMS_VERIFY = '2';
// Registration asks for no credentials, so what anyone may post is bounded: partners kept, and
// the photo text they hold (each photo is also held to the dealer photos' 2 MB).
const MAX_PARTNERS = 500;
/**
 * Measured on the stored text, not on the decoded picture. Base64 writes 3 bytes as 4 characters,
 * so 32 MB of text holds about 24 MB of photos.
 */
const MAX_STORED_PHOTO_MB = 32;
// Codes asked for more numbers than this drop the oldest: anyone may ask for any number.
const MAX_PENDING_CODES = 1000;
const DOCUMENT_FIELDS = {
  pan: ['pan_document_1', 'pan_document_2'],
  gst: ['gst_document_1', 'gst_document_2'],
  aadhar: ['aadhar_document_1', 'aadhar_document_2'],
};
/**
 * The three proof types are known here but have no entry in `DOCUMENT_FIELDS`, which is how
 * `businessDocument` tells them from an unknown type and gives them their own answer.
 */
const DOCUMENT_TYPES = ['gst', 'pan', 'aadhar', 'proof1', 'proof2', 'proof3'];
// A plain icon for every tile and segment, so local runs need no image host.
const ICON = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=';

// These paths answer `code` as text: the state store takes only the text "1" as success.
function ok(extra = {}, message = 'Success') {
  return { code: '1', message, ...extra };
}

function refuse(message) {
  return { code: '0', message, data: [] };
}

/**
 * Returns the trimmed text, or empty text for a missing field or one that is not a string, so
 * callers can test for '' alone.
 */
function text(value) {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Gives a partner every field the steps and tab readers expect, so they need no checks for missing
 * parts. `fields` is spread last and wins. The spread is shallow: a sample partner with its own
 * `bank` replaces that whole object, not single entries. The quick registration counts as done
 * from the start, and salt and hash are random for each partner unless given.
 */
function blankPartner(id, fields) {
  return {
    user_id: id,
    user_type_id: '',
    user_sub_type_id: '',
    user_name: '',
    user_firm_name: '',
    user_mobile: '',
    user_whatsapp: '',
    user_email: '',
    user_profile_pic: '',
    user_login_salt: crypto.randomBytes(8).toString('hex'),
    user_security_hash: crypto.randomBytes(20).toString('hex'),
    completed: new Set(['quick-registration']),
    address: {},
    documents: {},
    bank: { user_paytm: '', user_upi_id: '', user_bank_document1: '', user_bank_document2: '' },
    segments: [],
    personal: { user_dob: '0000-00-00', user_marital_status: 'no', user_anniversary_date: '0000-00-00', user_spouse_name: '', user_spouse_mobile: '' },
    ...fields,
  };
}

function findPartner(state, id) {
  return state.partners.get(text(id));
}

function findByMobile(state, mobile) {
  // A partner may register without a mobile number, so empty ones are skipped; otherwise a search
  // for empty text would find the first such partner.
  for (const partner of state.partners.values()) if (partner.user_mobile !== '' && partner.user_mobile === mobile) return partner;
  return undefined;
}

function businessType(data, id) {
  return data.registration.businessTypes.find((type) => type.registration_type_id === id);
}

function tabsOf(data, partner) {
  // An unknown business type, or one that lists no tabs, gets every tab in the order of the data's
  // keys.
  return businessType(data, partner.user_type_id)?.tabs ?? Object.keys(data.registration.tabs);
}

/** The first step the partner has not finished, or none. */
function nextTab(data, partner) {
  // The order is that of the tab list, not that in which steps were done: with the quick
  // registration and bank details finished, an address step listed between them comes next.
  // `undefined` means all are finished, which `otp` turns into empty text.
  return tabsOf(data, partner).find((name) => !partner.completed.has(name));
}

/** Runs `handle` for the partner named by `register_user_id`, or refuses. */
function forPartner(handle) {
  // The handler gets the stored partner itself, not a copy, so its assignments are the save.
  return (ctx) => {
    if (text(ctx.fields.register_user_id) === '') return refuse('Please provide register_user_id.');
    const partner = findPartner(ctx.state, ctx.fields.register_user_id);
    return partner ? handle(ctx, partner) : refuse('Unknown partner.');
  };
}

function getTypes({ data }) {
  // `||` gives the plain icon to a type with an empty icon text as well as to one with none. The
  // tab list is left out of the answer.
  const types = data.registration.businessTypes.map(({ tabs, ...type }) => ({ ...type, registration_type_icon: type.registration_type_icon || ICON }));
  return ok({ data: types });
}

// ---- one-time codes ----

// Wrong codes are counted per number, not per code, so asking for a new code does not start afresh.
function checkCode({ state, now, throttle }, mobile, typed) {
  const attempts = throttle.attempts(`registration-code:${mobile}`, { account: Boolean(findByMobile(state, mobile)) });
  // The wait is checked before the code, so even the right code is refused while it lasts.
  const wait = attempts.waitSeconds();
  if (wait > 0) return refuse(tryAgainText(wait));
  const issued = state.codes.get(mobile);
  if (!issued) return refuse('Please request an OTP first.');
  // An expired code is removed and does not count as a wrong attempt. The partner then has to ask
  // for a new one.
  if (isExpired(issued.issuedAt, now())) {
    state.codes.delete(mobile);
    return refuse('The OTP has expired. Please request a new one.');
  }
  // A wrong code is counted but the issued one stays, so the same code can be typed again until it
  // expires or the wait begins.
  if (!sameText(issued.code, text(typed))) {
    attempts.count();
    return refuse('Invalid OTP.');
  }
  // A code works once: it is removed as soon as it matches. Null tells the caller there is no
  // refusal and it may go on.
  state.codes.delete(mobile);
  return null;
}

// A fresh code each time, sent as a text message and never part of an answer.
function issueCode({ state, now, textMessages }, mobile, smsType) {
  // The upper bound is exclusive, so codes run from 1000 to 9999 and have four digits with no
  // leading zero.
  const code = String(crypto.randomInt(1000, 10000));
  // Codes are kept by mobile number, so asking again replaces the number's former code, which then
  // stops working.
  setNewest(state.codes, mobile, { code, issuedAt: now() }, MAX_PENDING_CODES);
  textMessages.send(mobile, code, `Your Brisval Orvelle registration code is ${code}.`);
  return ok({ data: [] }, smsType === '1' ? 'OTP has been resent to your mobile number.' : 'OTP has been sent to your mobile number.');
}

/**
 * One path both sends and checks codes, chosen by `sms_type`. A sent code answers "1". A right
 * code answers "2" when no partner has the number, so the app can register one, or "3" with the
 * partner's id, next unfinished step, salt and hash.
 */
function otp(ctx) {
  const { fields, data, state } = ctx;
  const mobile = text(fields.mobile);
  if (!MOBILE.test(mobile)) return refuse('Please enter a valid 10 digit mobile number.');
  if (SMS_SEND.includes(fields.sms_type)) return issueCode(ctx, mobile, fields.sms_type);
  if (fields.sms_type !== SMS_VERIFY) return refuse('Unknown sms_type.');
  const refusal = checkCode(ctx, mobile, fields.otp);
  if (refusal) return refusal;
  const partner = findByMobile(state, mobile);
  if (!partner) return { code: '2', message: 'OTP verified. Please register.', data: [] };
  return {
    code: '3',
    message: 'OTP verified.',
    id: Number(partner.user_id),
    tab: nextTab(data, partner) ?? '',
    user_login_salt: partner.user_login_salt,
    user_security_hash: partner.user_security_hash,
    data: [],
  };
}

function login(ctx) {
  const { fields, state } = ctx;
  const mobile = text(fields.mobile);
  if (!MOBILE.test(mobile)) return refuse('Please enter a valid 10 digit mobile number.');
  if (!MODES.includes(fields.user_device_type)) return refuse('Please provide user_device_type.');
  // The partner is looked up before a code is sent, so an unregistered number gets none, unlike in
  // `otp`. Both paths use the same store of codes, but the typed code comes in `user_otp` here and
  // in `otp` there.
  const partner = findByMobile(state, mobile);
  if (!partner) return refuse('This mobile number is not registered with us.');
  if (SMS_SEND.includes(fields.sms_type)) return issueCode(ctx, mobile, fields.sms_type);
  if (fields.sms_type !== SMS_VERIFY) return refuse('Unknown sms_type.');
  const refusal = checkCode(ctx, mobile, fields.user_otp);
  if (refusal) return refusal;
  const { user_id, user_login_salt, user_security_hash } = partner;
  return ok({ data: { user_id: Number(user_id), user_login_salt, user_security_hash } }, 'Login Successfully');
}

// ---- quick registration ----

function contactRefusal(fields, { mobileRequired }) {
  if (text(fields.user_name) === '') return refuse('Please enter your name.');
  const mobile = text(fields.mobile);
  // With `mobileRequired` false, as both callers pass it, an empty mobile number is fine but a
  // given one must have ten digits. The WhatsApp number is required in either case, and the e-mail
  // address is optional.
  if ((mobileRequired || mobile !== '') && !MOBILE.test(mobile)) return refuse('Please enter a valid 10 digit mobile number.');
  if (!MOBILE.test(text(fields.whatsapp))) return refuse('Please enter a valid 10 digit WhatsApp number.');
  if (text(fields.email) !== '' && !EMAIL.test(text(fields.email))) return refuse('Please enter a valid email address.');
  return null;
}

function quickRegistration({ fields, data, state }) {
  if (!MODES.includes(fields.mode)) return refuse('Please provide mode.');
  const type = businessType(data, text(fields.user_type));
  if (!type) return refuse('Please select your business type.');
  const subType = text(fields.user_sub_type);
  // The sub type may be left out, but a given one has to belong to the chosen business type, not
  // merely exist under another.
  if (subType !== '' && !type.sub_types.some((sub) => sub.registration_sub_type_id === subType)) return refuse('Unknown business sub type.');
  const refusal = contactRefusal(fields, { mobileRequired: false });
  if (refusal) return refusal;
  const mobile = text(fields.mobile);
  // Only a given number has to be unique; any number of partners may register without one.
  if (mobile !== '' && findByMobile(state, mobile)) return refuse('This mobile number is already registered.');
  if (state.partners.size >= MAX_PARTNERS) return refuse(`The stand-in keeps at most ${MAX_PARTNERS} registrations; restart it to start afresh.`);
  // Taken after the last check, so a refused registration uses no id. The map is keyed by the id
  // as text, which is how `findPartner` looks it up, while the answer gives it as a number.
  const id = String(state.nextPartnerId++);
  state.partners.set(
    id,
    blankPartner(id, {
      user_type_id: type.registration_type_id,
      user_sub_type_id: subType,
      user_name: text(fields.user_name),
      user_firm_name: text(fields.business_name),
      user_mobile: mobile,
      user_whatsapp: text(fields.whatsapp),
      user_email: text(fields.email),
    }),
  );
  return ok({ data: [], user_id: Number(id) }, 'Quick Registration Successfully');
}

function editQuickRegistration({ fields }, partner) {
  // The stored mobile number is spread over the posted one, so a number in the form is neither
  // checked nor saved: this path cannot change it.
  const refusal = contactRefusal({ ...fields, mobile: partner.user_mobile }, { mobileRequired: false });
  if (refusal) return refusal;
  // All four values are overwritten, so a firm name or e-mail address left out of the form is
  // cleared, not kept.
  partner.user_name = text(fields.user_name);
  partner.user_firm_name = text(fields.business_name);
  partner.user_email = text(fields.email);
  partner.user_whatsapp = text(fields.whatsapp);
  return ok({ data: [] }, 'Profile updated successfully');
}

// ---- the stored registration, by tab ----

const TAB_DATA = {
  'quick-registration': (partner) => {
    // The fields are picked by name so that the salt, the hash and the other steps' data stay out
    // of this answer. A new field on the partner does not show here until it is added.
    const { user_id, user_type_id, user_sub_type_id, user_name, user_firm_name, user_mobile, user_whatsapp, user_email, user_profile_pic } = partner;
    return { user_id, user_type_id, user_sub_type_id, user_name, user_firm_name, user_mobile, user_whatsapp, user_email, user_profile_pic };
  },
  // This and the readers below answer copies, so changing an answer does not change the stored
  // partner.
  address: (partner) => ({ ...partner.address }),
  'business-documents': (partner) => ({ ...partner.documents }),
  'bank-details': (partner) => ({ ...partner.bank }),
  'business-segment': (partner, data) =>
    partner.segments.map((id) => data.registration.segments.find((segment) => segment.business_segment_id === id)),
  'personal-profile': (partner) => ({ ...partner.personal }),
};

function profile({ fields, data }, partner) {
  // Without the own-key test, a tab name such as "constructor" would find a function every object
  // inherits and run it as a reader.
  const read = Object.hasOwn(TAB_DATA, fields.register_tab_name) ? TAB_DATA[fields.register_tab_name] : undefined;
  return read ? ok({ data: read(partner, data) }) : refuse('Unknown register_tab_name.');
}

// The stored business type decides the steps, whatever type the phone shows.
function getTabs({ data }, partner) {
  // The icon and status come after the spread, so they win over values of the same name in the
  // data. The tabs go out under `active`, and `data` stays empty.
  const active = tabsOf(data, partner).map((name) => ({
    tab_name: name,
    ...data.registration.tabs[name],
    tab_image: ICON,
    tab_status: partner.completed.has(name) ? 'completed' : 'pending',
  }));
  return ok({ data: [], active });
}

// ---- the steps ----

function coordinate(value, limit) {
  // Three results: empty text for a place not tagged, null for a value that is no number or lies
  // beyond the limit, and otherwise the number as text. With a limit of 90, "12.50" gives "12.5"
  // and "91" gives null.
  if (text(value) === '') return '';
  const number = Number(value);
  return Number.isFinite(number) && Math.abs(number) <= limit ? String(number) : null;
}

function saveAddress({ fields, data }, partner) {
  if (text(fields.address1) === '') return refuse('Please enter your shop address.');
  if (text(fields.address_city) === '') return refuse('Please enter your city.');
  // The form names the pincode by its id, not by its six digits. District, state and pincode are
  // then taken from the found row, so they agree whatever the form says about them.
  const place = data.home.pincodes.find((row) => row.national_pincode_id === text(fields.national_pincodes_id));
  if (!place) return refuse('Please enter a valid pincode.');
  const latitude = coordinate(fields.user_latitude, 90);
  const longitude = coordinate(fields.user_longitude, 180);
  // Compared with null on purpose of the empty case: a location not tagged at all is accepted, and
  // only a bad value is refused.
  if (latitude === null || longitude === null) return refuse('Please tag a valid shop location.');
  partner.address = {
    user_address1: text(fields.address1),
    user_address2: text(fields.address2),
    user_landmark: text(fields.landmark),
    user_city: text(fields.address_city),
    user_district: place.district_name,
    user_state: place.state_name,
    user_pincode: place.pincode,
    user_latitude: latitude,
    user_longitude: longitude,
    user_pincode_id: place.national_pincode_id,
  };
  partner.completed.add('address');
  return ok({ data: [] }, 'Address saved successfully');
}

/** The photos among `names` that were sent, as data addresses; a refusal for one that is not a photo. */
function sentPhotos(fields, names) {
  // Gives either `refusal` or `photos`, so callers have to test `refusal` before they use the
  // photos.
  const { problem, photos } = readSentPhotos(fields, names);
  return problem ? { refusal: refuse(problem) } : { photos };
}

/**
 * Adds up the photo text of all partners afresh on each call, so there is no running total to keep
 * in step. Any new photo field has to be added here, or it escapes the cap.
 */
function storedPhotoText(state) {
  let total = 0;
  for (const partner of state.partners.values()) {
    const { user_bank_document1, user_bank_document2 } = partner.bank;
    for (const photo of [...Object.values(partner.documents), user_bank_document1, user_bank_document2, partner.user_profile_pic]) total += String(photo ?? '').length;
  }
  return total;
}

/** Puts each [holder, key, address] in place, or refuses when the stored photos would pass the cap. */
function storePhotos(state, placed) {
  // Photos about to be replaced are subtracted, because their room comes free. With 31 MB stored,
  // swapping a 2 MB photo for one of 2.5 MB gives 31.5 MB and fits; without this it would count as
  // 33.5 MB and be refused.
  const freed = placed.reduce((sum, [holder, key]) => sum + String(holder[key] ?? '').length, 0);
  const added = placed.reduce((sum, [, , address]) => sum + address.length, 0);
  if (storedPhotoText(state) - freed + added > MAX_STORED_PHOTO_MB * 1024 * 1024) {
    return refuse(`The stand-in keeps at most ${MAX_STORED_PHOTO_MB} MB of registration photos; restart it to start afresh.`);
  }
  // Nothing is written until the total has passed, so a refused upload leaves all the old photos
  // in place.
  for (const [holder, key, address] of placed) holder[key] = address;
  return null;
}

function businessDocument({ fields, state }, partner) {
  const type = fields.document_types;
  if (!DOCUMENT_TYPES.includes(type)) return refuse('Unknown document_types.');
  // The ID proofs' uploads carry no photo fields: nothing to keep, so the step is not done by them.
  const names = DOCUMENT_FIELDS[type] ?? [];
  if (names.length === 0) return refuse('The stand-in keeps no ID proof photos; please upload your GST Certificate, PAN Card or Aadhar Card.');
  const { refusal, photos } = sentPhotos(fields, names);
  if (refusal) return refusal;
  if (Object.keys(photos).length === 0) return refuse('Please upload atleast one document.');
  // The position in the field list gives the number in the stored key: `gst_document_2` goes to
  // `user_gst_document2`. Sides that were not sent are left out, so an earlier photo of them
  // stays.
  const placed = names.flatMap((name, index) => (photos[name] ? [[partner.documents, `user_${type}_document${index + 1}`, photos[name]]] : []));
  const full = storePhotos(state, placed);
  if (full) return full;
  // The step is marked only once the photos are stored. One document of one type is enough to
  // finish it.
  partner.completed.add('business-documents');
  return ok({ data: [] }, 'Document uploaded successfully');
}

function bankDocument({ fields, state }, partner) {
  const { refusal, photos } = sentPhotos(fields, ['bank_document_1', 'bank_document_2']);
  if (refusal) return refusal;
  const upi = text(fields.upi_id);
  // Has to come before `storePhotos`, which writes: a bad UPI id would otherwise be refused after
  // the photos had already changed.
  if (upi !== '' && !/^[\w.-]+@[\w.-]+$/.test(upi)) return refuse('Please enter a valid UPI id.');
  // The last character of the field name picks the slot: `bank_document_2` goes to
  // `user_bank_document2`. Both photos are optional, and with none sent the list is empty and the
  // stored ones stay.
  const placed = Object.entries(photos).map(([name, address]) => [partner.bank, `user_bank_document${name.slice(-1)}`, address]);
  const full = storePhotos(state, placed);
  if (full) return full;
  // Unlike the photos, these two texts are overwritten each time, so leaving one out clears it.
  // The step counts as finished even when everything was left empty.
  partner.bank.user_paytm = text(fields.paytm);
  partner.bank.user_upi_id = upi;
  partner.completed.add('bank-details');
  return ok({ data: [] }, 'Bank details saved successfully');
}

function segmentList({ data }) {
  // The plain icon replaces any image the data gives a segment. The answer is the same for every
  // partner, though the path still asks for a known one.
  return ok({ data: data.registration.segments.map((segment) => ({ ...segment, segment_image: ICON })) });
}

function saveSegments({ fields, data }, partner) {
  const sent = text(fields.business_segment_id);
  if (!SEGMENT_IDS.test(sent)) return refuse('Please send business_segment_id as [id,id].');
  // Strips the brackets, splits, and drops repeats: "[3,5,3]" gives "3" and "5". Splitting the
  // inside of "[]" gives one empty piece, which `filter(Boolean)` removes so that the length test
  // below sees zero.
  const ids = [...new Set(sent.slice(1, -1).split(',').filter(Boolean))];
  if (ids.length === 0) return refuse('Please select at least one business segment.');
  // One unknown id refuses the whole list. The segment tab looks up each stored id and relies on
  // finding it, so an unknown one must not be kept.
  if (!ids.every((id) => data.registration.segments.some((segment) => segment.business_segment_id === id))) {
    return refuse('Unknown business segment.');
  }
  // The new choice replaces the old one; segments are not added to it.
  partner.segments = ids;
  partner.completed.add('business-segment');
  return ok({ data: [] }, 'Business segments saved successfully');
}

function personalProfile({ fields }, partner) {
  if (!DAY.test(text(fields.dob))) return refuse('Please select your date of birth.');
  if (!['yes', 'no'].includes(fields.married)) return refuse('Please select your marital status.');
  // For anyone not married, the spouse and anniversary fields are ignored without being checked,
  // so leftovers in the form cause no refusal and are not stored.
  const married = fields.married === 'yes';
  const spouseMobile = married ? text(fields.user_spouse_mobile) : '';
  if (spouseMobile !== '' && !MOBILE.test(spouseMobile)) return refuse('Please enter a valid 10 digit spouse mobile number.');
  const anniversary = married ? text(fields.user_anniversary_date) : '';
  if (anniversary !== '' && !DAY.test(anniversary)) return refuse('Please select a valid anniversary date.');
  // The whole record is replaced, so changing from married to not married clears the spouse's
  // details. A missing anniversary is kept as "0000-00-00", the same value a new partner starts
  // with.
  partner.personal = {
    user_dob: text(fields.dob),
    user_marital_status: fields.married,
    user_anniversary_date: anniversary || '0000-00-00',
    user_spouse_name: married ? text(fields.user_spouse_name) : '',
    user_spouse_mobile: spouseMobile,
  };
  partner.completed.add('personal-profile');
  return ok({ data: [] }, 'Personal profile saved successfully');
}

function profileImage({ fields, state }, partner) {
  if (text(fields.profile_image) === '') return refuse('Please Select Profile Picture.');
  const photo = readPhoto('profile_image', fields.profile_image);
  if (photo.problem) return refuse(photo.problem);
  // The holder is the partner itself, so the old picture's size is freed in the count. No step is
  // marked, because the picture is not one of the tabs `nextTab` goes through.
  const full = storePhotos(state, [[partner, 'user_profile_pic', photo.url]]);
  if (full) return full;
  return ok({ data: [] }, 'Profile picture updated successfully');
}

const open = (handle) => ({ auth: false, handle });

/**
 * Each row holds the form field, the label for the message and the limit. Mobile and WhatsApp
 * numbers are missing because their pattern already fixes the length. In the table of paths
 * `withCaps` stands outside `forPartner`, so lengths are checked before the partner is looked up.
 */
const CONTACT_CAPS = [
  ['user_name', 'name', TEXT.name],
  ['business_name', 'business name', TEXT.firm],
  ['email', 'e-mail address', TEXT.email],
];
const ADDRESS_CAPS = [
  ['address1', 'shop address', TEXT.address],
  ['address2', 'market or area', TEXT.address],
  ['landmark', 'landmark', TEXT.place],
  ['address_city', 'city', TEXT.place],
];
const BANK_CAPS = [
  ['paytm', 'Paytm number', TEXT.short],
  ['upi_id', 'UPI id', TEXT.firm],
];
const PERSONAL_CAPS = [['user_spouse_name', "spouse's name", TEXT.name]];

module.exports = {
  // Has to run before any handler, since they all expect these maps. Running it again drops
  // pending codes and new registrations and returns to the sample partners.
  init(state, data) {
    state.codes = new Map();
    state.partners = new Map();
    // The data lists finished steps as an array, while the handlers call `has` and `add`, so it is
    // turned into a set for each partner.
    for (const { completed, ...partner } of data.registration.partners) {
      state.partners.set(partner.user_id, blankPartner(partner.user_id, { ...partner, completed: new Set(completed) }));
    }
    // New ids start above the highest sample id and never below 701: a highest sample id of 650
    // gives 701, and one of 812 gives 813. Sample ids have to read as numbers, since a single one
    // that does not would make the result NaN.
    state.nextPartnerId = 1 + Math.max(700, ...[...state.partners.keys()].map(Number));
  },
  common: {
    'registration/get_types': open(getTypes),
    'registration/otp': open(otp),
    'registration/login': open(login),
    'registration/quick_registration': open(withCaps(CONTACT_CAPS, refuse, quickRegistration)),
    'registration/edit_quick_registration': open(withCaps(CONTACT_CAPS, refuse, forPartner(editQuickRegistration))),
    'registration/profile': open(forPartner(profile)),
    'registration/get_tabs_api': open(forPartner(getTabs)),
    'registration/address': open(withCaps(ADDRESS_CAPS, refuse, forPartner(saveAddress))),
    'registration/business_document_api': open(forPartner(businessDocument)),
    'registration/bank_document': open(withCaps(BANK_CAPS, refuse, forPartner(bankDocument))),
    'business_segment/list_api': open(forPartner(segmentList)),
    'registration/business_segment': open(forPartner(saveSegments)),
    'registration/personal_profile': open(withCaps(PERSONAL_CAPS, refuse, forPartner(personalProfile))),
    'registration/profile_image': open(forPartner(profileImage)),
  },
};
