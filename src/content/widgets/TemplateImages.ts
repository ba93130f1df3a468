/*
 * Gathers the packaged pictures into one frozen object that widgets read by key, such as
 * TemplateImages.PROFILE.DONE. Each picture is named by a literal path in its require call,
 * because the React Native bundler finds assets by reading those literals; a path put together at
 * run time would not be packaged. Pictures used under a common heading go through group, which
 * checks and freezes them.
 */
import type { ImageSourcePropType } from 'react-native';

/** A group keyed by its own names, so a misspelt picture does not compile. */
function group<Name extends string>(images: Record<Name, ImageSourcePropType>): Readonly<Record<Name, ImageSourcePropType>> {
  // Object.freeze is shallow, so the freeze around TemplateImages does not reach into the nested
  // groups; each one has to be frozen here. Name is inferred from the keys of the literal passed
  // in, which is what lets the compiler know them.
  return Object.freeze(images);
}

/**
 * Held in a constant because two entries share it, the top-level NEXT and BUSINESS_TYPE.NEXT;
 * replacing the picture here changes both.
 */
const NEXT: ImageSourcePropType = require('../../images/Business/nextArrow.png');

/** The packaged pictures of the content and registration screens, by key and group. */
export const TemplateImages = Object.freeze({
  BACK: require('../../images/back.png') as ImageSourcePropType,
  LOGO: require('../../images/logo.png') as ImageSourcePropType,
  DROPDOWN: require('../../images/dropdown.png') as ImageSourcePropType,
  SEARCH: require('../../images/search.png') as ImageSourcePropType,
  DOWNLOAD: require('../../images/download.png') as ImageSourcePropType,
  NEXT,
  BUSINESS_TYPE: group({ NEXT }),
  PROFILE: group({
    DONE: require('../../images/Profile/tick.png'),
    NEXT_ARROW: require('../../images/Profile/next.png'),
    UPLOAD_DOC: require('../../images/Profile/uploadDoc.png'),
    DUMMY_PROFILE: require('../../images/Profile/dummyProfile.png'),
    PERSON: require('../../images/Profile/person.png'),
    BUSINESS: require('../../images/Profile/business.png'),
    MOBILE: require('../../images/Profile/mobile.png'),
    WHATSAPP: require('../../images/Profile/whatsapp.png'),
    MAIL: require('../../images/Profile/mail.png'),
    EDIT: require('../../images/Profile/edit.png'),
  }),
  REGISTRATION: group({
    USER: require('../../images/Registration/user.png'),
    MOBILE: require('../../images/Registration/mobile.png'),
    BUSINESS: require('../../images/Registration/business.png'),
    MAIL: require('../../images/Registration/mail.png'),
    ADDRESS: require('../../images/Registration/address.png'),
    LOCATION: require('../../images/Registration/location.png'),
    TICK: require('../../images/Registration/yellowTick.png'),
    WARNING: require('../../images/Registration/warning.png'),
    CAMERA_WHITE: require('../../images/Registration/cameraWhite.png'),
    ADD_PHOTO: require('../../images/Registration/addPhoto.png'),
    CALENDAR: require('../../images/Registration/calendar.png'),
    DUMMY_PROFILE_PIC: require('../../images/Registration/dummyProfilePic.png'),
  }),
  SUPPORT: group({
    WHATSAPP: require('../../images/whatsapp.png'),
    CALL: require('../../images/call.png'),
  }),
});
