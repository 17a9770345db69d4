import '@fontsource/vazirmatn/arabic-400.css';
import '@fontsource/vazirmatn/arabic-700.css';
import '@fontsource/vazirmatn/latin-400.css';
import '@fontsource/vazirmatn/latin-700.css';
import { Provider } from 'jotai';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { rootStore } from './config/rootStore';
import { Velmora } from './config/Velmora';
import { registerServiceWorker } from './platform/serviceWorker';

function main() {
  registerServiceWorker();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <Provider store={rootStore}>
        <Velmora />
      </Provider>
    </StrictMode>,
  );
}

main();
