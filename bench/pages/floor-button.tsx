// The floor of "the dashboard takes a tap": the cover with one MUI button over it, rendered by
// React as the app renders, with nothing else of the app.
import { Button } from '@mui/material';
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(
  <main style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
    <Button variant="contained">tile</Button>
  </main>,
);
