/** Texts of the session screens and services that more than one of them shows. */
export const TEXT_NOTHING_FOUND = "Sorry, we're found nothing. Please try again...";
export const TEXT_NEWER_VERSION = 'Ada Versi Terbaru, silahkan tutup dan buka kembali aplikasi agar diarahkan untuk mengunduh.';
export const TEXT_FAILED_LOGOUT = 'Failed logout';
