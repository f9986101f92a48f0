import { createRoot } from 'react-dom/client';

// The reference for start-up: an empty React page built the same way as the app.
createRoot(document.getElementById('root')!).render(<main aria-label="Reference">Reference</main>);
