import './assets/vazirmatn.css';
import { dataStarted } from './startData';

// The view's code (React, the toolkit, the root view) is a chunk of its own that the page
// fetches beside this one, so the box and the first configuration requests start while it
// still downloads.
const view = import('./config/startView');

// Build-time check: a production build folds it to false and drops the import, so it has no
// dev chunk at all. The dev pages open in development and test builds.
const devRoutes =
  import.meta.env.MODE === 'test' || import.meta.env.DEV
    ? import('./dev/devRoutes').then((m) => m.devRoutes)
    : null;

async function main() {
  const extraRoutes = (await devRoutes) ?? [];
  await dataStarted;
  const { startView } = await view;
  await startView(extraRoutes);
}

void main();
