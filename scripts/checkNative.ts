// Generates the Android and iOS projects the way a native build would (`expo prebuild`, into a
// throw-away copy of the project) and reads what a store reviewer reads: the Android manifest
// and the iOS Info.plist. Fails when a permission, a usage text or a backup rule breaks.
import { execFileSync, spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Runs as one pass: the project is copied to a temporary folder, prebuilt there for Android and
 * then iOS, and the generated text is handed to checkAndroid and checkIos. Those two read no files
 * themselves; they take text, file names and a reader callback, and return fault messages, where
 * an empty list means a pass. The faults of both platforms are gathered in one list and reported
 * together, while a failed prebuild or an absent Info.plist throws and ends the run early.
 */
const PROJECT_ROOT = path.resolve(__dirname, '..');

// Stand-ins for the Firebase configuration files: the Firebase config plugins refuse to run
// without them, and the real ones belong to the native build machine.
const STANDIN_SERVICES_JSON = {
  project_info: {
    project_number: '1',
    project_id: 'standin',
    storage_bucket: 'standin.appspot.com',
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:1:android:1',
        android_client_info: { package_name: 'com.tavrola.app' },
      },
      api_key: [{ current_key: 'standin' }],
    },
  ],
  configuration_version: '1',
};

const STANDIN_SERVICES_PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>API_KEY</key><string>standin</string>
<key>GCM_SENDER_ID</key><string>1</string>
<key>BUNDLE_ID</key><string>com.tavrola.app</string>
<key>PROJECT_ID</key><string>standin</string>
<key>GOOGLE_APP_ID</key><string>1:1:ios:1</string>
<key>CLIENT_ID</key><string>1-standin.apps.googleusercontent.com</string>
<key>REVERSED_CLIENT_ID</key><string>com.googleusercontent.apps.1-standin</string>
</dict></plist>
`;

/**
 * Absence is not enough for these: checkAndroid also wants an explicit removal marker for each.
 */
const BLOCKED_ANDROID = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
const FORBIDDEN_IOS_KEYS = [
  'NSMicrophoneUsageDescription',
  'NSFaceIDUsageDescription',
  'NSLocationAlwaysUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
  'NSMotionUsageDescription',
];
const PURPOSE_IOS_KEYS = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSLocationWhenInUseUsageDescription',
];
const FONTS = ['Montserrat_400Regular.ttf', 'Montserrat_700Bold.ttf'];

/**
 * Takes tracked files plus untracked ones that are not ignored, so uncommitted work is checked
 * too. The caller owns the returned folder and has to remove it.
 */
function copyProject(): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'tavrola-native-'));
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard'], {
    cwd: PROJECT_ROOT,
    encoding: 'utf8',
  })
    .split('\n')
    .filter((file) => file && !file.startsWith('node_modules/'));
  for (const file of files) {
    try {
      cpSync(path.join(PROJECT_ROOT, file), path.join(dir, file), { recursive: true });
    } catch {
      // A file deleted in the work tree but still listed by git.
    }
  }
  // The link fails if a real folder already sits at this path, so the filter above must keep
  // node_modules entries out of the copy.
  symlinkSync(path.join(PROJECT_ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  writeFileSync(path.join(dir, 'standin-services.json'), JSON.stringify(STANDIN_SERVICES_JSON));
  writeFileSync(path.join(dir, 'standin-services.plist'), STANDIN_SERVICES_PLIST);
  return dir;
}

function prebuild(dir: string, platform: 'android' | 'ios'): void {
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
    cwd: dir,
    stdio: 'inherit',
    env: {
      ...process.env,
      CI: '1',
      TAVROLA_GOOGLE_SERVICES_JSON: './standin-services.json',
      TAVROLA_GOOGLE_SERVICES_PLIST: './standin-services.plist',
    },
  });
  // The status is null when the process could not start or was ended by a signal, so comparing
  // with 0 catches those cases too.
  if (result.status !== 0) throw new Error(`expo prebuild for ${platform} failed`);
}

/** The keys of the top-level dict of an XML property list. */
function plistKeys(text: string): Map<string, string> {
  const keys = new Map<string, string>();
  // A key is matched only when a string, a boolean or an array comes right after it; a key with
  // another kind of value, such as an integer, does not enter the map.
  const pattern = /<key>([^<]+)<\/key>\s*(<string>([^<]*)<\/string>|<(true|false)\/>|<array>)/g;
  for (const [, key, , value, flag] of text.matchAll(pattern)) {
    // An empty string stays '' here because ?? falls through only on undefined or null; checkIos
    // then reports it as missing. A <true/> is stored as 'true', an array just as 'array'.
    if (key !== undefined) keys.set(key, value ?? flag ?? 'array');
  }
  return keys;
}

// Every storage domain of the app, in both rule files (the device_* twins exist only in the
// data-extraction rules of Android 12 and later).
const BACKUP_DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];
const DEVICE_DOMAINS = ['device_root', 'device_file', 'device_database', 'device_sharedpref'];

/** The text of one section of a rule file ('' when it is absent). */
function section(xml: string, name: string): string {
  // The lazy body ends at the first closing tag, and the opening tag may carry attributes. An
  // absent section yields '', so leaks then reports each domain it was given: nine faults for a
  // missing cloud-backup.
  return new RegExp(`<${name}[^>]*>([\\s\\S]*?)</${name}>`).exec(xml)?.[1] ?? '';
}

/** What a rule section lets out: an include, or a domain it does not exclude whole. */
function leaks(rules: string, domains: string[], where: string): string[] {
  const faults: string[] = [];
  if (/<include\b/.test(rules)) faults.push(`${where} includes files`);
  for (const domain of domains) {
    // Only a path of exactly "." counts, which covers the whole domain; excluding a single
    // subfolder still leaves a fault. The pattern also expects domain before path.
    if (!new RegExp(`<exclude domain="${domain}" path="\\."`).test(rules)) {
      faults.push(`${where} does not exclude the ${domain} domain`);
    }
  }
  return faults;
}

/** The rules the manifest names for `attribute`, read from res/xml. */
function namedRules(
  manifest: string,
  attribute: string,
  readXml: (name: string) => string | undefined,
): string | undefined {
  const named = new RegExp(`<application[^>]*android:${attribute}="@xml/([A-Za-z0-9_]+)"`).exec(
    manifest,
  )?.[1];
  return named === undefined ? undefined : readXml(named);
}

/** Cloud backup and device-to-device transfer keep nothing of the app's stores. */
function checkBackupRules(
  manifest: string,
  readXml: (name: string) => string | undefined,
): string[] {
  const faults: string[] = [];
  if (!/<application[^>]*android:allowBackup="false"/.test(manifest)) {
    faults.push('android:allowBackup is not false');
  }
  const extraction = namedRules(manifest, 'dataExtractionRules', readXml);
  if (extraction === undefined) {
    faults.push('no data-extraction rules (Android 12 and later back up and transfer the app)');
  } else {
    // Cloud backup and device transfer are separate sections with their own excludes, so each is
    // held to the full list of five plain and four device_* domains.
    const all = [...BACKUP_DOMAINS, ...DEVICE_DOMAINS];
    faults.push(...leaks(section(extraction, 'cloud-backup'), all, 'cloud backup'));
    faults.push(...leaks(section(extraction, 'device-transfer'), all, 'device transfer'));
  }
  const fullBackup = namedRules(manifest, 'fullBackupContent', readXml);
  if (fullBackup === undefined) faults.push('no full-backup rules (Android 11 and earlier)');
  else {
    // The older format has a single section and is checked without the device_* domains.
    faults.push(
      ...leaks(section(fullBackup, 'full-backup-content'), BACKUP_DOMAINS, 'full backup'),
    );
  }
  return faults;
}

export function checkAndroid(
  manifest: string,
  res: string[],
  readXml: (name: string) => string | undefined,
): string[] {
  const faults = checkBackupRules(manifest, readXml);
  for (const permission of BLOCKED_ANDROID) {
    // The lookahead scans the rest of the tag, so an entry carrying tools:node="remove" is not
    // taken for a request.
    const uses = new RegExp(
      `<uses-permission android:name="${permission}"(?![^>]*tools:node="remove")`,
    );
    if (uses.test(manifest)) faults.push(`${permission} is requested`);
    // The marker makes the manifest merger drop the permission even when a library adds it. A
    // permission requested plainly, without a marker anywhere, therefore gives two faults:
    // requested and not blocked.
    if (!manifest.includes(`android:name="${permission}" tools:node="remove"`)) {
      faults.push(`${permission} is not blocked`);
    }
  }
  if (!manifest.includes('android:resource="@drawable/notification_icon"')) {
    faults.push('no monochrome notification icon for push messages');
  }
  if (!res.includes('drawable-mdpi/notification_icon.png')) {
    faults.push('the notification icon drawable is missing');
  }
  return faults;
}

export function checkIos(infoPlist: string): string[] {
  const faults: string[] = [];
  const keys = plistKeys(infoPlist);
  for (const key of FORBIDDEN_IOS_KEYS) if (keys.has(key)) faults.push(`${key} is present`);
  for (const key of PURPOSE_IOS_KEYS) {
    const text = keys.get(key);
    // Covers both an absent key and an empty text, since '' is falsy.
    if (!text) faults.push(`${key} is missing`);
    else if (text.includes('Allow $(PRODUCT_NAME)')) faults.push(`${key} has the library's text`);
  }
  for (const font of FONTS) {
    // Searches the raw text because plistKeys keeps nothing of an array's entries.
    if (!infoPlist.includes(`<string>${font}</string>`)) faults.push(`${font} is not embedded`);
  }
  return faults;
}

/**
 * Goes one level deep and returns names such as drawable-mdpi/notification_icon.png, the form
 * checkAndroid looks up.
 */
function listRes(resDir: string): string[] {
  const found: string[] = [];
  for (const folder of readdirSync(resDir)) {
    try {
      for (const file of readdirSync(path.join(resDir, folder))) found.push(`${folder}/${file}`);
    } catch {
      // Not a folder.
    }
  }
  return found;
}

function main(): void {
  const dir = copyProject();
  try {
    prebuild(dir, 'android');
    prebuild(dir, 'ios');
    const main = path.join(dir, 'android/app/src/main');
    const faults = checkAndroid(
      readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8'),
      listRes(path.join(main, 'res')),
      (name) => {
        // A rule file that is named but missing becomes a reported fault instead of ending the
        // run.
        try {
          return readFileSync(path.join(main, 'res/xml', name + '.xml'), 'utf8');
        } catch {
          return undefined;
        }
      },
    );
    const podProps = JSON.parse(
      readFileSync(path.join(dir, 'ios/Podfile.properties.json'), 'utf8'),
    );
    if (podProps['ios.useFrameworks'] !== 'static') {
      faults.push('iOS does not link static frameworks (Firebase needs them)');
    }
    // Picks the first entry directly holding an Info.plist. Listing a plain file such as the
    // Podfile throws, which counts as no match.
    const appFolder = readdirSync(path.join(dir, 'ios')).find((name) => {
      try {
        return readdirSync(path.join(dir, 'ios', name)).includes('Info.plist');
      } catch {
        return false;
      }
    });
    if (!appFolder) throw new Error('No Info.plist in the generated iOS project');
    faults.push(...checkIos(readFileSync(path.join(dir, 'ios', appFolder, 'Info.plist'), 'utf8')));
    if (faults.length > 0) {
      console.error('Native configuration check failed:\n  ' + faults.join('\n  '));
      // Setting exitCode lets the finally block still run; process.exit here would leave the
      // temporary copy behind.
      process.exitCode = 1;
    } else {
      console.log(
        'Native configuration check passed (Android manifest and backup rules, iOS Info.plist).',
      );
    }
  } finally {
    // Also reached when a prebuild throws. Removal takes away the node_modules link itself, not
    // the folder it points to.
    rmSync(dir, { recursive: true, force: true });
  }
}

main();
