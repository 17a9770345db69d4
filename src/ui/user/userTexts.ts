// Fixed texts of the user views.

export const userTexts = {
  msgSignedOut: 'خروج از حساب کاربری با موفقیت انجام شد.',
  lightMode: 'حالت روشن',
  darkMode: 'حالت تیره',
  userProfile: 'پروفایل کاربری',
  signOut: 'خروج از حساب کاربری',
} as const;
