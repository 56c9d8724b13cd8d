/** The change-of-password form's rules, each giving the message shown under its field. */
export const changePasswordValidators = {
  oldPassword: (value: string): string | undefined => (value === '' ? 'Password tidak boleh kosong' : undefined),
  newPassword: (value: string): string | undefined => (value === '' ? 'New Password tidak boleh kosong' : undefined),
  confirmation: (value: string, newPassword: string): string | undefined => {
    if (value === '') return 'Confirm Password tidak boleh kosong';
    if (value !== newPassword) return 'Confirm Password tidak sama dengan new password';
    return undefined;
  },
};
