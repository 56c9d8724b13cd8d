import { createRoot } from 'react-dom/client';
import { MinimalForm } from '../minimal/MinimalForm';

// The minimal form that, like the app's, is usable only once the backend's server list has
// arrived: one request to the same backend, the same address the app asks.
const SERVER_LIST = `/beapi/getConnList?Data=${encodeURIComponent(JSON.stringify({ APP_ID: 'K5ZPS' }))}`;

createRoot(document.getElementById('root')!).render(<MinimalForm serverList={SERVER_LIST} />);
