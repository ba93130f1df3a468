/*
 * Collects the colours, header options, formats and addresses that screens share, as single
 * exports and again as one object holding the same values. The WhatsApp number is read from the
 * app settings once, when the module loads. Object.freeze is shallow, so the tables' own entries
 * are fixed while the nested headerStyle objects are not.
 */
import { appSettings } from '../config/appSettings';
import { AppFonts } from './AppFonts';

/**
 * RED is a colour name while the others are hexadecimal, so code that takes the digits apart
 * cannot treat all entries alike.
 */
export const COLORS = Object.freeze({
  BLUE: '#0E295E',
  GRAY: '#707070',
  OCHER: '#E7194F',
  YELLOW: '#ffc828',
  BLACK: '#000000',
  WHITE: '#ffffff',
  RED: 'red',
  TEXT: '#575757',
  BORDER: '#DDDFE2',
  GRAY_BACKGROUND: '#E8EAEE',
});

// The faces of AppFonts, under their own names; a text meant for the system font sets no face.
export const FONT: typeof AppFonts = Object.freeze({ ...AppFonts });

export const PLATFORM = Object.freeze({ ANDROID: 'android', IOS: 'ios' });

/**
 * A flat header needs both settings: elevation draws the shadow on Android, shadowOpacity on iOS.
 */
export const COMMON_HEADER_OPTIONS = Object.freeze({
  headerStyle: { backgroundColor: COLORS.BLUE, elevation: 0, shadowOpacity: 0 },
  headerTitleAlign: 'center' as const,
  headerTintColor: '#fff',
});

export const WHITE_HEADER_OPTIONS = Object.freeze({
  title: '',
  headerStyle: { backgroundColor: 'white', elevation: 0, shadowOpacity: 0 },
  headerTintColor: 'rgb(73, 114, 192)',
});

export const BASE_URL = 'https://content.example.invalid/common_web/';
export const WHATSAPP_NUM = appSettings.whatsappNumber;
export const DATE_FORMAT = 'DD-MM-YYYY';
export const IOS_KEYBOARD_VERTICAL_OFFSET = 0;

/** Registration step names, exactly as the service names them, to the step's route. */
export const TAB_SCREEN_MAP: ReadonlyMap<string, string> = new Map([
  ['address', 'RegisterAddress'],
  ['business-documents', 'UploadBusinessDoc'],
  ['bank-details', 'UploadBankDoc'],
  ['business-segment', 'RegisterBusinessProfile'],
  ['personal-profile', 'RegisterPersonalProfile'],
]);

export const TemplateConstants = Object.freeze({
  BASE_URL,
  COLORS,
  FONT,
  PLATFORM,
  COMMON_HEADER_OPTIONS,
  WHITE_HEADER_OPTIONS,
  WHATSAPP_NUM,
  DATE_FORMAT,
  IOS_KEYBOARD_VERTICAL_OFFSET,
  TAB_SCREEN_MAP,
});
