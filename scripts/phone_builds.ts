/*
 * Copies the project into two temporary folders, runs `expo export` in one and `expo prebuild` in
 * the other at the same time, then searches the results as text. The placeholder values go in
 * through the environment and files, and the checks look for the same constants in what comes out.
 * An unmet expectation becomes a line in a list of problems, so one run can report several; a
 * failed command or a file that cannot be read throws instead. Either way the process ends with
 * code 1.
 */
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import config, { pushIcon } from '../app.config';
import { notificationChannel } from '../src/core/platform/notification_channel';

// The phone builds as far as this machine can take them (no Gradle, no Xcode): both Hermes
// bundles, and both native projects generated with every config plugin, then checked for
// what the phones need. Placeholders stand in for the owner's Firebase files and maps key.

const root = join(__dirname, '..');
/**
 * `.invalid` is a reserved ending that resolves to no host. `exportProblems` searches the bundles
 * for this exact text.
 */
const apiBaseUrl = 'https://api.phone-build-check.invalid/api/';
/**
 * Passed in as GOOGLE_MAPS_API_KEY and expected back unchanged in the Android manifest and the iOS
 * app delegate.
 */
const mapsKey = 'placeholder-maps-key-0000';
/**
 * The `!` marks are erased at run time: a config without an `android` section would throw here, as
 * the module loads.
 */
const appId = config.android!.package!;

/** A copy of the project without its outputs, borrowing node_modules. */
function scratchCopy(name: string): string {
  // `mkdtempSync` adds random characters to the prefix, so two runs at once get different folders.
  const dir = mkdtempSync(join(tmpdir(), `${name}-`));
  // Names are compared at the top level only; a nested folder called `ios` is still copied.
  // Leaving out `android` and `ios` makes prebuild generate both from the config instead of
  // starting from projects already there.
  const skipped = new Set([
    'node_modules',
    'dist',
    '.git',
    '.expo',
    'android',
    'ios',
    'bench',
    'e2e',
  ]);
  for (const entry of readdirSync(root)) {
    if (!skipped.has(entry)) cpSync(join(root, entry), join(dir, entry), { recursive: true });
  }
  // A link spares copying the whole dependency tree. Both copies share its target, so a command
  // that writes into node_modules writes into the real one.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

/**
 * Returns the environment variables that point to the files written here. The paths start from
 * `dir`, not from a working directory, so the export can be given them too although it runs in the
 * other copy.
 */
function writePlaceholders(dir: string): Record<string, string> {
  const json = join(dir, 'placeholder-google-services.json');
  const plist = join(dir, 'placeholder-GoogleService-Info.plist');
  writeFileSync(
    json,
    JSON.stringify({
      project_info: {
        project_number: '000000000000',
        project_id: 'placeholder',
        storage_bucket: 'placeholder.appspot.com',
      },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:000000000000:android:0000000000000000',
            android_client_info: { package_name: appId },
          },
          oauth_client: [],
          api_key: [{ current_key: 'placeholder' }],
          services: { appinvite_service: { other_platform_oauth_client: [] } },
        },
      ],
      configuration_version: '1',
    }),
  );
  // These values go into the XML below without escaping, so they must not contain `&` or `<`.
  const entries: [string, string][] = [
    ['API_KEY', 'placeholder'],
    ['GCM_SENDER_ID', '000000000000'],
    ['BUNDLE_ID', appId],
    ['PROJECT_ID', 'placeholder'],
    ['STORAGE_BUCKET', 'placeholder.appspot.com'],
    ['GOOGLE_APP_ID', '1:000000000000:ios:0000000000000000'],
  ];
  // IS_GCM_ENABLED stands apart from `entries` because it is a boolean element, while the pairs
  // become `<string>` elements.
  writeFileSync(
    plist,
    `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
${entries.map(([key, value]) => `<key>${key}</key><string>${value}</string>`).join('\n')}
<key>IS_GCM_ENABLED</key><true/>
</dict></plist>
`,
  );
  return { GOOGLE_SERVICES_JSON: json, GOOGLE_SERVICES_PLIST: plist, GOOGLE_MAPS_API_KEY: mapsKey };
}

/** Runs `npx args` in `cwd`; resolves with its output, rejects with it on failure. */
function npx(cwd: string, args: string[], env: Record<string, string>): Promise<string> {
  // Later spreads win: `env` overrides the two fixed variables, and those override the caller's
  // environment. Standard input is closed off, so a command cannot sit waiting for an answer.
  return new Promise((done, fail) => {
    const child = spawn('npx', args, {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // Emitted when the process cannot be started, for instance with no `npx` on the path; without
    // a listener Node would throw it outside this promise.
    child.on('error', fail);
    // `close` comes after both output streams have ended, so `output` is complete, which `exit`
    // does not promise. A process killed by a signal has the code null and counts as failed.
    child.on('close', (code) =>
      code === 0 ? done(output) : fail(new Error(`npx ${args.join(' ')} failed:\n${output}`)),
    );
  });
}

const read = (...path: string[]) => readFileSync(join(...path), 'utf8');

/** The value of an `<application>` meta-data entry (its `android:value` or `android:resource`). */
function metaData(manifest: string, name: string): string | undefined {
  const entry = [...manifest.matchAll(/<meta-data\s([^>]*)\/>/g)]
    .map(([, attributes]) => attributes)
    .find((attributes) => attributes.includes(`android:name="${name}"`));
  return entry && /android:(?:value|resource)="([^"]*)"/.exec(entry)?.[1];
}
/**
 * Neither pattern has the `g` flag, so repeated `test` calls carry no position over from one text
 * to the next.
 */
const arabic = /[\u0600-\u06FF]/;
/**
 * Three Latin letters in a row count as a word: "GPS" matches, "TV" does not.
 */
const latinWord = /[A-Za-z]{3,}/;

/** Problems of the generated Android project. */
export function androidProblems(android: string): string[] {
  const problems: string[] = [];
  const manifest = read(android, 'app', 'src', 'main', 'AndroidManifest.xml');
  // An entry marked `tools:node="remove"` tells the manifest merger to drop that permission, so it
  // does not count as asked for. The prefix is cut, giving "CAMERA" for
  // "android.permission.CAMERA"; names under another prefix stay whole.
  const asked = new Set(
    [...manifest.matchAll(/<uses-permission\s+android:name="([^"]+)"([^>]*)\/>/g)]
      .filter(([, , rest]) => !rest.includes('tools:node="remove"'))
      .map(([, name]) => name.replace('android.permission.', '')),
  );
  for (const wanted of [
    'ACCESS_FINE_LOCATION',
    'ACCESS_COARSE_LOCATION',
    'RECORD_AUDIO',
    'POST_NOTIFICATIONS',
  ]) {
    if (!asked.has(wanted)) problems.push(`Android: the manifest does not ask for ${wanted}`);
  }
  // The images come from the system's gallery picker: no storage, no camera. Nothing draws
  // over other apps, and voice notes never play in the background.
  for (const name of asked) {
    // The substring catches both READ_EXTERNAL_STORAGE and WRITE_EXTERNAL_STORAGE. The listed
    // names must match whole, so plain FOREGROUND_SERVICE is not reported.
    if (
      name.includes('EXTERNAL_STORAGE') ||
      ['CAMERA', 'SYSTEM_ALERT_WINDOW', 'FOREGROUND_SERVICE_MEDIA_PLAYBACK'].includes(name)
    )
      problems.push(`Android: the manifest asks for ${name}`);
  }
  if (manifest.includes('android:foregroundServiceType="mediaPlayback"'))
    problems.push('Android: the manifest declares a media-playback service');
  // Pushes that Firebase shows while the app is closed: the app's channel and a white icon.
  const firebase = 'com.google.firebase.messaging';
  // The expected id is imported from the app's own source, so renaming the channel there moves
  // this check with it.
  const channel = metaData(manifest, `${firebase}.default_notification_channel_id`);
  if (channel !== notificationChannel.id)
    problems.push(`Android: Firebase's default channel is "${channel}", not the app's channel`);
  if (metaData(manifest, `${firebase}.default_notification_icon`) !== pushIcon)
    problems.push(`Android: Firebase's notification icon is not ${pushIcon}`);
  if (metaData(manifest, `${firebase}.default_notification_color`) !== '@color/black')
    problems.push("Android: Firebase's notification tint is not the local notifications' black");
  // The manifest can name a drawable that was not copied in, so the file itself is looked for as
  // well.
  const iconFile = join(android, 'app', 'src', 'main', 'res', 'drawable', 'notification_icon.xml');
  if (!existsSync(iconFile)) problems.push('Android: the notification icon is not in the project');
  // The app's own notifications keep the launcher icon.
  if (metaData(manifest, 'expo.modules.notifications.default_notification_icon') !== undefined)
    problems.push('Android: the local notifications do not take the launcher icon');
  // Expects the value straight after the name. A missing entry and a different key both end in the
  // same problem, since `key?.[1]` is then not `mapsKey`.
  const key = /android:name="com\.google\.android\.geo\.API_KEY"\s+android:value="([^"]*)"/.exec(
    manifest,
  );
  if (key?.[1] !== mapsKey) problems.push('Android: the manifest lacks the Google Maps key');
  if (!existsSync(join(android, 'app', 'google-services.json')))
    problems.push('Android: google-services.json is not in the project');
  if (!read(android, 'app', 'build.gradle').includes('com.google.gms.google-services'))
    problems.push('Android: the Google services plugin is not applied');
  // Looks for the resource name alone; the style it holds is not compared.
  const strings = read(android, 'app', 'src', 'main', 'res', 'values', 'strings.xml');
  if (!strings.includes('expo_system_ui_user_interface_style'))
    problems.push('Android: expo-system-ui does not set the interface style');
  return problems;
}

/** The strings of an array in a property list. */
function plistArray(plist: string, key: string): string[] {
  // `key` enters the pattern unescaped, so it must be free of regex characters. The lazy group
  // stops at the first `</array>`, which suits flat lists of strings. A missing key gives an empty
  // list, so callers can use `includes` directly.
  const array = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist);
  return array ? [...array[1].matchAll(/<string>([^<]*)<\/string>/g)].map(([, text]) => text) : [];
}

/** Problems of the generated iOS project. */
export function iosProblems(ios: string): string[] {
  const problems: string[] = [];
  // The folder is found by its Info.plist rather than by a fixed name. The checks below read from
  // it, hence the early return.
  const app = readdirSync(ios).find((name) => existsSync(join(ios, name, 'Info.plist')));
  if (!app) return ['iOS: no app folder with an Info.plist'];
  const plist = read(ios, app, 'Info.plist');
  // Maps each permission key to the text shown to the user, taking the string that directly
  // follows the key.
  const prompts = new Map(
    [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g)].map(
      ([, key, text]) => [key, text],
    ),
  );
  for (const wanted of [
    'NSLocationWhenInUseUsageDescription',
    'NSMicrophoneUsageDescription',
    'NSPhotoLibraryUsageDescription',
  ]) {
    if (!prompts.has(wanted)) problems.push(`iOS: no ${wanted}`);
  }
  // Covers the prompts found, not just the three wanted above, so one added by a plugin must be
  // Arabic too. An empty text fails as well, having no Arabic letter.
  for (const [key, text] of prompts) {
    if (!arabic.test(text) || latinWord.test(text))
      problems.push(`iOS: ${key} is not in Arabic: "${text}"`);
  }
  if (!/<key>UIUserInterfaceStyle<\/key>\s*<string>Light<\/string>/.test(plist))
    problems.push('iOS: the interface style is not set to light');
  // Data messages may wake the app; nothing plays in the background.
  const modes = plistArray(plist, 'UIBackgroundModes');
  // Without a UIBackgroundModes array the list is empty: this check reports it and the audio check
  // passes.
  if (!modes.includes('remote-notification'))
    problems.push('iOS: no remote-notification background mode');
  if (modes.includes('audio')) problems.push('iOS: an audio background mode');
  // Arabic, so the system's own sheets and wheels in the app are Arabic too.
  if (!/<key>CFBundleDevelopmentRegion<\/key>\s*<string>ar<\/string>/.test(plist))
    problems.push('iOS: the development region is not Arabic');
  if (!plistArray(plist, 'CFBundleLocalizations').includes('ar'))
    problems.push('iOS: Arabic is not among the localisations');
  // Joined into one string, so order counts too: an added landscape entry or the two portrait ones
  // swapped is a problem.
  const orientations = plistArray(plist, 'UISupportedInterfaceOrientations');
  if (
    orientations.join() !==
    'UIInterfaceOrientationPortrait,UIInterfaceOrientationPortraitUpsideDown'
  )
    problems.push(`iOS: the orientations are ${orientations.join(', ')}`);
  // React Native Firebase's Swift packages link only into dynamic frameworks.
  const podProperties: unknown = JSON.parse(read(ios, 'Podfile.properties.json'));
  // The parsed JSON is `unknown`, so it is narrowed step by step before the property is read. The
  // value must be the string "dynamic"; a missing property is reported the same way.
  if (
    typeof podProperties !== 'object' ||
    podProperties === null ||
    !('ios.useFrameworks' in podProperties) ||
    podProperties['ios.useFrameworks'] !== 'dynamic'
  )
    problems.push('iOS: the pods are not built as dynamic frameworks');
  // Found by its ending, as with the app folder. The key's presence is enough; which push
  // environment it names is not compared.
  const entitlements = readdirSync(join(ios, app)).find((name) => name.endsWith('.entitlements'));
  if (!entitlements || !read(ios, app, entitlements).includes('<key>aps-environment</key>'))
    problems.push('iOS: the app lacks the push notifications entitlement');
  if (!existsSync(join(ios, app, 'GoogleService-Info.plist')))
    problems.push('iOS: GoogleService-Info.plist is not in the project');
  // Accepts a Swift, Objective-C or Objective-C++ source; the header AppDelegate.h does not match.
  const delegate = readdirSync(join(ios, app)).find((name) =>
    /^AppDelegate\.(swift|mm?)$/.test(name),
  );
  // With no delegate file the empty text makes both checks below report a problem instead of
  // failing on a read.
  const delegateText = delegate ? read(ios, app, delegate) : '';
  if (!delegateText.includes('FirebaseApp.configure()'))
    problems.push('iOS: the app delegate does not configure Firebase');
  if (!delegateText.includes(`GMSServices.provideAPIKey("${mapsKey}")`))
    problems.push('iOS: the app delegate does not give Google Maps its key');
  return problems;
}

/** Problems of the Hermes exports in `out`. */
export function exportProblems(out: string): string[] {
  const problems: string[] = [];
  for (const platform of ['android', 'ios']) {
    const dir = join(out, '_expo', 'static', 'js', platform);
    // A missing folder counts as no bundles, where `readdirSync` would throw. The search below
    // runs on raw bytes, as `.hbc` files are binary, and one bundle with the URL is enough.
    const bundles = existsSync(dir) ? readdirSync(dir).filter((name) => name.endsWith('.hbc')) : [];
    if (bundles.length === 0) {
      problems.push(`${platform}: no Hermes bundle`);
      // With no bundle the URL check could only repeat the same problem.
      continue;
    }
    // The base URL the export was given, not one a bundler cache kept from another build.
    if (!bundles.some((name) => readFileSync(join(dir, name)).includes(apiBaseUrl)))
      problems.push(`${platform}: the bundle does not carry ${apiBaseUrl}`);
  }
  return problems;
}

async function main() {
  const exportDir = scratchCopy('phone-export');
  const prebuildDir = scratchCopy('phone-prebuild');
  // The placeholders must be on disk before prebuild starts. The base URL is the value
  // `exportProblems` expects to find.
  const env = { ...writePlaceholders(prebuildDir), EXPO_PUBLIC_API_BASE_URL: apiBaseUrl };
  const out = join(exportDir, 'out');
  try {
    console.log('Exporting the Hermes bundles and generating both native projects...');
    // Prebuild writes its native folders into the project it runs in, so the export works in a
    // separate copy. Its output is dropped here, while prebuild's is kept for the warnings
    // searched below.
    const [, prebuildOutput] = await Promise.all([
      npx(
        exportDir,
        [
          'expo',
          'export',
          '--platform',
          'android',
          '--platform',
          'ios',
          '--output-dir',
          out,
          '--clear',
        ],
        env,
      ),
      npx(prebuildDir, ['expo', 'prebuild', '--no-install'], env),
    ]);
    const problems = [
      ...exportProblems(out),
      ...androidProblems(join(prebuildDir, 'android')),
      ...iosProblems(join(prebuildDir, 'ios')),
    ];
    // Prebuild can print such a warning and still exit with 0, so its text is searched.
    if (/expo-system-ui/.test(prebuildOutput)) problems.push('prebuild: asks for expo-system-ui');
    if (/notification icon/.test(prebuildOutput))
      problems.push('prebuild: warns that the notifications have no icon');
    if (problems.length) {
      for (const problem of problems) console.error(`✗ ${problem}`);
      process.exit(1);
    }
    console.log('Both phone builds bundle and generate, with every check met.');
  } finally {
    // Removing a copy deletes its node_modules link, not the folder the link points to.
    rmSync(exportDir, { recursive: true, force: true });
    rmSync(prebuildDir, { recursive: true, force: true });
  }
}

// Importing the exported checks from elsewhere does not start a build.
if (require.main === module) {
  main().catch((error: unknown) => {
    // For a failed command the message includes the whole output that `npx` collected.
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
