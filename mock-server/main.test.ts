/*
 * Checks what the demo server does when its port is taken, by first occupying that port with a
 * plain TCP server. A port asked for by number must fail with advice; the default one must give
 * way to another. Both servers are closed after each test.
 */
import { createServer, type Server } from 'node:net';

import { demoPort, startDemoServer } from './main';
import type { MockServer } from './server';

describe('the demo server', () => {
  let blocker: Server | undefined;
  let demo: MockServer | undefined;
  afterEach(async () => {
    await demo?.close();
    await new Promise((done) => (blocker ? blocker.close(done) : done(undefined)));
    // Cleared so that the next test's clean-up does not close the same servers again.
    demo = blocker = undefined;
  });

  async function takePort(port: number): Promise<number> {
    blocker = createServer();
    await new Promise<void>((done, fail) => {
      blocker!.once('error', fail);
      blocker!.listen(port, '127.0.0.1', done);
    });
    // Port 0 lets the system choose a free port, so the real number is known only after listening.
    return (blocker.address() as { port: number }).port;
  }

  it('stops with a line naming a port that was asked for and is taken', async () => {
    const taken = await takePort(0);
    await expect(startDemoServer(taken, undefined)).rejects.toThrow(
      `Port ${taken} is in use: choose another with \`npm run demo -- --port N\``,
    );
  });

  it('takes a free port when its own is taken, and says so', async () => {
    // Another process may hold 4010 already; either way the demo must start elsewhere.
    try {
      await takePort(demoPort);
    } catch {
      // The failed listener holds no port, so there is nothing to close afterwards.
      blocker = undefined;
    }
    const said: string[] = [];
    demo = await startDemoServer(undefined, undefined, (line) => said.push(line));
    expect(new URL(demo.origin).port).not.toBe(String(demoPort));
    expect(said).toEqual([expect.stringContaining(`Port ${demoPort} is in use`)]);
  });
});
