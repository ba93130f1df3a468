'use strict';
// Sign-in, the forgot-password code, the password change and the profile photo.
const crypto = require('node:crypto');
const { ok, refuse, requireFields } = require('../lib/envelope');
const { TEXT, tooLongText } = require('../lib/keep');
const { isExpired } = require('../lib/oneTimeCodes');
const { hashPassword, verifyPassword } = require('../lib/passwords');
const { readPhoto } = require('../lib/photos');
const { tryAgainText } = require('../lib/throttle');
const { findByLogin, publicUser } = require('../lib/users');

const MIN_PASSWORD_LENGTH = 6;

const LOGIN = { user_mobile: 'mobile number or e-mail address' };

/** The account's number, or the login as typed when no account has it; the throttle's key. */
function numberOf(user, login) {
  // Using the account's own number gives one counter per account, whichever login was typed.
  // Trimming keeps an unknown login with spaces around it from getting a counter of its own.
  return user ? user.user_mobile : String(login).trim();
}

/**
 * A refusal for a login that cannot be anyone's or a password (sent as `passwordField`) longer
 * than any, before anything is looked up or counted.
 */
function credentialRefusal(fields, passwordField = 'user_password') {
  // The password field differs by caller: user_password at sign-in, password when it is changed. A
  // field that was not sent under the checked name does not matter to getOtp, which has no
  // password.
  const problem = tooLongText(fields, [
    ['user_mobile', LOGIN.user_mobile, TEXT.login],
    [passwordField, 'password', TEXT.password],
  ]);
  return problem ? refuse(problem) : null;
}

/**
 * Checks run from cheap to costly: missing fields, over-long fields, the block, then the password
 * hash. Only a wrong login or password is counted; a correct one adds nothing.
 */
function login({ fields, data, throttle }) {
  const missing = requireFields(fields, { user_mobile: `your ${LOGIN.user_mobile}`, user_password: 'your password' });
  if (missing) return missing;
  const unfit = credentialRefusal(fields);
  if (unfit) return unfit;
  const user = findByLogin(data.users, fields.user_mobile);
  // Within a block even the right password is refused, so the block cannot be tested for.
  const attempts = throttle.attempts(`sign-in:${numberOf(user, fields.user_mobile)}`, { account: Boolean(user) });
  const wait = attempts.waitSeconds();
  if (wait > 0) return refuse(tryAgainText(wait));
  // An unknown login and a wrong password get the same answer and the same count. The test for the
  // user comes first because there is no hash to read without one.
  if (!user || !verifyPassword(fields.user_password, user.password_hash)) {
    attempts.count();
    return refuse('Invalid Mobile Number or Password');
  }
  return ok(publicUser(user), 'Login Successfully');
}

function getOtp({ fields, data, state, now, throttle }) {
  const missing = requireFields(fields, { user_mobile: 'your mobile number', sms_type: 'the kind of message to send' });
  if (missing) return missing;
  const unfit = credentialRefusal(fields);
  if (unfit) return unfit;
  // Checked before the counter, so a malformed request does not use up an attempt.
  if (!['0', '1'].includes(fields.sms_type)) return refuse('Unknown sms_type.');
  const user = findByLogin(data.users, fields.user_mobile);
  const attempts = throttle.attempts(`reset-code:${numberOf(user, fields.user_mobile)}`, { account: Boolean(user) });
  const wait = attempts.waitSeconds();
  if (wait > 0) return refuse(tryAgainText(wait));
  // Every request that gets this far counts, registered or not, because each one asks for a
  // message.
  attempts.count();
  if (!user) return refuse('This mobile number is not registered with us.');
  // The upper bound of randomInt is exclusive, so the code runs from 1000 to 9999 and always has
  // four digits.
  const otp = String(crypto.randomInt(1000, 10000));
  // One entry per account: a resend draws a new code, replaces the old one and restarts its time.
  // The sms_type only changes the wording of the answer.
  state.passwordResets.set(user.user_mobile, { otp, issuedAt: now() });
  const message = fields.sms_type === '1' ? 'OTP has been resent to your mobile number.' : 'OTP has been sent to your mobile number.';
  return ok([], message, { otp });
}

/** A fresh credential pair, so every session signed in with the old password ends. */
function replaceCredentials(user) {
  // Both values are replaced on the stored user; 8 random bytes become 16 hex characters and 20
  // become 40.
  user.user_login_salt = crypto.randomBytes(8).toString('hex');
  user.user_security_hash = crypto.randomBytes(20).toString('hex');
}

function changePassword({ fields, data, state, now }) {
  const missing = requireFields(fields, { user_mobile: 'your mobile number', password: 'a new password', confirm_password: 'the password again' });
  if (missing) return missing;
  const unfit = credentialRefusal(fields, 'password');
  if (unfit) return unfit;
  const user = findByLogin(data.users, fields.user_mobile);
  if (!user) return refuse('This mobile number is not registered with us.');
  // The phone compares the code itself; a reset is accepted only after a code was issued here.
  const reset = state.passwordResets.get(user.user_mobile);
  if (!reset) return refuse('Please request an OTP first.');
  // An expired entry is removed at once, so the next try is told to request a code.
  if (isExpired(reset.issuedAt, now())) {
    state.passwordResets.delete(user.user_mobile);
    return refuse('The OTP has expired. Please request a new one.');
  }
  // A mismatch or a short password leaves the reset entry in place, so the user can correct it
  // without asking for another code.
  if (fields.password !== fields.confirm_password) return refuse('Password and Confirm Password do not match.');
  if (fields.password.length < MIN_PASSWORD_LENGTH) return refuse(`Password must have at least ${MIN_PASSWORD_LENGTH} characters.`);
  user.password_hash = hashPassword(fields.password);
  replaceCredentials(user);
  // Removed only after the password is stored; one issued code therefore allows one change.
  state.passwordResets.delete(user.user_mobile);
  return ok([], 'Password changed successfully. Please login with your new password.');
}

function update({ fields, data, user }) {
  if (fields.update_type !== 'profile-image') return refuse('Unknown update_type.');
  const missing = requireFields(fields, { profile_image: 'a photo' });
  if (missing) return missing;
  const target = data.users.find((item) => item.user_id === fields.profile_user_id);
  // The id in the request must belong to an existing user and to the one signed in; an unknown id
  // gets the same refusal as someone else's.
  if (!target || target.user_id !== user.user_id) return refuse('You can only change your own photo.');
  const photo = readPhoto('profile_image', fields.profile_image);
  // The old photo stays until the new one has been read without a problem.
  if (photo.problem) return refuse(photo.problem);
  target.user_profile_image = photo.url;
  return ok([], 'Profile image updated successfully');
}

module.exports = {
  init(state) {
    // Maps an account's mobile number to its latest code and the time of issue.
    state.passwordResets = new Map();
  },
  api: {
    login: { auth: false, handle: login },
    get_otp: { auth: false, handle: getOtp },
    dsc_change_password: { auth: false, handle: changePassword },
    update: { auth: true, area: 'profilePhoto', handle: update },
  },
  common: {},
};
