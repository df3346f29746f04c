'use strict';

// Every web export (the app's build, the walks', the bench's) runs `expo export` with these
// arguments and then `finishWebExport` on its folder:
// - the page no longer loads the common file (what two split files share) with the entry: none of
//   it runs before the first screen, so the page fetches it beside the first split file instead;
// - the modules of the files the page loads at start are written to `entry-modules.json`, read from
//   the export's own source maps, which are then removed again (they were never shipped).
const fs = require('fs');
const path = require('path');

const MODULE_LIST = 'entry-modules.json';
const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;
const COMMON_FILE = /\/__common-[0-9a-f]+\.js$/;

const exportArgs = (outDir) => ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps'];

// Runs before Metro's runtime: when the entry installs its loader of split files, each load first
// asks for the common file (once, beside the split file, both evaluated before the module runs).
const commonOnDemand = (commonSrc) => `<script>(function () {
  var src = ${JSON.stringify(commonSrc)}, common, load;
  function loadCommon() {
    common = common || new Promise(function (resolve, reject) {
      var script = document.createElement('script');
      script.src = src;
      script.onload = function () { resolve(); };
      script.onerror = function (error) { common = undefined; script.remove(); reject(error); };
      document.head.appendChild(script);
    });
    return common;
  }
  Object.defineProperty(globalThis, '__loadBundleAsync', {
    configurable: true,
    get: function () { return load; },
    set: function (loadBundle) {
      load = function (bundlePath) {
        return Promise.all([loadCommon(), loadBundle(bundlePath)]).then(function () {});
      };
    },
  });
})();</script>`;

/** The page with its common file loaded on demand; the same page when it loads none. */
const rewritePage = (html) => {
  const tags = [...html.matchAll(SCRIPT_TAG)];
  const common = tags.find((tag) => COMMON_FILE.test(tag[1]));
  if (!common) return { html, startScripts: tags.map((tag) => tag[1]) };
  const first = tags[0][0];
  const without = html.replace(common[0], '');
  return {
    html: without.replace(first, `${commonOnDemand(common[1])}${first}`),
    startScripts: tags.filter((tag) => tag !== common).map((tag) => tag[1]),
  };
};

/** The project's own path of a source-map entry: `src/...`, `node_modules/...` or as given. */
const projectPath = (source) => {
  const clean = source.replace(/^webpack:\/\/\/?|^file:\/\//, '');
  const at = clean.search(/(^|\/)(node_modules|src)\//);
  return at < 0 ? clean : clean.slice(clean[at] === '/' ? at + 1 : at);
};

const removeMaps = (dir) => {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) removeMaps(file);
    else if (entry.name.endsWith('.js.map')) fs.unlinkSync(file);
  }
};

/** Rewrites the page, writes the start's module list and removes the source maps. Answers the list. */
const finishWebExport = (outDir) => {
  const pageFile = path.join(outDir, 'index.html');
  const { html, startScripts } = rewritePage(fs.readFileSync(pageFile, 'utf8'));
  fs.writeFileSync(pageFile, html);
  const modules = new Set();
  for (const src of startScripts) {
    const map = path.join(outDir, `${src.replace(/^\//, '')}.map`);
    if (!fs.existsSync(map)) throw new Error(`the export has no source map for ${src}: was it built with --source-maps?`);
    for (const source of JSON.parse(fs.readFileSync(map, 'utf8')).sources) modules.add(projectPath(source));
  }
  const list = { scripts: startScripts, modules: [...modules].sort() };
  fs.writeFileSync(path.join(outDir, MODULE_LIST), `${JSON.stringify(list, null, 1)}\n`);
  removeMaps(outDir);
  return list;
};

module.exports = { exportArgs, finishWebExport, rewritePage, projectPath, MODULE_LIST };

if (require.main === module) {
  const list = finishWebExport(path.resolve(process.argv[2] || 'dist'));
  console.log(`${list.modules.length} modules in the ${list.scripts.length} files loaded at start`);
}
