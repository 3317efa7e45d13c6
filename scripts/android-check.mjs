// Checks the Android project after `cap sync android`: what the device needs but no build here can prove,
// since no Android SDK is available. Run by `npm test` after the web build: node --test scripts/android-check.mjs
// (ANDROID_CHECK_WEB_DIR names the build, `dist` when unset).
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { inflateSync } from 'node:zlib';

const MAIN = 'android/app/src/main';
const RES = `${MAIN}/res`;
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const WEB_DIR = process.env.ANDROID_CHECK_WEB_DIR ?? 'dist';
/** A copy of the project that `cap sync` writes into, so the clone's own Android assets stay as they are. */
const COPY = mkdtempSync(join(tmpdir(), 'vantoro-android-'));
/** What the sync wrote: the copy's assets. */
const SYNCED = `${COPY}/${MAIN}/assets`;

const read = (path) => readFileSync(path, 'utf8');
/** The quoted text right after the pattern `lead` in a source file. */
function quotedAfter(path, lead) {
  const found = read(path).match(new RegExp(`${lead}\\s*['"]([^'"]+)['"]`));
  assert.ok(found, `${lead} in ${path}`);
  return found[1];
}

/** Width, height and RGBA pixels of an 8-bit RGBA, non-interlaced PNG (what the icon script writes). */
function decodePng(path) {
  const file = readFileSync(path);
  const width = file.readUInt32BE(16);
  const height = file.readUInt32BE(20);
  assert.deepEqual([file[24], file[25], file[28]], [8, 6, 0], `${path} is 8-bit RGBA, not interlaced`);
  const chunks = [];
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    if (file.toString('ascii', at + 4, at + 8) === 'IDAT')
      chunks.push(file.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  const raw = inflateSync(Buffer.concat(chunks));
  const stride = width * 4;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const value = raw[y * (stride + 1) + 1 + x];
      const left = x >= 4 ? pixels[y * stride + x - 4] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const upLeft = x >= 4 && y > 0 ? pixels[(y - 1) * stride + x - 4] : 0;
      const paeth = () => {
        const p = left + up - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        return a <= b && a <= c ? left : b <= c ? up : upLeft;
      };
      const predicted = [0, left, up, (left + up) >> 1, filter === 4 ? paeth() : 0][filter];
      pixels[y * stride + x] = (value + predicted) & 0xff;
    }
  }
  return { width, height, pixels };
}

before(() => {
  assert.ok(existsSync(`${WEB_DIR}/index.html`), `build the web app first (into ${WEB_DIR})`);
  cpSync('android', `${COPY}/android`, {
    recursive: true,
    filter: (source) => !/(^|\/)(build|\.gradle)(\/|$)/.test(source),
  });
  for (const file of ['package.json', 'capacitor.config.ts']) cpSync(file, `${COPY}/${file}`);
  symlinkSync(resolve('node_modules'), `${COPY}/node_modules`);
  symlinkSync(resolve(WEB_DIR), `${COPY}/dist`);
  const sync = spawnSync('npx', ['cap', 'sync', 'android'], { cwd: COPY, encoding: 'utf8' });
  assert.equal(sync.status, 0, `cap sync android failed:\n${sync.stdout}\n${sync.stderr}`);
});

after(() => rmSync(COPY, { recursive: true, force: true }));

describe('the synced Capacitor settings', () => {
  it('carry the web build, the app id and the native settings', () => {
    assert.ok(existsSync(`${SYNCED}/public/index.html`));
    const config = JSON.parse(read(`${SYNCED}/capacitor.config.json`));
    assert.equal(config.appId, 'com.vantoro.app');
    // The transport calls the native HTTP layer itself; the global fetch patch would be a second path.
    assert.deepEqual(config.plugins.CapacitorHttp, { enabled: false });
    assert.equal(config.android.adjustMarginsForEdgeToEdge, 'disable');
    assert.deepEqual(config.plugins.LocalNotifications, {
      smallIcon: 'ic_stat_vantoro',
      iconColor: '#2196F3',
    });
    // Each posted notification names its icon and colour too.
    const posted = 'src/platform/capacitor/CapacitorLocalNotifications.ts';
    assert.equal(quotedAfter(posted, 'SMALL_ICON ='), 'ic_stat_vantoro');
    assert.equal(quotedAfter(posted, 'ACCENT_COLOUR ='), '#2196F3');
  });

  it('list every Capacitor plugin of the app', () => {
    const plugins = JSON.parse(read(`${SYNCED}/capacitor.plugins.json`)).map((plugin) => plugin.pkg);
    const dependencies = Object.keys(JSON.parse(read('package.json')).dependencies);
    const native = dependencies.filter((name) => existsSync(`node_modules/${name}/android`));
    assert.deepEqual([...plugins].sort(), native.filter((name) => name !== '@capacitor/android').sort());
  });
});

describe('the manifest', () => {
  const manifest = read(`${MAIN}/AndroidManifest.xml`);
  const strings = read(`${RES}/values/strings.xml`);

  for (const permission of ['INTERNET', 'POST_NOTIFICATIONS']) {
    it(`asks for ${permission}`, () =>
      assert.match(manifest, new RegExp(`uses-permission android:name="android.permission.${permission}"`)));
  }

  it('may see the UPI apps and WhatsApp on Android 11 and later', () => {
    const queries = manifest.match(/<queries>([\s\S]*?)<\/queries>/)?.[1] ?? '';
    assert.match(
      queries,
      /<action android:name="android.intent.action.VIEW" \/>\s*<data android:scheme="upi" \/>/,
    );
    assert.match(queries, /<package android:name="com.whatsapp" \/>/);
  });

  it('resizes the page for the keyboard', () =>
    assert.match(manifest, /android:name=".MainActivity"[^>]*android:windowSoftInputMode="adjustResize"/));

  it("gives Firebase the app's notification icon, colour and channel", () => {
    const meta = (name) =>
      manifest.match(
        new RegExp(`android:name="com.google.firebase.messaging.${name}"\\s+android:\\w+="([^"]+)"`),
      )?.[1];
    assert.equal(meta('default_notification_icon'), '@drawable/ic_stat_vantoro');
    assert.equal(meta('default_notification_color'), '@color/notification_accent');
    assert.equal(meta('default_notification_channel_id'), '@string/notification_channel_id');
    const channel = strings.match(/name="notification_channel_id"[^>]*>([^<]+)</)?.[1];
    assert.equal(channel, quotedAfter('src/pushHandlers.ts', '\\bid:'));
    assert.match(read(`${RES}/values/colors.xml`), /name="notification_accent">#2196F3</);
  });
});

describe('the native code', () => {
  const java = `${MAIN}/java/com/vantoro/app`;

  it('registers the UPI plugin before the bridge starts', () => {
    const activity = read(`${java}/MainActivity.java`);
    const registered = activity.indexOf('registerPlugin(VantoroUpiPlugin.class)');
    assert.ok(registered >= 0 && registered < activity.indexOf('super.onCreate('));
  });

  it('offers the UPI plugin under the name and with the methods the web layer calls', () => {
    const plugin = read(`${java}/VantoroUpiPlugin.java`);
    assert.equal(plugin.match(/@CapacitorPlugin\(name = "(\w+)"\)/)?.[1], 'VantoroUpi');
    assert.equal(
      quotedAfter('src/platform/capacitor/VantoroUpiPlugin.ts', 'registerPlugin<VantoroUpiPlugin>\\('),
      'VantoroUpi',
    );
    const javaMethods = [...plugin.matchAll(/@PluginMethod\s+public void (\w+)\(PluginCall call\)/g)].map(
      (m) => m[1],
    );
    const webInterface =
      read('src/platform/capacitor/VantoroUpiPlugin.ts').match(
        /interface VantoroUpiPlugin \{([\s\S]*?)\n\}/,
      )?.[1] ?? '';
    const webMethods = [...webInterface.matchAll(/^\s+(\w+)\(/gm)].map((m) => m[1]);
    assert.deepEqual(javaMethods.sort(), ['getUpiApps', 'nativeIntent', 'startTransaction']);
    assert.deepEqual(webMethods.sort(), javaMethods);
  });

  it("paints the status bar in the app bar's gold with dark icons", () => {
    assert.match(
      read(`${RES}/values/colors.xml`),
      new RegExp(`name="app_bar">${quotedAfter('src/constant/AppColor.ts', 'color10:')}<`, 'i'),
    );
    const theme =
      read(`${RES}/values/styles.xml`).match(/<style name="AppTheme.NoActionBar"[\s\S]*?<\/style>/)?.[0] ??
      '';
    assert.match(theme, /"android:statusBarColor">@color\/app_bar</);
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
        const { width, height } = decodePng(`${RES}/${path}`);
        assert.deepEqual([width, height], [dp * scale, dp * scale], path);
      }
    });

    it(`${density}: the status-bar icon is white on transparent`, () => {
      const { pixels } = decodePng(`${RES}/drawable-${density}/ic_stat_vantoro.png`);
      let drawn = 0;
      for (let at = 0; at < pixels.length; at += 4) {
        if (pixels[at + 3] === 0) continue;
        drawn++;
        // Android draws the icon by its alpha alone; any colour would only show on some launchers.
        assert.deepEqual([...pixels.subarray(at, at + 3)], [255, 255, 255], `pixel ${at / 4}`);
      }
      assert.ok(drawn > 0, 'the icon is not empty');
    });
  }

  it('the adaptive icon has its foreground and background', () => {
    const adaptive = read(`${RES}/mipmap-anydpi-v26/ic_launcher.xml`);
    assert.match(adaptive, /<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/);
    assert.match(adaptive, /<background android:drawable="@color\/ic_launcher_background"\/>/);
  });
});
