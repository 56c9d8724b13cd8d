/** The backend client's own result texts (shown to the user as they stand), each written here only. */
export const TEXT_UNAUTHORIZED = 'Unauthorized. Please login and try again...';
export const TEXT_NEW_VERSION = 'New version are available. Please download first and try again...';
export const TEXT_SERVER_BUSY = 'Server busy, please try again later.';
export const TEXT_NO_INTERNET = 'No Internet Connection. Please check your internet connection and try again...';
export const TEXT_CHECK_CONNECTION = 'Failed connect with server. Please check your connection';
export const TEXT_UNEXPECTED = 'Failed connect with server. Unexpected error occured';
export const TEXT_TYPE_ERROR = 'Terjadi kesalahan tipe data, mohon coba beberapa saat lagi.';
/** What a screen or a call says when the server answered with no rows or no data. */
export const TEXT_NOTHING_FOUND = "Sorry, we're found nothing. Please try again...";
