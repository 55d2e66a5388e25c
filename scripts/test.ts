// Every test, in order, each stage timed, from caches that start empty: a run that passes
// here passes on a machine that has never built the app.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const scratch = mkdtempSync(path.join(tmpdir(), 'tarvello-test-'));
const jestCache = `--cacheDirectory=${path.join(scratch, 'jest')}`;

// Metro, Babel and Jest keep their caches under TMPDIR; a fresh one per run.
const env = { ...process.env, TMPDIR: scratch };

const stages: { name: string; args: string[] }[] = [
  { name: 'type check', args: ['run', 'typecheck'] },
  { name: 'lint', args: ['run', 'lint'] },
  // Half the cores: on a busy machine Jest's own process, which reaps the workers, keeps a
  // share of the CPU (starved, it reports healthy workers as failing to exit).
  { name: 'unit', args: ['run', 'test:unit', '--', jestCache, '--maxWorkers=50%'] },
  { name: 'export', args: ['run', 'export:web', '--', '--clear'] },
  { name: 'browser', args: ['run', 'test:browser', '--', jestCache] },
];

const seconds = (since: number) => `${((Date.now() - since) / 1000).toFixed(1)} s`;
const report: string[] = [];
const started = Date.now();
let failed: string | undefined;

// Ctrl-C reaches the running stage too; the summary and the clean-up still happen here.
process.on('SIGINT', () => {});

try {
  for (const stage of stages) {
    console.log(`\n▶ ${stage.name}: npm ${stage.args.join(' ')}`);
    const start = Date.now();
    const run = spawnSync('npm', stage.args, { stdio: 'inherit', env });
    const ok = run.status === 0;
    report.push(
      `${stage.name.padEnd(12)} ${seconds(start).padStart(9)}  ${ok ? 'passed' : 'FAILED'}`,
    );
    console.log(`■ ${stage.name}: ${ok ? 'passed' : 'FAILED'} in ${seconds(start)}`);
    if (!ok) {
      failed = stage.name;
      break;
    }
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

console.log(`\nStage times (caches started empty):\n${report.join('\n')}`);
console.log(
  `${'all'.padEnd(12)} ${seconds(started).padStart(9)}  ${failed ? `FAILED at ${failed}` : 'passed'}`,
);
process.exit(failed ? 1 : 0);
