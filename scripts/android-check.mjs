// Checks the Android project after `cap sync android`: what the device needs but no build here can prove,
// since no Android SDK is available. Run by `npm test` after the web build: node --test scripts/android-check.mjs
// (ANDROID_CHECK_WEB_DIR names the build, `dist` when unset).
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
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
import { join, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { inflateSync } from 'node:zlib';
import { DEBUG_NETWORK_CONFIG, cleartextHosts, refusal, serviceAddress } from './android-sync.mjs';
import { importTs } from './lib/importTs.mjs';

// The app's own values, as its build reads them.
const { MINIMUM_WEBVIEW_MAJOR } = await importTs('capacitor.config.ts');
const { default: viteConfig } = await importTs('vite.config.ts');
const { AppColor } = await importTs('src/constant/AppColor.ts');
const { notificationChannel } = await importTs('src/pushHandlers.ts');

/**
 * These paths are relative, so the checks have to run from the project root.
 */
const MAIN = 'android/app/src/main';
const DEBUG = 'android/app/src/debug';
const RES = `${MAIN}/res`;
const APP_JAVA = `${MAIN}/java/com/vantoro/app`;
/**
 * Pixels per dp for each density folder: a 48 dp icon is 72 pixels wide in hdpi and 192 in
 * xxxhdpi.
 */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const WEB_DIR = process.env.ANDROID_CHECK_WEB_DIR ?? 'dist';
/** A copy of the project that `cap sync` writes into, so the clone's own Android assets stay as they are. */
const COPY = mkdtempSync(join(tmpdir(), 'vantoro-android-'));
/** What the sync wrote: the copy's assets. */
const SYNCED = `${COPY}/${MAIN}/assets`;

const read = (path) => readFileSync(path, 'utf8');
/** A Java file without its comments. */
const code = (path) => read(path).replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '');
/** The quoted text right after the pattern `lead` in a source file. */
function quotedAfter(path, lead) {
  // `lead` goes into the pattern as regular expression source, so callers escape brackets and dots
  // themselves. Only the first match in the file counts: with the lead `SMALL_ICON =`, the text
  // `SMALL_ICON = 'ic_stat_vantoro'` gives ic_stat_vantoro.
  const found = read(path).match(new RegExp(`${lead}\\s*['"]([^'"]+)['"]`));
  assert.ok(found, `${lead} in ${path}`);
  return found[1];
}

/** Width, height and RGBA pixels of an 8-bit RGBA, non-interlaced PNG (what the icon script writes). */
function decodePng(path) {
  const file = readFileSync(path);
  // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
  // so the width starts at byte 16 and the height at 20. Bit depth, colour type and interlacing
  // follow at 24, 25 and 28.
  const width = file.readUInt32BE(16);
  const height = file.readUInt32BE(20);
  // The decoding below counts on four bytes per pixel and on rows stored top to bottom, so another
  // PNG format has to stop here instead of giving wrong pixels.
  assert.deepEqual([file[24], file[25], file[28]], [8, 6, 0], `${path} is 8-bit RGBA, not interlaced`);
  const chunks = [];
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    if (file.toString('ascii', at + 4, at + 8) === 'IDAT')
      chunks.push(file.subarray(at + 8, at + 8 + length));
    // A chunk is its data plus 12 bytes: 4 of length, 4 of type and 4 of checksum. The checksum is
    // skipped, not verified.
    at += length + 12;
  }
  // The data chunks are slices of one zlib stream, so they are joined before inflating; a single
  // chunk need not inflate alone.
  const raw = inflateSync(Buffer.concat(chunks));
  const stride = width * 4;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Each stored row has one filter byte ahead of its pixels, hence `stride + 1`. For a 48-pixel
    // icon the stride is 192, so row 1 has its filter byte at 193 and its first pixel at 194.
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const value = raw[y * (stride + 1) + 1 + x];
      // Neighbours come from `pixels`, the bytes already restored, so rows and bytes must be
      // decoded in order. Left means the same channel one pixel back, four bytes; outside the
      // image a neighbour counts as 0.
      const left = x >= 4 ? pixels[y * stride + x - 4] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const upLeft = x >= 4 && y > 0 ? pixels[(y - 1) * stride + x - 4] : 0;
      // Picks the neighbour closest to left + up - upLeft, with ties going to left, then up. For
      // left 10, up 20 and upLeft 15 the estimate is 15, the distances are 5, 5 and 0, and upLeft
      // wins.
      const paeth = () => {
        const p = left + up - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        return a <= b && a <= c ? left : b <= c ? up : upLeft;
      };
      // The filter byte, 0 to 4, indexes the prediction: none, left, up, average, Paeth. The array
      // is built for every byte, so Paeth is worked out only when the row uses it.
      const predicted = [0, left, up, (left + up) >> 1, filter === 4 ? paeth() : 0][filter];
      // PNG filters add modulo 256: a stored 250 with a prediction of 10 gives 260, kept as 4.
      pixels[y * stride + x] = (value + predicted) & 0xff;
    }
  }
  return { width, height, pixels };
}

// Runs the sync once for the whole file, ahead of the tests that read `SYNCED`. It needs a
// finished web build, so a missing one fails here with a hint and not later as a missing asset.
before(() => {
  assert.ok(existsSync(`${WEB_DIR}/index.html`), `build the web app first (into ${WEB_DIR})`);
  cpSync('android', `${COPY}/android`, {
    recursive: true,
    // Skips folders named exactly `build` or `.gradle`, which hold Gradle's output.
    // `android/app/build` is left out, while `android/build.gradle` is copied because the name has
    // to end at a slash or at the end of the path.
    filter: (source) => !/(^|\/)(build|\.gradle)(\/|$)/.test(source),
  });
  for (const file of ['package.json', 'capacitor.config.ts']) cpSync(file, `${COPY}/${file}`);
  // Linked to avoid copying every package. The target is made absolute because a relative link
  // would be looked up from the temporary folder.
  symlinkSync(resolve('node_modules'), `${COPY}/node_modules`);
  // The copy sees the build as `dist` whatever folder it came from, so a run with another
  // ANDROID_CHECK_WEB_DIR syncs that build under the usual name.
  symlinkSync(resolve(WEB_DIR), `${COPY}/dist`);
  // Working inside `COPY` is what keeps the sync's writes out of the clone. If `npx` cannot be
  // started the status is null, which fails the check below just as a non-zero exit does.
  const sync = spawnSync('npx', ['cap', 'sync', 'android'], { cwd: COPY, encoding: 'utf8' });
  assert.equal(sync.status, 0, `cap sync android failed:\n${sync.stdout}\n${sync.stderr}`);
});

// Removing the copy deletes the two links themselves, not the node_modules and web build they
// point to.
after(() => rmSync(COPY, { recursive: true, force: true }));

describe('the synced Capacitor settings', () => {
  it('carry the web build, the app id and the native settings', () => {
    assert.ok(existsSync(`${SYNCED}/public/index.html`));
    const config = JSON.parse(read(`${SYNCED}/capacitor.config.json`));
    assert.equal(config.appId, 'com.vantoro.app');
    // The transport calls the native HTTP layer itself; the global fetch patch would be a second path.
    assert.deepEqual(config.plugins.CapacitorHttp, { enabled: false });
    assert.equal(config.android.adjustMarginsForEdgeToEdge, 'disable');
    // Strict deepEqual compares the whole object, so an option added to this plugin's settings
    // fails here until the expectation names it.
    assert.deepEqual(config.plugins.LocalNotifications, {
      smallIcon: 'ic_stat_vantoro',
      iconColor: '#2196F3',
    });
    // Each posted notification names its icon and colour too.
    const posted = 'src/platform/capacitor/CapacitorLocalNotifications.ts';
    assert.equal(quotedAfter(posted, 'SMALL_ICON ='), 'ic_stat_vantoro');
    assert.equal(quotedAfter(posted, 'ACCENT_COLOUR ='), '#2196F3');
  });

  it('show a plain update message instead of the app on a web view too old for the build', () => {
    const config = JSON.parse(read(`${SYNCED}/capacitor.config.json`));
    const minimum = config.android.minWebViewVersion;
    assert.equal(minimum, MINIMUM_WEBVIEW_MAJOR);
    // A document that needs no script, and says which version.
    const page = read(`${SYNCED}/public/${config.server.errorPath}`);
    assert.match(page, /<h1>Update Android System WebView<\/h1>/);
    assert.match(page, new RegExp(`version ${minimum} or later`));
    assert.doesNotMatch(page, /<script/);
    // The build's JavaScript and CSS are lowered for that version.
    assert.equal(viteConfig.build.target, `chrome${minimum}`);
    assert.equal(viteConfig.build.cssTarget, undefined, 'CSS follows the same target');
  });

  it('list every Capacitor plugin of the app', () => {
    const plugins = JSON.parse(read(`${SYNCED}/capacitor.plugins.json`)).map((plugin) => plugin.pkg);
    const dependencies = Object.keys(JSON.parse(read('package.json')).dependencies);
    // A dependency counts as native when its package has an `android` folder, so a plugin added to
    // package.json joins the expected list without an edit here.
    const native = dependencies.filter((name) => existsSync(`node_modules/${name}/android`));
    assert.deepEqual([...plugins].sort(), native.filter((name) => name !== '@capacitor/android').sort());
  });
});

describe('the manifest', () => {
  // A describe body runs while tests are being registered, so it reads only the project's own
  // files. Anything under `SYNCED` has to be read inside a test, once the sync has filled it.
  const manifest = read(`${MAIN}/AndroidManifest.xml`);
  const strings = read(`${RES}/values/strings.xml`);

  for (const permission of ['INTERNET', 'POST_NOTIFICATIONS']) {
    it(`asks for ${permission}`, () =>
      assert.match(manifest, new RegExp(`uses-permission android:name="android.permission.${permission}"`)));
  }

  it('may see the UPI apps and WhatsApp on Android 11 and later', () => {
    // From Android 11 an app sees other packages only as far as this block declares them. The
    // empty fallback turns a missing block into a failed match instead of a TypeError.
    const queries = manifest.match(/<queries>([\s\S]*?)<\/queries>/)?.[1] ?? '';
    assert.match(
      queries,
      /<action android:name="android.intent.action.VIEW" \/>\s*<data android:scheme="upi" \/>/,
    );
    assert.match(queries, /<package android:name="com.whatsapp" \/>/);
  });

  it('keeps the session out of backups and transfers to a new phone', () => {
    const application = manifest.match(/<application[^>]*>/)?.[0] ?? '';
    assert.match(application, /android:allowBackup="false"/);
    assert.match(application, /android:fullBackupContent="@xml\/backup_rules"/);
    assert.match(application, /android:dataExtractionRules="@xml\/data_extraction_rules"/);
    // Builds nine names: root, file, database and sharedpref, each with its `device_` twin for
    // device-protected storage, and external, which has no twin.
    const domains = ['root', 'file', 'database', 'sharedpref', 'external'].flatMap((domain) => [
      domain,
      ...(domain === 'external' ? [] : [`device_${domain}`]),
    ]);
    // Counts only exclusions of a whole domain, `path="."`; a rule for a single file or subfolder
    // leaves its domain missing from the list.
    const excluded = (xml) => [...xml.matchAll(/<exclude domain="(\w+)" path="\." \/>/g)].map((m) => m[1]);
    const rules = read(`${RES}/xml/data_extraction_rules.xml`);
    // Android 12 and later read this file, with separate rules for cloud backup and for copying to
    // a new phone. Both sections have to exclude every domain, since neither covers the other.
    for (const part of ['cloud-backup', 'device-transfer']) {
      const section = rules.match(new RegExp(`<${part}>([\\s\\S]*?)</${part}>`))?.[1] ?? '';
      assert.deepEqual(excluded(section).sort(), [...domains].sort(), part);
    }
    // Android 11 and earlier read this flat list instead, so it has to match the same domains.
    assert.deepEqual(excluded(read(`${RES}/xml/backup_rules.xml`)).sort(), [...domains].sort());
  });

  it('shares no files: the share sheet takes text only', () => {
    assert.doesNotMatch(manifest, /<provider/);
    assert.ok(!existsSync(`${RES}/xml/file_paths.xml`));
  });

  it('hands back to the page through the back callback on every version', () =>
    assert.match(manifest, /<application[^>]*android:enableOnBackInvokedCallback="true"/));

  it('allows plain HTTP in debug builds only, and only to the loopback that adb reverse forwards', () => {
    // What the main manifest says reaches release builds too, while the debug overlay is merged
    // into debug builds only. The setting may therefore appear only in the overlay.
    assert.doesNotMatch(manifest, /usesCleartextTraffic|networkSecurityConfig/);
    const overlay = read(`${DEBUG}/AndroidManifest.xml`);
    // The captured name is used twice below: no file of that name may exist in the main resources,
    // and the debug one must be the file `android:sync` reads.
    const config = overlay.match(/android:networkSecurityConfig="@xml\/(\w+)"/)?.[1];
    assert.ok(config, 'the debug manifest names a network security config');
    assert.ok(!existsSync(`${RES}/xml/${config}.xml`), 'no release copy of it');
    const path = `${DEBUG}/res/xml/${config}.xml`;
    // android:sync reads its loopback hosts from this very file.
    assert.equal(path, DEBUG_NETWORK_CONFIG);
    const security = read(path);
    assert.match(security, /<base-config cleartextTrafficPermitted="false" \/>/);
    // An exact list, so a third host allowed over plain HTTP fails as surely as a missing one.
    assert.deepEqual(cleartextHosts(security).sort(), ['127.0.0.1', 'localhost']);
  });

  describe('coming back while a payment app is in front', () => {
    // Each activity's opening tag and what it holds, by name.
    const activities = new Map(
      [...manifest.matchAll(/<activity\b([^>]*?)(?:\/>|>([\s\S]*?)<\/activity>)/g)].map((m) => [
        m[1].match(/android:name="([^"]+)"/)?.[1],
        { tag: m[1], body: m[2] ?? '' },
      ]),
    );
    // An activity without the attribute is `standard`, Android's default.
    const launchMode = (name) =>
      activities.get(name)?.tag.match(/android:launchMode="(\w+)"/)?.[1] ?? 'standard';
    const launcher =
      /<action android:name="android.intent.action.MAIN" \/>\s*<category android:name="android.intent.category.LAUNCHER" \/>/;

    it('opens from the launcher and from notifications through EntryActivity only', () => {
      // Collects every activity with the launcher filter, so a second entry point fails the check
      // as well as a missing one.
      const entries = [...activities].filter(([, { body }]) => launcher.test(body)).map(([name]) => name);
      // Firebase's tap is the package's launch intent, so it reaches EntryActivity too.
      assert.deepEqual(entries, ['.EntryActivity']);
      assert.equal(launchMode('.EntryActivity'), 'standard');
      // The launcher is another app, so it can start this activity only when it is exported.
      assert.match(activities.get('.EntryActivity').tag, /android:exported="true"/);
      // It must not hide the whole task from the recent apps, being its first activity.
      assert.doesNotMatch(activities.get('.EntryActivity').tag, /excludeFromRecents/);
      // Read without comments, so a flag that is merely mentioned in one does not trip the search
      // below.
      const entry = code(`${APP_JAVA}/EntryActivity.java`);
      assert.match(entry, /AppEntry\.open\(getIntent\(\), isTaskRoot\(\)\)/);
      // The pattern wants `finish();` followed by just two closing braces, the method's and the
      // class's, up to the end of the file. A method added after onCreate would fail it.
      assert.match(entry, /finish\(\);\s*\}\s*\}\s*$/, 'finishes in onCreate, nothing after');
      assert.doesNotMatch(entry, /FLAG_ACTIVITY_|addFlags|setFlags/);
    });

    it('never clears what MainActivity opened above itself', () => {
      // singleTask (the template's) comes back by clearing the task above MainActivity.
      assert.equal(launchMode('.MainActivity'), 'singleTop');
      // Other apps cannot start MainActivity directly, which leaves EntryActivity as their way in.
      // Its empty body below means no intent filter offers it either.
      assert.match(activities.get('.MainActivity').tag, /android:exported="false"/);
      assert.equal(activities.get('.MainActivity').body.trim(), '');
      // Covers every activity in the manifest, so a new one declared `singleTask` or
      // `singleInstance` fails under its own name.
      for (const name of activities.keys()) assert.ok(!/single(Task|Instance)/.test(launchMode(name)), name);
      const activity = read(`${APP_JAVA}/MainActivity.java`);
      // These compare positions in the source text: attach has to be written after
      // `super.onCreate(` and detach before `super.onDestroy(`.
      assert.ok(
        activity.indexOf('AppEntry.attach(') > activity.indexOf('super.onCreate('),
        'attached once running',
      );
      assert.ok(
        activity.indexOf('AppEntry.detach(') < activity.indexOf('super.onDestroy('),
        'detached first',
      );
    });

    it("opens the app's own notifications through EntryActivity, never with a flag that clears the task", () => {
      const plugin = code(`${APP_JAVA}/AppNotificationsPlugin.java`);
      assert.match(
        plugin,
        /new Intent\(context, EntryActivity\.class\)\.addFlags\(Intent\.FLAG_ACTIVITY_NEW_TASK\)/,
      );
      assert.doesNotMatch(plugin, /CLEAR_TOP|CLEAR_TASK|SINGLE_TOP|REORDER_TO_FRONT/);
      // The local-notifications plugin aims its taps at MainActivity with FLAG_ACTIVITY_CLEAR_TOP.
      for (const file of readdirSync('src', { recursive: true }).filter((name) => /\.tsx?$/.test(name))) {
        const source = read(`src/${file}`);
        // Only files that name the local-notifications plugin are searched, so an unrelated
        // `schedule` method elsewhere in `src` is allowed.
        if (source.includes("'@capacitor/local-notifications'"))
          assert.doesNotMatch(source, /\.schedule\(/, file);
      }
    });
  });

  // The pattern reads one tag from left to right, so `windowSoftInputMode` has to come after
  // `android:name`.
  it('resizes the page for the keyboard', () =>
    assert.match(manifest, /android:name=".MainActivity"[^>]*android:windowSoftInputMode="adjustResize"/));

  it("gives Firebase the app's notification icon, colour and channel", () => {
    // Returns the attribute right after the name, whether it is `android:value` or
    // `android:resource`, so the name has to be written first. A missing entry gives undefined and
    // fails the comparison.
    const meta = (name) =>
      manifest.match(
        new RegExp(`android:name="com.google.firebase.messaging.${name}"\\s+android:\\w+="([^"]+)"`),
      )?.[1];
    assert.equal(meta('default_notification_icon'), '@drawable/ic_stat_vantoro');
    assert.equal(meta('default_notification_color'), '@color/notification_accent');
    assert.equal(meta('default_notification_channel_id'), '@string/notification_channel_id');
    // The id lives twice, as a string resource for Firebase and in TypeScript for the page. They
    // must be equal, or Firebase's messages would ask for a channel the page does not define.
    const channel = strings.match(/name="notification_channel_id"[^>]*>([^<]+)</)?.[1];
    assert.equal(channel, notificationChannel.id);
    assert.match(read(`${RES}/values/colors.xml`), /name="notification_accent">#2196F3</);
  });
});

describe('the native code', () => {
  const java = APP_JAVA;

  // Each of the app's plugins: its Java class, its name on the bridge and the web side's interface.
  const plugins = [
    ['VantoroUpiPlugin', 'VantoroUpi', 'src/platform/capacitor/VantoroUpiPlugin.ts', 'VantoroUpiPlugin'],
    [
      'NotificationRationalePlugin',
      'NotificationRationale',
      'src/platform/capacitor/NotificationRationalePlugin.ts',
      'NotificationRationalePlugin',
    ],
    [
      'DurablePreferencesPlugin',
      'DurablePreferences',
      'src/platform/capacitor/DurablePreferencesPlugin.ts',
      'DurablePreferencesPlugin',
    ],
    [
      'AppNotificationsPlugin',
      'AppNotifications',
      'src/platform/capacitor/AppNotificationsPlugin.ts',
      'AppNotificationsPlugin',
    ],
    ['StartUpBackPlugin', 'StartUpBack', 'src/platform/capacitor/StartUpBackPlugin.ts', 'StartUpBackPlugin'],
  ];

  // Each row yields two tests, one for registration and one for the bridge contract, so a new
  // plugin needs only a row above.
  for (const [javaClass, name, webFile, webInterface] of plugins) {
    it(`registers ${javaClass} before the bridge starts`, () => {
      const activity = read(`${java}/MainActivity.java`);
      const registered = activity.indexOf(`registerPlugin(${javaClass}.class)`);
      // The bridge is built inside `super.onCreate` from the plugins registered so far, so a later
      // registration would be missed. The test for 0 is needed because a missing call gives -1,
      // which would otherwise count as earlier.
      assert.ok(registered >= 0 && registered < activity.indexOf('super.onCreate('));
    });

    it(`offers ${javaClass} as "${name}" with the methods the web layer calls`, () => {
      const plugin = read(`${java}/${javaClass}.java`);
      assert.equal(plugin.match(/@CapacitorPlugin\(name = "(\w+)"\)/)?.[1], name);
      assert.equal(quotedAfter(webFile, `registerPlugin<${webInterface}>\\(`), name);
      // Finds methods whose annotation stands directly before `public void` and whose only
      // parameter is the PluginCall; one written in another form would be missing from this list.
      const javaMethods = [...plugin.matchAll(/@PluginMethod\s+public void (\w+)\(PluginCall call\)/g)].map(
        (m) => m[1],
      );
      // Takes the interface body up to the first closing brace at the start of a line, then reads
      // one method name from each indented line that has a name followed by a bracket.
      const declared =
        read(webFile).match(new RegExp(`interface ${webInterface} \\{([\\s\\S]*?)\\n\\}`))?.[1] ?? '';
      const webMethods = [...declared.matchAll(/^\s+(\w+)\(/gm)].map((m) => m[1]);
      // Without this, two patterns that found nothing would compare as equal empty lists.
      assert.ok(javaMethods.length > 0, 'has methods');
      // Equality works both ways: a web method without Java code fails, and so does a Java method
      // the web interface does not declare.
      assert.deepEqual(webMethods.sort(), javaMethods.sort());
    });
  }

  it('leaves on back from the first frame until the page handles it, and again after a reload', () => {
    const activity = code(`${java}/MainActivity.java`);
    const added = activity.indexOf('getOnBackPressedDispatcher().addCallback(this, leaveDuringStartUp)');
    // The dispatcher asks the callback added last first: the App plugin's is added as the bridge starts.
    assert.ok(added > activity.indexOf('super.onCreate('), 'added after the bridge starts');
    // The early return would skip anything written after it, so the callback has to be added first
    // for back to work without a bridge.
    assert.ok(added < activity.indexOf('if (getBridge() == null) return;'), 'also when the bridge failed');
    assert.match(
      activity,
      /new OnBackPressedCallback\(true\)[\s\S]*?handleOnBackPressed\(\) \{\s*finish\(\);/,
    );
    // A new page load switches the callback on again, since the old page's back handling is gone;
    // `pageHandlesBack` switches it off once the new page takes over.
    assert.match(activity, /onPageStarted\(WebView webView\) \{\s*leaveDuringStartUp\.setEnabled\(true\);/);
    assert.match(activity, /void pageHandlesBack\(\) \{\s*leaveDuringStartUp\.setEnabled\(false\);/);
    // Reads the installed plugin's source because the order above depends on it: if an upgrade
    // moved its callback out of `load`, this test would fail.
    const app = read(
      'node_modules/@capacitor/app/android/src/main/java/com/capacitorjs/plugins/app/AppPlugin.java',
    );
    assert.match(app, /public void load\(\)[\s\S]*getOnBackPressedDispatcher\(\)\.addCallback\(/);
  });

  it('draws no layout of its own: the bridge inflates its own', () => {
    // The second check reads the installed Capacitor, so an upgrade that stops the bridge from
    // inflating its own layout fails here and not on a device.
    assert.ok(!existsSync(`${RES}/layout`), 'res/layout');
    assert.match(
      read('node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/BridgeActivity.java'),
      /setContentView\(R\.layout\.capacitor_bridge_layout_main\)/,
    );
  });

  it('commits preferences to the file and keys the Preferences plugin reads, and reports a failed write', () => {
    const preferences =
      'node_modules/@capacitor/preferences/android/src/main/java/com/capacitorjs/plugins/preferences';
    // The group comes from the installed plugin, not from a copy here, so an upgrade that renames
    // it fails the comparison with `FILE` below.
    const group = quotedAfter(`${preferences}/PreferencesConfiguration.java`, 'DEFAULTS\\.group =');
    const store = read(`${preferences}/Preferences.java`);
    // Its file is its group, its keys are the page's keys as they are.
    assert.match(store, /getSharedPreferences\(configuration\.group, Activity\.MODE_PRIVATE\)/);
    // Keys are stored without a prefix on either side, so a value written by one plugin is found
    // by the other under the same key.
    assert.match(store, /editor\.putString\(key, value\)/);
    assert.match(read(`${preferences}/PreferencesPlugin.java`), /String key = call\.getString\("key"\);/);
    // The page never moves it to another group.
    for (const file of readdirSync('src', { recursive: true }).filter((name) => /\.tsx?$/.test(name))) {
      // A call to `configure` could point the page at another file, while the durable plugin would
      // go on writing to its fixed one.
      assert.doesNotMatch(read(`src/${file}`), /Preferences\.configure\(/, file);
    }
    const durable = read(`${java}/DurablePreferencesPlugin.java`);
    assert.equal(quotedAfter(`${java}/DurablePreferencesPlugin.java`, 'String FILE ='), group);
    assert.match(durable, /getSharedPreferences\(FILE, Context\.MODE_PRIVATE\)/);
    // `commit()` writes before it returns and says whether it worked. `apply()` writes later and
    // returns nothing, so a failed write could not be reported.
    assert.match(durable, /\.putString\(key, value\)\.commit\(\)/);
    assert.doesNotMatch(durable, /\.apply\(\)/);
  });

  it("leaves native HTTP without Capacitor's cookie handler once the bridge has installed it", () => {
    const activity = read(`${java}/MainActivity.java`);
    const reset = activity.indexOf('CookieHandler.setDefault(null);');
    // The default handler is one setting for the whole process. Cleared before `super.onCreate`,
    // it would be set again as the bridge loads its cookie plugin.
    assert.ok(reset > activity.indexOf('super.onCreate('), 'after the bridge starts');
    // The handler the bridge's cookie plugin installs when it loads.
    assert.match(
      read(
        'node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/plugin/CapacitorCookies.java',
      ),
      /CookieHandler\.setDefault\(this\.cookieManager\)/,
    );
  });

  it("paints the status bar in the app bar's gold with dark icons", () => {
    // The expected colour is the app bar's own constant, so changing it in TypeScript fails here
    // until colors.xml follows. Case is ignored because hex digits may be written either way.
    assert.match(read(`${RES}/values/colors.xml`), new RegExp(`name="app_bar">${AppColor.color10}<`, 'i'));
    const theme =
      read(`${RES}/values/styles.xml`).match(/<style name="AppTheme.NoActionBar"[\s\S]*?<\/style>/)?.[0] ??
      '';
    assert.match(theme, /"android:statusBarColor">@color\/app_bar</);
    // A light status bar is Android's term for a light background, on which it draws dark icons.
    assert.match(theme, /"android:windowLightStatusBar">true</);
  });
});

describe('the icons', () => {
  for (const [density, scale] of Object.entries(DENSITIES)) {
    it(`${density}: launcher icons and the status-bar icon at their sizes`, () => {
      for (const [path, dp] of [
        [`mipmap-${density}/ic_launcher.png`, 48],
        [`mipmap-${density}/ic_launcher_round.png`, 48],
        [`mipmap-${density}/ic_launcher_foreground.png`, 108],
        [`drawable-${density}/ic_stat_vantoro.png`, 24],
      ]) {
        // Decoding the whole file, not only its header, means a damaged PNG fails too. The
        // foreground's 108 dp comes to 432 pixels in xxxhdpi.
        const { width, height } = decodePng(`${RES}/${path}`);
        assert.deepEqual([width, height], [dp * scale, dp * scale], path);
      }
    });

    it(`${density}: the status-bar icon is white on transparent`, () => {
      const { pixels } = decodePng(`${RES}/drawable-${density}/ic_stat_vantoro.png`);
      let drawn = 0;
      // Steps one pixel at a time, with alpha in the fourth byte. Fully transparent pixels are
      // skipped because their colour is not visible.
      for (let at = 0; at < pixels.length; at += 4) {
        if (pixels[at + 3] === 0) continue;
        drawn++;
        // Android draws the icon by its alpha alone; any colour would only show on some launchers.
        assert.deepEqual([...pixels.subarray(at, at + 3)], [255, 255, 255], `pixel ${at / 4}`);
      }
      // A blank icon would have every pixel skipped and pass the colour check, so at least one
      // drawn pixel is required.
      assert.ok(drawn > 0, 'the icon is not empty');
    });
  }

  it('the adaptive icon has its foreground and background', () => {
    // Android 8, API 26, and later take the icon from this folder; earlier versions use the PNGs
    // checked above.
    const adaptive = read(`${RES}/mipmap-anydpi-v26/ic_launcher.xml`);
    assert.match(adaptive, /<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/);
    assert.match(adaptive, /<background android:drawable="@color\/ic_launcher_background"\/>/);
  });
});

describe('the platform level', () => {
  const version = (text) => text.split('.').map(Number);
  const atLeast = (have, want) => {
    // The first part that differs decides, compared as numbers: 8.9 is below 8.10, since 9 is less
    // than 10. A missing part counts as 0, so 8.11 is below 8.11.1, and 9 is above it.
    for (const [index, part] of want.entries()) if (have[index] !== part) return (have[index] ?? 0) > part;
    return true;
  };

  it('compiles against and targets API 36, which Play asks of updates', () => {
    const variables = read('android/variables.gradle');
    assert.equal(variables.match(/compileSdkVersion = (\d+)/)?.[1], '36');
    assert.equal(variables.match(/targetSdkVersion = (\d+)/)?.[1], '36');
  });

  it('builds with an Android Gradle plugin that supports API 36, on a Gradle it runs on', () => {
    // If no version is found, the empty text becomes [0], which is below the minimum, so the test
    // fails instead of passing unnoticed.
    const plugin = quotedAfter('android/build.gradle', 'classpath\\s*').match(/gradle:([\d.]+)$/)?.[1] ?? '';
    assert.ok(atLeast(version(plugin), [8, 10]), `AGP ${plugin} supports API 36 from 8.10`);
    const wrapper =
      read('android/gradle/wrapper/gradle-wrapper.properties').match(/gradle-([\d.]+)-/)?.[1] ?? '';
    // The two minimums belong together: a newer Android Gradle plugin may need a newer Gradle, so
    // raising one means checking the other.
    assert.ok(
      atLeast(version(wrapper), [8, 11, 1]),
      `AGP 8.10 needs Gradle 8.11.1, the wrapper has ${wrapper}`,
    );
  });
});

describe('npm run android:sync', () => {
  // The address, ANDROID_ADB_REVERSE, and whether the phone can reach it.
  const cases = [
    ['https://service.example', undefined, true],
    ['https://service.example/api/', '1', true],
    ['', undefined, false],
    ['   ', '1', false],
    ['service.example', undefined, false],
    ['http://service.example', undefined, false],
    ['http://service.example', '1', false],
    ['ftp://127.0.0.1', '1', false],
    ['http://127.0.0.1:8080', undefined, false],
    ['http://localhost:8080', '0', false],
    ['http://127.0.0.1:8080', '1', true],
    ['http://localhost:8080', '1', true],
    ['http://LOCALHOST:8080', '1', true],
    // Loopback too, but the debug build's network config blocks plain HTTP to them.
    ['http://[::1]:8080', '1', false],
    ['http://127.0.0.2:8080', '1', false],
    ['https://[::1]:8443', '1', true],
    ['https://[::1]:8443', undefined, false],
  ];
  for (const [address, adbReverse, reachable] of cases) {
    // `refusal` gives undefined for an address it accepts, and only that is compared, so its
    // wording can change freely. The setting is passed in as an object, so these cases leave the
    // process environment alone.
    it(`${reachable ? 'takes' : 'refuses'} "${address}" with ANDROID_ADB_REVERSE=${adbReverse}`, () =>
      assert.equal(refusal(address, { ANDROID_ADB_REVERSE: adbReverse }) === undefined, reachable));
  }

  it('reads the address as Vite does: the environment over .env.local over .env', () => {
    // One folder is filled in rising order of precedence and the weaker sources stay in place, so
    // each step shows that the new source overrides the earlier ones.
    const root = mkdtempSync(join(tmpdir(), 'vantoro-env-'));
    const saved = process.env.VITE_SERVICE_BASE_URL;
    try {
      writeFileSync(`${root}/.env`, 'VITE_SERVICE_BASE_URL=https://from-env.example\n');
      // A value already set in the shell would win over both files and hide what they give, so it
      // is saved and removed first.
      delete process.env.VITE_SERVICE_BASE_URL;
      assert.equal(serviceAddress(root), 'https://from-env.example');
      writeFileSync(`${root}/.env.local`, 'VITE_SERVICE_BASE_URL=https://from-env-local.example\n');
      assert.equal(serviceAddress(root), 'https://from-env-local.example');
      process.env.VITE_SERVICE_BASE_URL = 'https://from-environment.example';
      assert.equal(serviceAddress(root), 'https://from-environment.example');
    } finally {
      // Assigning undefined to an environment variable stores the text "undefined", so a variable
      // that was unset before has to be deleted.
      if (saved === undefined) delete process.env.VITE_SERVICE_BASE_URL;
      else process.env.VITE_SERVICE_BASE_URL = saved;
      rmSync(root, { recursive: true, force: true });
    }
  });
});
