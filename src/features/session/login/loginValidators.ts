/** The sign-in form's rules: a field may hold blanks, but not nothing. */
export const loginValidators = {
  username: (value: string): string | undefined => (value === '' ? 'Username tidak boleh kosong' : undefined),
  password: (value: string): string | undefined => (value === '' ? 'Password tidak boleh kosong' : undefined),
};
