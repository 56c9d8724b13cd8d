import { createRoot } from 'react-dom/client';
import { MinimalForm } from './MinimalForm';

createRoot(document.getElementById('root')!).render(<MinimalForm />);
