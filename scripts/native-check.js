'use strict';

// The check of the phone builds that needs no phone SDK: the Hermes bundles of both platforms build
// (`expo export`), and `expo prebuild` generates native projects with the permissions, texts, Firebase
// files, fonts and links the app needs. Everything runs in a temporary copy of the project (its
// node_modules linked, not copied), with a Metro cache of its own and the template that ships with
// expo, so nothing is fetched, no other build's cache is reused and no android/ or ios/ folder lands
// in the repository. Quiet when everything holds; otherwise every check and the failing logs.
const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { checkAndroidProject, checkHermesBundle, checkIosProject, checkPlatformForms, readBundleMap } = require('./native-project-checks');

const root = path.resolve(__dirname, '..');
const LINK_HOSTS = ['tilva.example', 'go.tilva.example'];
const COMMAND_LIMIT_MS = 10 * 60 * 1000;
// Not part of what a build is made from: dependencies, generated folders and test output.
const LEFT_OUT = new Set(['node_modules', '.git', '.expo', 'android', 'ios', 'dist', 'coverage', 'test-results']);

const started = Date.now();
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tilva-native-check-'));
const children = new Set();

const removeWork = () => fs.rmSync(work, { recursive: true, force: true });
const stopChildren = () => {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // already ended
    }
  }
};
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopChildren();
    removeWork();
    process.exit(1);
  });
}

const copyProject = (target) => {
  fs.cpSync(root, target, {
    recursive: true,
    filter: (source) => {
      const relative = path.relative(root, source);
      const top = relative.split(path.sep)[0];
      return relative === '' || (!LEFT_OUT.has(top) && !top.startsWith('dist-') && relative !== path.join('e2e', 'artifacts'));
    },
  });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(target, 'node_modules'), 'dir');
  return target;
};

/** Runs the project's expo CLI; its output goes to a log that is shown only when it fails. */
const expo = (label, args, cwd, env = {}) =>
  new Promise((resolve) => {
    const log = path.join(work, `${label.replace(/\W+/g, '-')}.log`);
    const out = fs.openSync(log, 'w');
    const child = spawn(process.execPath, [require.resolve('expo/bin/cli', { paths: [root] }), ...args], {
      cwd,
      detached: true,
      stdio: ['ignore', out, out],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    });
    children.add(child);
    const limit = setTimeout(() => process.kill(-child.pid, 'SIGKILL'), COMMAND_LIMIT_MS);
    const done = (ok, detail) => {
      clearTimeout(limit);
      children.delete(child);
      fs.closeSync(out);
      resolve({ name: label, ok, detail, log });
    };
    child.on('error', (error) => done(false, error.message));
    child.on('close', (code, signal) => done(code === 0, signal ? `stopped by ${signal}` : `exit code ${code}`));
  });

const exportBundle = async (project, platform) => {
  const tmp = path.join(work, `tmp-${platform}`);
  fs.mkdirSync(tmp);
  const outDir = path.join(work, `export-${platform}`);
  // Metro keeps its cache under the temporary folder: a folder of this run only.
  // The source map names every module the bytecode was made from, with its source.
  const command = await expo(`expo export --platform ${platform}`, ['export', '--platform', platform, '--source-maps', '--output-dir', outDir], project, {
    TMPDIR: tmp,
    TMP: tmp,
    TEMP: tmp,
  });
  return command.ok ? [command, checkHermesBundle(outDir, platform), ...checkPlatformForms(readBundleMap(outDir, platform), platform)] : [command];
};

/** What the generated projects are checked against, as the app's config states it. */
const expectations = (project) => {
  const { getConfig } = require(require.resolve('expo/config', { paths: [root] }));
  const { exp } = getConfig(project, { skipSDKVersionRequirement: true });
  const fontPlugin = (exp.plugins || []).find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-font');
  const androidFonts = (fontPlugin && fontPlugin[1].android && fontPlugin[1].android.fonts) || [];
  return {
    androidPackage: exp.android && exp.android.package,
    iosBundleId: exp.ios && exp.ios.bundleIdentifier,
    linkHosts: LINK_HOSTS,
    fonts: androidFonts.map((font) => ({ family: font.fontFamily, file: font.fontDefinitions[0].path })),
  };
};

const prebuild = async (project) => {
  const expected = expectations(project);
  const template = require.resolve('expo/template.tgz', { paths: [root] });
  const command = await expo('expo prebuild', ['prebuild', '--no-install', '--platform', 'all', '--template', template], project, {
    EXPO_PUBLIC_LINK_HOSTS: LINK_HOSTS.join(','),
  });
  if (!command.ok) return [command];
  return [
    command,
    { name: 'fonts to embed are configured', ok: expected.fonts.length > 0, detail: 'no android fonts in the expo-font plugin' },
    ...(await checkAndroidProject(path.join(project, 'android'), expected)),
    ...checkIosProject(path.join(project, 'ios'), expected),
  ];
};

const tail = (file, lines) => {
  try {
    return fs.readFileSync(file, 'utf8').trimEnd().split('\n').slice(-lines).join('\n');
  } catch {
    return '';
  }
};

const main = async () => {
  const exported = copyProject(path.join(work, 'export-project'));
  const prebuilt = copyProject(path.join(work, 'prebuild-project'));
  const results = (
    await Promise.all([exportBundle(exported, 'android'), exportBundle(exported, 'ios'), prebuild(prebuilt).catch((error) => [{ name: 'expo prebuild', ok: false, detail: error.message }])])
  ).flat();
  const failed = results.filter((result) => !result.ok);
  const seconds = Math.round((Date.now() - started) / 1000);
  if (failed.length > 0) {
    for (const result of results) console.log(`${result.ok ? '✓' : '✗'} ${result.name}${result.ok || !result.detail ? '' : `: ${result.detail}`}`);
    for (const result of failed.filter((r) => r.log)) console.log(`\n--- ${result.name} (last lines of its output)\n${tail(result.log, 40)}`);
  }
  console.log(`native check: ${results.length - failed.length} passed, ${failed.length} failed (${seconds} s)`);
  return failed.length === 0 ? 0 : 1;
};

main()
  .catch((error) => {
    console.error(error);
    return 1;
  })
  .then((status) => {
    stopChildren();
    removeWork();
    process.exit(status);
  });
