import { appSettings } from '../config/appSettings';

export const kBaseUrl = `${appSettings.serviceHost}orvelle/api/`;
export const kBaseCommonUrl = `${appSettings.serviceHost}orvelle/`;

// The account's paths: sign-in, the forgot-password code, the password change, the profile photo
// and the registration code.
export const kLogin = 'login';
export const kGetOtp = 'get_otp';
export const kRegisterGetOtp = 'registration/otp';
export const kDsc_change_password = 'dsc_change_password';
export const kUserUpdate = 'update';
