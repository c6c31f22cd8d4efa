// npm run demo: the stand-in service, a web export built against it (dist/demo/) and served,
// all on 127.0.0.1, until Ctrl-C.
import { buildPlace, buildWeb } from './buildWeb';
import { serveStatic } from './staticServer';
import { startServer } from '../devserver/serve';

/**
 * Starts things in the order they depend on each other: the service first, then the export with
 * its address built in, then the server for that export. Each started server adds its close
 * function to a shared list, which the signal handlers and the error path both use to shut down.
 */
const DEFAULT_STANDIN_PORT = 8787;
const DEFAULT_WEB_PORT = 8080;

function portFrom(name: string, text: string | undefined, fallback: number): number {
  const port = text === undefined || text.trim() === '' ? fallback : Number(text);
  // Text such as "abc" becomes NaN and "80.5" is no integer, so both are refused. 0 passes, and
  // the system then picks a free port.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number, not "${text}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const standInPort = portFrom('STANDIN_PORT', process.env.STANDIN_PORT, DEFAULT_STANDIN_PORT);
  const webPort = portFrom('WEB_PORT', process.env.WEB_PORT, DEFAULT_WEB_PORT);

  const closers: (() => Promise<void>)[] = [];
  let stopping = false;
  // A second call during closing skips the loop and exits at once.
  const stop = async (code: number): Promise<never> => {
    if (!stopping) {
      stopping = true;
      if (closers.length > 0) console.log('Stopping the demo…');
      // Last started, first closed; one failing close must not keep the others open.
      for (const close of closers.reverse()) {
        await close().catch((error: unknown) => console.error(error));
      }
    }
    process.exit(code);
  };
  process.once('SIGINT', () => void stop(0));
  process.once('SIGTERM', () => void stop(0));

  try {
    const standIn = await startServer(standInPort, { demo: true });
    // Registered before the build, so a failed build still closes the service.
    closers.push(() => standIn.close());
    const mainUrl = `http://127.0.0.1:${standIn.port}/API/`;
    console.log(`Stand-in pharmacy service on ${mainUrl}`);

    console.log('Building the web export…');
    const build = await buildWeb('demo', mainUrl);
    console.log(
      `Built in ${(build.ms / 1000).toFixed(1)} s${build.cleared ? ' (bundler cache cleared)' : ''}`,
    );

    const web = await serveStatic(buildPlace('demo').distDir, webPort);
    closers.push(() => web.close());
    console.log(`Tavrola demo: http://127.0.0.1:${web.port}/`);
    console.log('Press Ctrl-C to stop.');
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    await stop(1);
  }
}

void main();
