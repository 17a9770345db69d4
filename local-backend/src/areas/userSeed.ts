// Seed of the user area: the citizens every start and every test reset begins with.

export interface Citizen {
  user_id: number;
  username: string;
  name: string | null;
  password: string;
  token: string;
  avatar: string | null;
  nation_code: string | null;
  sex: string | null;
  edu: string | null;
  type_work: string | null;
  method_intro: string | null;
  insta: string | null;
  telegram: string | null;
  other_sn: string | null;
  birthday: string | null;
  is_complete: boolean;
  register_date_fa: string;
}

// Tokens are 40 characters: the header wrapper base64-encodes a token and drops the last
// two characters, which for a length of 3n + 1 are exactly the "==" padding, so nothing of
// the token is lost on the way.

export function seedCitizens(): Citizen[] {
  return [
    {
      user_id: 1001,
      username: '09121234567',
      name: 'زهرا احمدی',
      password: 'Velmora@1405',
      token: 'a3f1c9e07b5d24680f1e2d3c4b5a69788796a5b4',
      avatar: '/media/demo/sample-3.jpg',
      nation_code: '0012345679',
      sex: 'مونث',
      edu: 'کارشناسی',
      type_work: 'کارمند',
      method_intro: 'شبکه‌های اجتماعی',
      insta: 'zahra.ahmadi',
      telegram: null,
      other_sn: null,
      birthday: '1370/05/14',
      is_complete: true,
      register_date_fa: '۱۴۰۲/۰۳/۱۰',
    },
    {
      // A citizen who never gave a name.
      user_id: 1003,
      username: '09131234567',
      name: null,
      password: 'Shahr@1405',
      token: '9e4d2b7c1a6f3e8d5c0b9a4f7e2d1c6b8a3f5e0d',
      avatar: null,
      nation_code: null,
      sex: null,
      edu: null,
      type_work: null,
      method_intro: null,
      insta: null,
      telegram: null,
      other_sn: null,
      birthday: null,
      is_complete: false,
      register_date_fa: '۱۴۰۵/۰۹/۰۱',
    },
    {
      user_id: 1002,
      username: '09351234567',
      name: 'علی رضایی',
      password: 'Ali@2024pass',
      token: '5c2e8b1f9a7d3e6c0b4a8f2e1d7c9b3a5f6e4d2c',
      avatar: null,
      nation_code: null,
      sex: null,
      edu: null,
      type_work: null,
      method_intro: null,
      insta: null,
      telegram: null,
      other_sn: null,
      birthday: null,
      is_complete: false,
      register_date_fa: '۱۴۰۵/۰۸/۲۰',
    },
  ];
}
