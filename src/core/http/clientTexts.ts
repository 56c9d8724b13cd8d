/** The backend client's own result texts (shown to the user as they stand). */
export const TEXT_UNAUTHORIZED = 'Unauthorized. Please login and try again...';
export const TEXT_NEW_VERSION = 'New version are available. Please download first and try again...';
export const TEXT_SERVER_BUSY = 'Server busy, please try again later.';
