import type { ImageSourcePropType } from 'react-native';

/**
 * The sign-in's pictures: the same files as their entries in AppImages, named apart so that the
 * code fetched before the sign-in does not carry the whole image table.
 */
export const SignInImages: Readonly<Record<'loginLogo' | 'userFieldIc' | 'passwordFiledIc', ImageSourcePropType>> = Object.freeze({
  loginLogo: require('../../assets/images/login_logo.png'),
  userFieldIc: require('../../assets/images/usernameFiled.png'),
  passwordFiledIc: require('../../assets/images/passwordFiled.png'),
});
