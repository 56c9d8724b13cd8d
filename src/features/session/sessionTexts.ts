/** Texts of the session screens and services that more than one of them shows. */
export const TEXT_NEWER_VERSION = 'Ada Versi Terbaru, silahkan tutup dan buka kembali aplikasi agar diarahkan untuk mengunduh.';
export const TEXT_FAILED_LOGOUT = 'Failed logout';
