import type { ImageSourcePropType } from 'react-native';

type ImageGroup = Readonly<Record<string, ImageSourcePropType>>;

const NEXT: ImageSourcePropType = require('../../images/Business/nextArrow.png');

/** The packaged pictures of the content and registration screens, by key and group. */
export const TemplateImages = Object.freeze({
  BACK: require('../../images/back.png') as ImageSourcePropType,
  LOGO: require('../../images/logo.png') as ImageSourcePropType,
  DROPDOWN: require('../../images/dropdown.png') as ImageSourcePropType,
  SEARCH: require('../../images/search.png') as ImageSourcePropType,
  DOWNLOAD: require('../../images/download.png') as ImageSourcePropType,
  NEXT,
  BUSINESS_TYPE: Object.freeze({ NEXT }) as ImageGroup,
  PROFILE: Object.freeze({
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
  }) as ImageGroup,
  REGISTRATION: Object.freeze({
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
  }) as ImageGroup,
  SUPPORT: Object.freeze({
    WHATSAPP: require('../../images/whatsapp.png'),
    CALL: require('../../images/call.png'),
  }) as ImageGroup,
});
