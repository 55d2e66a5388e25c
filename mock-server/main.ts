import { startMockServer, type MockServer } from './server';

export const demoPort = 4010;

const inUse = (error: unknown) => (error as NodeJS.ErrnoException | null)?.code === 'EADDRINUSE';

/**
 * The demo's server on `port` when asked for one; otherwise on 4010, or on a free port when
 * 4010 is taken. A port asked for and taken is an error that says how to choose another.
 */
export async function startDemoServer(
  port: number | undefined,
  webRoot: string | undefined,
  say: (line: string) => void = console.log,
): Promise<MockServer> {
  try {
    return await startMockServer({ port: port ?? demoPort, webRoot });
  } catch (error) {
    if (!inUse(error)) throw error;
    if (port !== undefined)
      throw new Error(
        `Port ${port} is in use: choose another with \`npm run demo -- --port N\`, or leave out --port for any free one.`,
      );
    const server = await startMockServer({ webRoot });
    say(`Port ${demoPort} is in use; the demo takes ${new URL(server.origin).port} instead.`);
    return server;
  }
}

// The stand-in API for the demo: `tsx mock-server/main.ts [--port N] [--web dist]`.
async function main() {
  const args = process.argv.slice(2);
  const option = (name: string) => {
    const at = args.indexOf(name);
    return at >= 0 ? args[at + 1] : undefined;
  };
  const port = option('--port');
  const server = await startDemoServer(
    port === undefined ? undefined : Number(port),
    option('--web'),
  );
  console.log(`Stand-in API at ${server.baseUrl}`);
  if (option('--web'))
    console.log(`Open ${server.origin}/ in a browser (360 px wide looks like a phone).`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
