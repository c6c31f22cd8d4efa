// npm run web:standin: Expo's development server for the browser, pointed at the stand-in,
// which runs beside it as in the demo (STANDIN_PORT, 8787 by default). Arguments after `--`
// go to `expo start`.
import { spawn } from 'node:child_process';

import { PROJECT_ROOT, standInSettings } from './buildWeb';
import { startServer } from '../devserver/serve';

async function main(): Promise<void> {
  const standIn = await startServer(undefined, { demo: true });
  const mainUrl = `http://127.0.0.1:${standIn.port}/API/`;
  console.log(`Stand-in pharmacy service on ${mainUrl}`);
  // --clear: the EXPO_PUBLIC_* values are inlined, and Metro's cache may hold other ones.
  const args = [
    'expo',
    'start',
    '--web',
    '--host',
    'localhost',
    '--clear',
    ...process.argv.slice(2),
  ];
  const expo = spawn('npx', args, {
    cwd: PROJECT_ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...standInSettings(mainUrl) },
  });
  const stop = () => {
    if (expo.exitCode === null) expo.kill('SIGINT');
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  expo.once('exit', (code) => {
    void standIn.close().finally(() => process.exit(code ?? 0));
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
