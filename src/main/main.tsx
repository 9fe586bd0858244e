import '../theme/fonts.css';
import { createRoot } from 'react-dom/client';
import { MyApp } from './MyApp';

createRoot(document.getElementById('root') as HTMLElement).render(<MyApp />);
