'use strict';
// Which user groups each signed area answers: the groups whose screens reach it (the side menu of
// each group and the field staff's dashboard). The credential pair says who asks; this says whether
// that person's app ever asks here.
const { refuse } = require('./envelope');

const FIELD_STAFF = '5';
const NEXT_GEN = '7';
const PAINT_ADVISOR = '12';
const CONFERENCE = '20';

const AREA_GROUPS = {
  // The side menu shows every group its profile photo to change.
  profilePhoto: [FIELD_STAFF, NEXT_GEN, PAINT_ADVISOR, CONFERENCE],
  support: [FIELD_STAFF, NEXT_GEN, PAINT_ADVISOR],
  // The field staff's dashboard: its load and the home geo-tag.
  dashboard: [FIELD_STAFF],
  attendance: [FIELD_STAFF],
  visits: [FIELD_STAFF],
  dealerPhotos: [FIELD_STAFF],
  sites: [FIELD_STAFF],
  // The business search, which also answers the dashboard's quick search, and the reports.
  businessGeneration: [FIELD_STAFF],
  catalogues: [FIELD_STAFF],
  // No screen opens the offers yet; they sit with the field staff's marketing support.
  offers: [FIELD_STAFF],
  paintAdvisor: [PAINT_ADVISOR],
  // The next-gen partner's pages, with the welcome texts its side menu loads.
  nextGen: [NEXT_GEN],
  // No screen opens the coupon flow yet; its points are the next-gen partner's.
  coupons: [NEXT_GEN],
};

const NOT_OPEN = 'This service is not open to your account.';

/** Null when `user` may use `area`, else the refusal to send. */
function areaRefusal(area, user) {
  return AREA_GROUPS[area].includes(user.groups_id) ? null : refuse(NOT_OPEN);
}

/** Fails at start-up when a signed path names no area of the table, so none is open by omission. */
function assertAreaKnown(path, handler) {
  if (handler.auth && !Object.hasOwn(AREA_GROUPS, handler.area)) {
    throw new Error(`The signed path ${path} names no known area (${handler.area}).`);
  }
}

module.exports = { AREA_GROUPS, NOT_OPEN, FIELD_STAFF, NEXT_GEN, PAINT_ADVISOR, CONFERENCE, areaRefusal, assertAreaKnown };
