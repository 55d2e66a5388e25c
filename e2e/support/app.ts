import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

import { startMockServer, type MockServer } from '../../mock-server/server';
import { crossOriginExport } from '../../scripts/cross_origin_export';
import { scanAccessibility } from './axe_scan';

const root = join(__dirname, '..', '..');
const sameOriginRoot = join(root, 'dist');
const crossOriginRoot = join(root, crossOriginExport.outDir);
const screenshots = join(root, 'e2e', 'screenshots');

/** Debian's chromium on PATH, or the browser named by CHROMIUM_PATH. */
export function findChromium(): string {
  const named = process.env.CHROMIUM_PATH;
  if (named) {
    if (!existsSync(named))
      throw new Error(`CHROMIUM_PATH points at ${named}, which does not exist`);
    return named;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // Next name.
    }
  }
  throw new Error(
    'No Chromium found. Install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

/** Headless Chromium without its background network traffic. */
export function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      ...extraArgs,
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A phone at 360 by 740 in Arabic. */
export const phone: BrowserContextOptions = {
  viewport: { width: 360, height: 740 },
  deviceScaleFactor: 2,
  locale: 'ar-IQ',
  isMobile: true,
  hasTouch: true,
};

export interface AppSession {
  server: MockServer;
  page: Page;
  /**
   * Saves a screenshot under e2e/screenshots/, then scans the screen with axe-core and fails
   * on a critical or serious finding.
   */
  shot(name: string): Promise<void>;
  /** The scan alone, for a screen a test passes through without a screenshot. */
  scan(name: string): Promise<void>;
  /**
   * What the page's content security policy refused, or the browser said of the policy
   * itself. A test fails on anything still here when it ends.
   */
  refused: string[];
}

export interface AppOptions {
  /** Grants the page the position, as a phone whose user allowed it. */
  geolocation?: { latitude: number; longitude: number };
  /** A fake microphone that the page may use without asking. */
  fakeMicrophone?: boolean;
  /**
   * The page on one origin and the stand-in API on another, as with the real server: the
   * export of dist-cross/, whose API is on a fixed port. Only one test file may ask for it,
   * so that two workers never both want that port.
   */
  crossOrigin?: boolean;
}

/**
 * Collects the loads the page's policy refuses (its `securitypolicyviolation` events) and
 * what the browser's console says of the policy (a directive it ignores, say).
 */
async function watchPolicy(page: Page): Promise<string[]> {
  const refused: string[] = [];
  await page.exposeFunction('reportRefusedLoad', (text: string) => refused.push(text));
  await page.addInitScript(() => {
    document.addEventListener(
      'securitypolicyviolation',
      (event) => {
        const report = (window as unknown as { reportRefusedLoad: (text: string) => void })
          .reportRefusedLoad;
        void report(`${event.effectiveDirective} refused ${event.blockedURI || '(inline)'}`);
      },
      true,
    );
  });
  page.on('console', (message) => {
    if (/content security policy/i.test(message.text())) refused.push(message.text());
  });
  return refused;
}

/** The stand-in API on the port that the cross-origin export was built to reach. */
async function startCrossOriginApi(): Promise<MockServer> {
  const { apiPort, outDir } = crossOriginExport;
  try {
    return await startMockServer({ port: apiPort });
  } catch (error) {
    if ((error as NodeJS.ErrnoException | null)?.code !== 'EADDRINUSE') throw error;
    throw new Error(
      `Port ${apiPort} is taken, and the export in ${outDir}/ was built to reach its API there: ` +
        'stop what holds it (another run of the browser tests?), or change `apiPort` in ' +
        'scripts/cross_origin_export.ts and export again.',
    );
  }
}

/**
 * The stand-in API, and the server of the page: one server for both, or in the cross-origin
 * case a server of its own on another origin (the host name "localhost", where the API's is
 * 127.0.0.1), which also answers "/api/" so that a request sent there is seen.
 */
async function startServers(crossOrigin: boolean) {
  if (!crossOrigin) {
    const server = await startMockServer({ webRoot: sameOriginRoot });
    return { server, pageServer: server, pageOrigin: server.origin };
  }
  const server = await startCrossOriginApi();
  const pageServer = await startMockServer({ webRoot: crossOriginRoot });
  const pageOrigin = new URL(pageServer.origin);
  pageOrigin.hostname = 'localhost';
  return { server, pageServer, pageOrigin: pageOrigin.origin };
}

const fakeMicrophoneArgs = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

/**
 * For one test file: the stand-in API serving the web export, and headless Chromium at
 * 360 by 740 in Arabic. Each test gets a fresh page and a fresh stand-in.
 */
export function startApp({
  geolocation,
  fakeMicrophone,
  crossOrigin = false,
}: AppOptions = {}): () => AppSession {
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let session: AppSession | undefined;
  let pageServer: MockServer | undefined;

  beforeAll(async () => {
    const webRoot = crossOrigin ? crossOriginRoot : sameOriginRoot;
    if (!existsSync(join(webRoot, 'index.html'))) {
      throw new Error(`No web export in ${webRoot}: run \`npm run export:web\` first`);
    }
    browser = await launchChromium(fakeMicrophone ? fakeMicrophoneArgs : []);
  });

  beforeEach(async () => {
    const servers = await startServers(crossOrigin);
    const { server } = servers;
    pageServer = servers.pageServer;
    context = await browser!.newContext({
      ...phone,
      baseURL: servers.pageOrigin,
      permissions: [
        ...(geolocation ? ['geolocation'] : []),
        ...(fakeMicrophone ? ['microphone'] : []),
      ],
      ...(geolocation && { geolocation }),
    });
    const page = await context.newPage();
    const refused = await watchPolicy(page);
    mkdirSync(screenshots, { recursive: true });
    session = {
      server,
      page,
      refused,
      shot: async (name) => {
        await page.screenshot({ path: join(screenshots, `${name}.png`) });
        await scanAccessibility(page, name);
      },
      scan: (name) => scanAccessibility(page, name),
    };
  });

  afterEach(async () => {
    const refused = session?.refused ?? [];
    // The page's own server, when it is not the API's: it should have had no API request.
    const pageOnly = pageServer !== session?.server ? pageServer : undefined;
    const misdirected = pageOnly?.requests.map((r) => r.path) ?? [];
    await context?.close();
    await session?.server.close();
    await pageOnly?.close();
    if (refused.length) throw new Error(`The page's policy refused:\n${refused.join('\n')}`);
    if (misdirected.length)
      throw new Error(`API requests went to the page's own origin:\n${misdirected.join('\n')}`);
  });

  afterAll(async () => {
    await browser?.close();
  });

  return () => {
    if (!session) throw new Error('The app session has not started');
    return session;
  };
}
