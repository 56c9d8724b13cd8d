import { drawToolkitPage } from '../minimalIonic/drawToolkitPage';

// The minimal form in the app's view toolkit that, like the app's form, is usable only once the
// backend's server list has arrived: one request to the same backend, at the address the app asks.
drawToolkitPage(`/beapi/getConnList?Data=${encodeURIComponent(JSON.stringify({ APP_ID: 'K5ZPS' }))}`);
