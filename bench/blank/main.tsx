// The baseline of the first-screen benchmark: React rendering one line, built like the module.
import { createRoot } from 'react-dom/client';

declare global {
  interface Window {
    BlankPage?: { main: () => void };
  }
}

window.BlankPage = {
  main: () => createRoot(document.getElementById('root')!).render(<p>Blank React page</p>),
};
