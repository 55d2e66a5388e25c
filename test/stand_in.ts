import { startMockServer, type MockServer } from '../mock-server/server';

/** Starts the stand-in API on a free port for the tests of one file. */
export function startStandIn(): () => MockServer {
  let server: MockServer | undefined;
  beforeAll(async () => {
    server = await startMockServer();
  });
  afterAll(async () => {
    await server?.close();
  });
  beforeEach(() => {
    server?.requests.splice(0);
  });
  return () => {
    if (!server) throw new Error('The stand-in API has not started');
    return server;
  };
}
