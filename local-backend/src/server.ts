import { serve } from '@hono/node-server';
import { createBackend } from './app';
import { faultMode, faultSettings } from './faults';

const port = Number(process.env.PORT ?? 8787);
const testMode = process.env.TEST_MODE === '1';
const appDir = process.env.APP_DIR ?? 'dist';

const faults = faultSettings(process.env);
const app = createBackend({ testMode, appDir, faults: faults && faultMode(faults) });
serve({ fetch: app.fetch, port, hostname: process.env.HOST ?? '127.0.0.1' }, (info) => {
  // The address `npm start` tells the user to open: the command's output, not a log line.
  process.stdout.write(
    `local back-end${testMode ? ' (test mode)' : ''}${faults ? ' (faults on)' : ''} listening on http://localhost:${info.port}/\n`,
  );
});
