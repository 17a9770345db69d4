// Seed of the settings area: the citizens' password policy and the authentication settings.

/** The policy served at start: no character rule, at least 6 characters. */
export function seedPassConfig(): Record<string, unknown> {
  return {
    is_digit: false,
    is_upper_case: false,
    is_symbol: false,
    is_char: false,
    length: 6,
    last_supplier_name: 'مدیر سامانه',
    updated_at_fa: '۱۴۰۵/۰۹/۱۰',
  };
}

export function seedAuthConfig(): Record<string, unknown> {
  return {
    token_til_employee: '1 day',
    token_til_citizen: '30 days',
    number_can_try_login_client: 5,
    number_can_try_login_username: 5,
    time_try_login_block: '00:10:00',
    duration_try_login_block: '00:30:00',
    header_client_secure_citizen: true,
    header_client_secure_employee: true,
    header_client_secure_plus: false,
    header_token_secure_citizen: true,
    header_token_secure_employee: false,
    max_number_online_client: 3,
    last_supplier_name: 'مدیر سامانه',
    updated_at_fa: '۱۴۰۵/۰۹/۱۰',
  };
}
