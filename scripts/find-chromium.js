'use strict';

const { execSync } = require('child_process');

/** The machine's own Chromium, found on PATH or named by CHROMIUM_PATH; never downloaded. */
const findChromium = () => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  return '/usr/bin/chromium';
};

module.exports = { findChromium };
