// Fixed texts of the account sheet (theme and sign-out).

export const userProfileTexts = {
  msgSignedOut: 'خروج از حساب کاربری با موفقیت انجام شد.',
  lightMode: 'حالت روشن',
  darkMode: 'حالت تیره',
  userProfile: 'پروفایل کاربری',
  signOut: 'خروج از حساب کاربری',
} as const;
