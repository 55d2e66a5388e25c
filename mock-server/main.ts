import { startMockServer } from './server';

// The stand-in API for the demo: `tsx mock-server/main.ts [--port N] [--web dist]`.
async function main() {
  const args = process.argv.slice(2);
  const option = (name: string) => {
    const at = args.indexOf(name);
    return at >= 0 ? args[at + 1] : undefined;
  };
  const server = await startMockServer({
    port: Number(option('--port') ?? 4010),
    webRoot: option('--web'),
  });
  console.log(`Stand-in API at ${server.baseUrl}`);
  if (option('--web'))
    console.log(`Open ${server.origin}/ in a browser (360 px wide looks like a phone).`);
}

void main();
