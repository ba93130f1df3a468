'use strict';
// The support form, the marketing catalogues, the offers and the static pages. The state
// store takes only the text "1" as success, so these paths answer `code` as text.
const { TEXT, keepNewest, tooLongText } = require('../lib/keep');

const DAY = /^\d{4}-\d{2}-\d{2}$/;
// Each user's messages past this drop the oldest: the help desk would have read them.
const MAX_MESSAGES_PER_USER = 100;

function ok(data, message = 'Success') {
  return { code: '1', message, data };
}

/**
 * A refusal carries an empty list as `data`, so a reader can take `data` from either kind of
 * answer.
 */
function refuse(message) {
  return { code: '0', message, data: [] };
}

/**
 * A field that is missing or not a string reads as empty text, so later calls such as `trim`
 * cannot throw. The text is not trimmed here.
 */
function text(value) {
  return typeof value === 'string' ? value : '';
}

function subjectList({ data }) {
  return ok(data.content.supportSubjects);
}

/**
 * All checks come before `keepNewest`, so a refused message leaves the store as it was. Trimming
 * serves only the blank test: the message is measured and kept as typed. The last argument limits
 * the cap to this user's messages.
 */
function addSupport({ fields, user, data, state }) {
  const subjectId = text(fields.subject_id);
  const message = text(fields.message);
  if (!data.content.supportSubjects.some((subject) => subject.support_subject_id === subjectId)) return refuse('Please select a subject.');
  if (message.trim() === '') return refuse('Please enter your message.');
  const problem = tooLongText({ message }, [['message', 'message', TEXT.message]]);
  if (problem) return refuse(problem);
  const kept = { user_id: user.user_id, subject_id: subjectId, message };
  keepNewest(state.supportMessages, kept, MAX_MESSAGES_PER_USER, (item) => item.user_id === user.user_id);
  return ok([], 'Your message has been sent.');
}

function communicationTypes({ data }) {
  return ok(data.content.communicationTypes);
}

/** An empty id matches the skipped level; the keyword matches a title or a level's name. */
function catalogueDetail({ fields, data }) {
  const { communicationTypes: types, catalogues, catalogueHost } = data.content;
  const typeId = text(fields.communication_type_id);
  const categoryId = text(fields.communication_category_id);
  const subCategoryId = text(fields.communication_sub_category);
  const type = types.find((row) => row.communication_type_id === typeId);
  if (!type) return refuse('Please select a communication type.');
  // Builds the lowercase text the keyword is looked up in. A row that skips a level finds no
  // category or sub-category there, and `filter(Boolean)` drops the gap: "Spring Shades" in
  // "Interior" with no sub-category gives "spring shades interior".
  const names = (row) => {
    const category = type.communication_category.find((item) => item.communication_category_id === row.category);
    const sub = category?.communication_sub_category.find((item) => item.communication_sub_category_id === row.subCategory);
    return [row.communication_title, category?.communication_category_name, sub?.communication_sub_category_name].filter(Boolean).join(' ').toLowerCase();
  };
  const keyword = text(fields.search_keyword).trim().toLowerCase();
  const rows = catalogues
    .filter((row) => row.type === typeId && row.category === categoryId && row.subCategory === subCategoryId)
    .filter((row) => keyword === '' || names(row).includes(keyword))
    .map((row) => ({
      communication_id: row.id,
      communication_title: row.communication_title,
      date: row.date,
      communication_image: row.communication_image,
      link: `${catalogueHost}${row.file}`,
    }));
  // A valid type with no matching rows is still a success, with an empty list; `offers` refuses in
  // the same case.
  return ok(rows);
}

function offers({ fields, data }) {
  const start = text(fields.start_date);
  const end = text(fields.end_date);
  // The shape test has to come first, because comparing as text orders days properly only when
  // both have the same zero-padded width.
  if (!DAY.test(start) || !DAY.test(end) || start > end) return refuse('Please choose a valid date range.');
  // Text comparison serves: both sides are "YYYY-MM-DD".
  const rows = data.content.offers.filter((offer) => offer.event_start_date <= end && offer.event_end_date >= start);
  // Both ends count as overlap: an offer running from the 10th to the 15th is listed for a range
  // from the 15th to the 20th.
  return rows.length > 0 ? ok(rows) : refuse('No offers in these days.');
}

function page({ fields, data }) {
  const name = text(fields.page_name);
  // `Object.hasOwn` keeps a name such as "constructor", which every plain object inherits, from
  // being answered as a page.
  return Object.hasOwn(data.content.pages, name) ? ok(data.content.pages[name]) : refuse('Page not found.');
}

function faq({ fields, data }) {
  return text(fields.page_name) === 'faq' ? ok(data.content.faqs) : refuse('Page not found.');
}

/**
 * `addSupport` reads `user.user_id` with no fallback, so its path has to be one that asks for a
 * signed-in user.
 */
const signed = (area, handle) => ({ auth: true, area, handle });
const open = (handle) => ({ auth: false, handle });

module.exports = {
  // Has to run before `addSupport`, which adds to this list. Running it again empties the list.
  init(state) {
    state.supportMessages = [];
  },
  common: {
    'support/subject_list_api': signed('support', subjectList),
    'support/add_api': signed('support', addSupport),
    'dsc_communication/get_communication_type': signed('catalogues', communicationTypes),
    'dsc_communication/get_communication_type_detail': signed('catalogues', catalogueDetail),
    'activity/detail_api': signed('offers', offers),
    'page/detail_api': open(page),
    'page/faq': open(faq),
  },
};
