// What each packaged picture shows, and its size at 1x (points). Colours follow where the screens put
// the picture: white on the blue bars and coloured tiles, grey in form fields, blue in lists and the side menu.
import * as brand from './brand.mjs';
import { iconSvg } from './icons.mjs';
import { PALETTE as C } from './palette.mjs';

/**
 * Keeps the size beside a draw function that reads no file until it is called, so building the
 * table loads no symbols and a wrong symbol name shows up only when that picture is drawn. There
 * is no format here, which main takes as PNG. A 40 x 32 icon has a shorter side of 32, so its
 * symbol is 32 wide and sits 4 points in from the left and 0 from the top.
 */
const icon = (width, height, symbol, color, extra = {}) => ({
  width,
  height,
  // main passes the recipe's own width and height back in. Because extra is spread last, it can
  // add a plate or scale and would also replace symbol or color if it held them. With a plate and
  // no scale, iconSvg uses a share of 0.62: in a 160 x 160 box the circle has radius 80, and the
  // symbol is 99.2 wide and starts at 30.4 on both axes.
  draw: (w, h) => iconSvg({ symbol, color, ...extra }, w, h),
});
/**
 * The format decides the encoder. The file extension is not looked at, so a .jpg key needs 'jpeg'
 * here or it would be filled with PNG bytes. The draw function is passed uncalled and gets the
 * size in points; main then renders its one markup at each scale, so 720 x 300 gives 720 x 300,
 * 1440 x 600 and 2160 x 900 pixels. Coordinates inside the markup therefore stay in points.
 */
const art = (width, height, draw, format = 'png') => ({ width, height, draw, format });
/**
 * Takes one size because the picture is square. The 96 and 144 point versions share one draw
 * function, so a change to it shows in each of them.
 */
const photoPlaceholder = (size) => art(size, size, brand.photoPlaceholder);

/**
 * Prefixes are relative to the repo root, with forward slashes and no leading './', because main
 * looks recipes up by the exact strings tableFiles builds. A key spelled another way leaves the
 * required file without artwork and stops the run.
 */
const A = 'src/assets/images/';
/**
 * Subfolders such as Profile/ are written in the key itself, and writeIfChanged creates the folder
 * if it isn't there.
 */
const T = 'src/images/';

export const RECIPES = Object.freeze({
  // Brand pictures.
  [`${A}login_logo.png`]: art(600, 60, brand.loginLogo),
  [`${A}welcomeIc.png`]: art(96, 96, brand.welcome),
  [`${A}login_bg.png`]: art(360, 640, brand.signInBackground),
  [`${A}bottomImage.png`]: art(360, 120, brand.bottomWaves),
  [`${A}slideimg.png`]: art(360, 160, brand.coupon),
  [`${A}BrisvalBanner.jpg`]: art(720, 300, brand.brandBanner, 'jpeg'),
  [`${A}bannerImageShopBoy.jpg`]: art(720, 300, brand.shopBanner, 'jpeg'),
  [`${T}logo.png`]: art(144, 144, brand.squareLogo),

  // Header bars.
  [`${A}menuIcon.png`]: icon(40, 32, 'menu', C.white),
  [`${A}backIcon.png`]: icon(40, 32, 'arrow_back', C.white),
  [`${A}nextIcon.png`]: icon(40, 32, 'arrow_forward', C.white),
  [`${T}back.png`]: icon(48, 48, 'arrow_back', C.white),

  // Search boxes.
  [`${A}search_icon.png`]: icon(48, 48, 'search', C.gray),
  [`${T}search.png`]: icon(48, 48, 'search', C.gray),

  // Form fields.
  [`${A}usernameFiled.png`]: icon(40, 40, 'person', C.gray),
  [`${A}passwordFiled.png`]: icon(40, 40, 'lock', C.gray),
  [`${A}mobileFieldIc.png`]: icon(40, 40, 'mobile', C.gray),
  [`${A}emailFieldIc.png`]: icon(40, 40, 'mail', C.gray),
  [`${A}businessFieldIc.png`]: icon(40, 40, 'storefront', C.gray),
  [`${A}locationFieldIc.png`]: icon(40, 40, 'location_on', C.gray),
  [`${A}imageFieldIc.png`]: icon(40, 40, 'image', C.gray),
  [`${A}siteField.png`]: icon(40, 40, 'home_work', C.gray),
  [`${A}productsIcon.png`]: icon(40, 40, 'inventory_2', C.gray),
  [`${A}cameraIcon.png`]: icon(40, 40, 'photo_camera', C.gray),
  [`${A}estimateIcon.png`]: icon(40, 40, 'request_quote', C.gray),
  [`${A}areaFieldIc.png`]: icon(40, 40, 'square_foot', C.gray),
  [`${A}calendar.png`]: icon(40, 40, 'calendar_month', C.gray),
  [`${A}additionIcon.png`]: icon(40, 40, 'add_circle-fill', C.red),
  [`${A}locationIconHome.png`]: icon(96, 96, 'home_pin', C.gray),
  [`${A}dropdownIcon.png`]: icon(32, 32, 'keyboard_arrow_down', C.gray),
  [`${A}selCheckBoxIc.png`]: icon(40, 40, 'check_box-fill', C.red),
  [`${A}unselCheckBoxIc.png`]: icon(40, 40, 'check_box_outline_blank', C.gray),
  [`${A}categoryMultiSelectIc.png`]: icon(40, 40, 'check_box-fill', C.red),
  [`${A}tickIcon.png`]: icon(32, 32, 'check_circle-fill', C.green),
  [`${A}tickiconblack.png`]: icon(32, 32, 'check', C.black),
  [`${A}resetPassword.png`]: icon(160, 160, 'lock_reset', C.blue, { plate: C.paleGray }),

  // Person and list cards.
  [`${A}userIc.png`]: photoPlaceholder(96),
  [`${A}listUserIc.png`]: icon(32, 32, 'person', C.blue),
  [`${A}listMobileIc.png`]: icon(32, 32, 'mobile', C.blue),
  [`${A}listFirmIc.png`]: icon(32, 32, 'store', C.blue),
  [`${A}listAddressIc.png`]: icon(32, 32, 'location_on', C.blue),
  [`${A}listWhatsAppIc.png`]: icon(32, 32, 'chat-call', C.green),
  [`${A}listArrowGrayIc.png`]: icon(32, 32, 'arrow_forward_ios', C.gray),
  [`${A}listSiteIcon.png`]: icon(32, 32, 'home_work', C.blue),
  [`${A}listSiteDateIc.png`]: icon(32, 32, 'event', C.blue),
  [`${A}dealerListIc.png`]: icon(32, 32, 'badge', C.blue),
  [`${A}primaryDealerIc.png`]: icon(32, 32, 'verified', C.blue),
  [`${A}mobileGreenIc.png`]: icon(32, 32, 'call-fill', C.green),
  [`${A}dealerMapIc.png`]: icon(48, 48, 'map', C.red),
  [`${A}mapLocation.png`]: icon(48, 48, 'map', C.blue),
  [`${A}locationSelIc.png`]: icon(48, 48, 'location_on-fill', C.red),
  [`${A}locationUnselIc.png`]: icon(48, 48, 'location_on', C.gray),

  // Side menu.
  [`${A}dashboardIcon.png`]: icon(48, 48, 'dashboard', C.blue),
  [`${A}paintersIcon.png`]: icon(48, 48, 'groups', C.blue),
  [`${A}targetsIcon.png`]: icon(48, 48, 'target', C.blue),
  [`${A}sitesIcon.png`]: icon(48, 48, 'apartment', C.blue),
  [`${A}marketingIcon.png`]: icon(48, 48, 'campaign', C.blue),
  [`${A}supportIcon.png`]: icon(48, 48, 'support_agent', C.blue),
  [`${A}AnnualLearningConferenceIC.png`]: icon(48, 48, 'school', C.blue),
  [`${A}previewService.png`]: icon(48, 48, 'preview', C.blue),
  [`${A}paintAdvisorIcon.png`]: icon(48, 48, 'format_paint', C.blue),
  [`${A}sidebar_next_gen_icon.png`]: icon(48, 48, 'handshake', C.blue),
  [`${A}sidebar_feedback_icon.png`]: icon(48, 48, 'rate_review', C.blue),
  [`${T}SideMenu/communication.png`]: icon(48, 48, 'campaign', C.blue),

  // Dashboard and loyalty tiles.
  [`${A}cardArrow.png`]: icon(32, 32, 'arrow_forward', C.white),
  [`${A}arrow.png`]: icon(32, 32, 'arrow_forward_ios', C.gray),
  [`${A}cardIcon1.png`]: icon(64, 64, 'manage_accounts', C.cards[0]),
  [`${A}cardIcon2.png`]: icon(64, 64, 'fingerprint', C.cards[1]),
  [`${A}cardIcon3.png`]: icon(64, 64, 'account_balance', C.cards[2]),
  [`${A}cardIcon4.png`]: icon(64, 64, 'stars', C.cards[3]),
  [`${A}cardIcon5.png`]: icon(64, 64, 'receipt_long', C.cards[4]),
  [`${A}cardIcon6.png`]: icon(64, 64, 'redeem', C.cards[5]),
  [`${A}cardIcon7.png`]: icon(64, 64, 'military_tech', C.cards[6]),
  [`${A}cardIcon8.png`]: icon(64, 64, 'featured_seasonal_and_gifts', C.cards[7]),
  [`${A}bcode.png`]: icon(96, 96, 'barcode', C.blue),
  [`${A}scancc.png`]: icon(96, 96, 'qr_code_scanner', C.blue),
  [`${A}entercc.png`]: icon(96, 96, 'keyboard', C.blue),
  [`${A}loyality_point_icon.png`]: icon(48, 48, 'loyalty', C.red),
  [`${A}home_i_icon.png`]: icon(48, 48, 'info', C.blue),
  [`${A}suggestIc.png`]: icon(48, 48, 'lightbulb', C.blue),
  // Drawn 50 points wide on the shop assistant's profile.
  [`${A}yellonewIcon.png`]: icon(50, 50, 'release_alert-fill', C.yellow),

  // Photos and uploads.
  [`${A}addImageIc.png`]: icon(64, 64, 'add_a_photo', C.gray),
  [`${A}addAlbumIc.png`]: icon(64, 64, 'add_photo_alternate', C.gray),
  [`${A}uploadImage.png`]: icon(64, 64, 'cloud_upload', C.blue),
  [`${A}uploadDone.png`]: icon(64, 64, 'cloud_done-fill', C.green),
  [`${A}downloadImageIc.png`]: icon(40, 40, 'download', C.white),

  // Content and registration screens.
  [`${T}call.png`]: icon(48, 48, 'call-fill', C.white),
  [`${T}whatsapp.png`]: icon(48, 48, 'chat-call', C.white),
  [`${T}download.png`]: icon(48, 48, 'download', C.red),
  [`${T}dropdown.png`]: icon(48, 48, 'keyboard_arrow_down', C.gray),
  [`${T}Business/nextArrow.png`]: icon(48, 48, 'chevron_right', C.gray),
  [`${T}Profile/tick.png`]: icon(48, 48, 'check_circle-fill', C.white),
  [`${T}Profile/next.png`]: icon(48, 48, 'chevron_right', C.white),
  [`${T}Profile/uploadDoc.png`]: icon(48, 48, 'upload_file', C.white),
  [`${T}Profile/dummyProfile.png`]: photoPlaceholder(144),
  [`${T}Profile/person.png`]: icon(48, 48, 'person', C.white),
  [`${T}Profile/business.png`]: icon(48, 48, 'storefront', C.white),
  [`${T}Profile/mobile.png`]: icon(48, 48, 'mobile', C.white),
  [`${T}Profile/whatsapp.png`]: icon(48, 48, 'chat-call', C.white),
  [`${T}Profile/mail.png`]: icon(48, 48, 'mail', C.white),
  [`${T}Profile/edit.png`]: icon(48, 48, 'edit', C.white),
  [`${T}Registration/user.png`]: icon(48, 48, 'person', C.gray),
  [`${T}Registration/mobile.png`]: icon(48, 48, 'mobile', C.gray),
  [`${T}Registration/business.png`]: icon(48, 48, 'storefront', C.gray),
  [`${T}Registration/mail.png`]: icon(48, 48, 'mail', C.gray),
  [`${T}Registration/address.png`]: icon(48, 48, 'home', C.gray),
  [`${T}Registration/location.png`]: icon(48, 48, 'my_location', C.gray),
  [`${T}Registration/calendar.png`]: icon(48, 48, 'calendar_month', C.gray),
  [`${T}Registration/yellowTick.png`]: icon(48, 48, 'check_circle-fill', C.yellow),
  [`${T}Registration/warning.png`]: icon(48, 48, 'error-fill', C.yellow),
  [`${T}Registration/cameraWhite.png`]: icon(48, 48, 'photo_camera', C.white),
  [`${T}Registration/addPhoto.png`]: icon(144, 144, 'add_a_photo', C.blue, { plate: C.paleGray }),
  [`${T}Registration/dummyProfilePic.png`]: photoPlaceholder(144),
});
