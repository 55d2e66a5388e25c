import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import vm from 'node:vm';

import { decodeSegment } from './bundle_packages';

// What the phone runs before its first screen, with no phone at hand: the Android export's
// JavaScript (the code Hermes compiles to its bytecode) runs here in a V8 context of its own,
// over stand-ins for the native side, from the bundle's start to React Native's first commit
// of a screen to the native view tree. Metro runs a module when it is first required, as
// it does on the phone, so the modules run by then are the phone's; their bytecode (from the
// bytecode export's map) is what Hermes runs through before it can show that screen. V8's
// timings are not the phone's, so none is reported.

/** What ran before the first screen: modules and the bytecode of their functions. */
export interface StartRun {
  modules: number;
  bytecode: number;
  /** Modules and bytecode of the whole bundle. */
  allModules: number;
  allBytecode: number;
  /** Whether the first screen shows a picture (ours: the splash). */
  picture: boolean;
  /** Errors the bundle raised on its way there. */
  errors: string[];
}

/**
 * Runs `jsBundle` (an Android export without bytecode, with its map) in a child process and
 * weighs what ran with `hbcFile`'s map, an export of the same project with bytecode.
 */
export function phoneStart(jsBundle: string, hbcFile: string): StartRun {
  const run = spawnSync('npx', ['tsx', __filename, jsBundle, hbcFile], {
    encoding: 'utf8',
    timeout: 120_000,
  });
  const line = run.stdout.trim().split('\n').pop() ?? '';
  if (run.status !== 0 || !line.startsWith('{'))
    throw new Error(`The phone start-up run failed:\n${run.stdout}${run.stderr}`);
  return JSON.parse(line) as StartRun;
}

interface SourceMap {
  sources: string[];
  mappings: string;
}

/**
 * A bundle's source map, its paths from the project's root: an app whose node_modules lies
 * above it (the blank app's) has them as "/../../../node_modules/..." in one map and as
 * "/node_modules/..." in the other.
 */
function readMap(file: string): SourceMap {
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
  return { ...map, sources: map.sources.map((source) => source.replace(/^\/(\.\.\/)+/, '/')) };
}

/** The first source of each line of a JavaScript bundle (1-based), from its map. */
function lineSources(map: SourceMap): (string | undefined)[] {
  const lines: (string | undefined)[] = [undefined];
  let source = 0;
  for (const text of map.mappings.split(';')) {
    let first: number | undefined;
    for (const segment of text.split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      if (fields.length < 4) continue;
      source += fields[1];
      first ??= source;
    }
    lines.push(first === undefined ? undefined : map.sources[first]);
  }
  return lines;
}

/** Bytes of function bytecode per source, from a bytecode file's map. */
function bytecodeBySource(map: SourceMap): Map<string, number> {
  const bytes = new Map<string, number>();
  let source = 0;
  let owner: string | undefined;
  for (const segment of map.mappings.split(',')) {
    if (!segment) continue;
    const fields = decodeSegment(segment);
    if (owner) bytes.set(owner, (bytes.get(owner) ?? 0) + fields[0]);
    owner = fields.length >= 4 ? map.sources[(source += fields[1])] : undefined;
  }
  return bytes;
}

/**
 * A native module, view or object that answers everything: each property is another such
 * stand-in, a call returns one, and it is no promise (`then` is absent). Numbers read as 0.
 */
function standIn(name: string): unknown {
  const children = new Map<PropertyKey, unknown>();
  const target = function () {};
  return new Proxy(target, {
    get(_, key) {
      if (key === Symbol.toPrimitive) return () => 0;
      if (key === 'prototype') return target.prototype;
      if (key === 'toString' || key === 'valueOf') return () => '';
      if (typeof key === 'symbol' || key === 'then') return undefined;
      if (!children.has(key)) children.set(key, standIn(`${name}.${key}`));
      return children.get(key);
    },
    apply: () => standIn(`${name}()`),
    construct: () => standIn(`new ${name}`) as object,
    has: () => true,
  });
}

/** `known`, with a stand-in for anything it lacks. */
function withStandIns(name: string, known: Record<string, unknown>): unknown {
  return new Proxy(known, {
    get(target, key) {
      if (key in target || typeof key === 'symbol' || key === 'then') return target[key as string];
      return (target[key] = standIn(`${name}.${key}`));
    },
  });
}

/** The native modules that start-up needs to behave as they do on a phone. */
function nativeModules(): Record<string, unknown> {
  const stored = new Map<string, string>();
  const firebaseApps = [
    {
      appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: false },
      options: { apiKey: 'x', appId: 'x', projectId: 'x', messagingSenderId: 'x' },
    },
  ];
  return {
    // Bridgeless React Native queues its microtasks and idle work through these.
    NativeMicrotasksCxx: { queueMicrotask },
    NativeIdleCallbacks: {
      requestIdleCallback: (work: (deadline: object) => void) =>
        setTimeout(() => work({ didTimeout: false, timeRemaining: () => 10 })),
      cancelIdleCallback: clearTimeout,
    },
    // The preferences store (AsyncStorage's native side: callbacks with an error first).
    PlatformLocalStorage: {
      multiGet: (keys: string[], done: (e: null, rows: [string, string | null][]) => void) =>
        done(
          null,
          keys.map((key) => [key, stored.get(key) ?? null]),
        ),
      multiSet: (rows: [string, string][], done: (e: null) => void) => {
        for (const [key, value] of rows) stored.set(key, value);
        done(null);
      },
      multiMerge: (rows: [string, string][], done: (e: null) => void) => {
        for (const [key, value] of rows) stored.set(key, value);
        done(null);
      },
      multiRemove: (keys: string[], done: (e: null) => void) => {
        for (const key of keys) stored.delete(key);
        done(null);
      },
      getAllKeys: (done: (e: null, keys: string[]) => void) => done(null, [...stored.keys()]),
      clear: (done: (e: null) => void) => {
        stored.clear();
        done(null);
      },
    },
    // The default Firebase app that google-services.json configures natively.
    NativeRNFBTurboApp: {
      NATIVE_FIREBASE_APPS: firebaseApps,
      getConstants: () => ({ NATIVE_FIREBASE_APPS: firebaseApps, FIREBASE_RAW_JSON: '{}' }),
    },
  };
}

interface ViewNode {
  viewName: string;
  children: ViewNode[];
}

const hasPicture = (nodes: ViewNode[]): boolean =>
  nodes.some((node) => /Image/.test(node.viewName) || hasPicture(node.children));

/** Runs the bundle to its first screen; resolves with what ran before it. */
function runToFirstScreen(code: string): Promise<{
  ran: number[];
  lines: Map<number, number>;
  picture: boolean;
  errors: string[];
}> {
  const ran: number[] = [];
  // Where each module's definition starts in the bundle, by module id.
  const lines = new Map<number, number>();
  const errors: string[] = [];
  const modules = nativeModules();
  const moduleProxy = new Proxy(modules, {
    get: (known, name) => (typeof name === 'string' ? (known[name] ??= standIn(name)) : undefined),
  });
  for (const name of Object.keys(modules))
    modules[name] = withStandIns(name, modules[name] as Record<string, unknown>);

  return new Promise((resolve) => {
    let done = false;
    const finish = (picture: boolean) => {
      if (done) return;
      done = true;
      resolve({ ran: [...ran], lines, picture, errors });
    };
    // Fabric's native side: the view tree React Native commits to.
    const uiManager = withStandIns('nativeFabricUIManager', {
      createNode: (_tag: number, viewName: string) => ({ viewName, children: [] }),
      cloneNode: (node: ViewNode) => ({ ...node }),
      cloneNodeWithNewChildren: (node: ViewNode) => ({ ...node, children: [] }),
      cloneNodeWithNewProps: (node: ViewNode) => ({ ...node }),
      cloneNodeWithNewChildrenAndProps: (node: ViewNode) => ({ ...node, children: [] }),
      appendChild: (parent: ViewNode, child: ViewNode) => parent.children.push(child),
      createChildSet: () => [],
      appendChildToSet: (set: ViewNode[], child: ViewNode) => set.push(child),
      completeRoot: (_root: number, set: ViewNode[]) => finish(hasPicture(set)),
    });
    let define: ((...args: unknown[]) => void) | undefined;
    let errorUtils: { setGlobalHandler(handler: (error: unknown) => void): void } | undefined;
    const context: Record<string, unknown> = {
      console: { ...console, log() {}, info() {}, warn() {}, debug() {} },
      atob,
      btoa,
      TextEncoder,
      TextDecoder,
      URL,
      URLSearchParams,
      setTimeout,
      clearTimeout,
      setInterval,
      clearInterval,
      queueMicrotask,
      performance,
      requestAnimationFrame: (frame: (ms: number) => void) =>
        setTimeout(() => frame(performance.now()), 16),
      cancelAnimationFrame: clearTimeout,
      // What a bridgeless (new architecture) host installs before the bundle runs.
      RN$Bridgeless: true,
      RN$registerCallableModule: () => {},
      RN$isRuntimeReady: () => true,
      RN$stopSurface: () => {},
      RN$handleException: () => {},
      nativeModuleProxy: moduleProxy,
      __turboModuleProxy: (name: string) => moduleProxy[name],
      __nativeComponentRegistry__hasComponent: () => true,
      nativeFabricUIManager: uiManager,
      nativePerformanceNow: () => performance.now(),
      nativeLoggingHook: () => {},
      expo: standIn('expo'),
    };
    context.globalThis = context.global = context.window = context;
    // Metro's `__d` defines each module; this one notes where and when each first runs.
    Object.defineProperty(context, '__d', {
      get: () =>
        define &&
        ((factory: (...args: unknown[]) => unknown, id: number, dependencies: unknown) => {
          const caller = new Error().stack?.split('\n')[2] ?? '';
          lines.set(id, Number(/bundle\.js:(\d+)/.exec(caller)?.[1]));
          define!(
            function (this: unknown, ...args: unknown[]) {
              ran.push(id);
              return factory.apply(this, args);
            },
            id,
            dependencies,
          );
        }),
      set: (value: (...args: unknown[]) => void) => (define = value),
    });
    // React Native reports a module's failure through ErrorUtils and carries on; so do we.
    Object.defineProperty(context, 'ErrorUtils', {
      get: () => errorUtils,
      set(value: NonNullable<typeof errorUtils>) {
        errorUtils = value;
        const install = value.setGlobalHandler.bind(value);
        value.setGlobalHandler = () =>
          install((error) => errors.push(String((error as Error)?.message ?? error)));
        value.setGlobalHandler(() => {});
      },
    });
    vm.createContext(context);
    vm.runInContext(code, context, { filename: 'bundle.js' });
    const registry = context.RN$AppRegistry as {
      runApplication(key: string, parameters: object): void;
    };
    registry.runApplication('main', { rootTag: 1, initialProps: {}, fabric: true });
    setTimeout(() => finish(false), 10_000);
  });
}

async function main() {
  const [jsBundle, hbcFile] = process.argv.slice(2);
  const sources = lineSources(readMap(jsBundle));
  const bytecode = bytecodeBySource(readMap(hbcFile));
  const { ran, lines, picture, errors } = await runToFirstScreen(readFileSync(jsBundle, 'utf8'));
  // A module's first mapped line from where its definition starts (its wrapper maps to none).
  const starts = new Set(lines.values());
  const sourceOf = (id: number) => {
    const start = lines.get(id) ?? 0;
    for (let line = start; line < sources.length; line++) {
      if (line > start && starts.has(line)) return undefined;
      if (sources[line]) return sources[line];
    }
    return undefined;
  };
  const weigh = (ids: Iterable<number>) => {
    let bytes = 0;
    for (const id of ids) bytes += bytecode.get(sourceOf(id) ?? '') ?? 0;
    return bytes;
  };
  const result: StartRun = {
    modules: new Set(ran).size,
    bytecode: weigh(new Set(ran)),
    allModules: lines.size,
    allBytecode: weigh(lines.keys()),
    picture,
    errors,
  };
  process.stdout.write(`${JSON.stringify(result)}\n`);
  process.exit(0);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
