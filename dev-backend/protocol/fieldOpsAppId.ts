/** The application id of the field-operations client; it signs in only to servers of this application. */
export const FIELD_OPS_APP_ID = 'K5ZPS';
