'use strict';

// Draws the four promo clips the stand-in serves (data/promo-clips/0N.webm): two seconds each of a
// coloured card with its number, recorded by the machine's Chromium from a canvas. Run it again only
// to change the clips; the files are kept in the repository.
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright');
const { findChromium } = require('../../scripts/find-chromium');

const OUT = path.join(__dirname, '..', 'data', 'promo-clips');
const COLOURS = ['#3a5bd9', '#d93a7c', '#2fa36b', '#d9a03a'];
const SECONDS = 2;

/* global document, MediaRecorder, Blob, performance, requestAnimationFrame -- runs in the page */
const record = (colour, label, seconds) =>
  new Promise((resolve, reject) => {
    const canvas = document.createElement('canvas');
    canvas.width = 180;
    canvas.height = 320;
    const context = canvas.getContext('2d');
    const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 200000 });
    const chunks = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    recorder.onerror = (event) => reject(event.error);
    recorder.onstop = async () => {
      const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
      resolve(Array.from(bytes));
    };
    const started = performance.now();
    const draw = () => {
      const elapsed = (performance.now() - started) / 1000;
      context.fillStyle = colour;
      context.fillRect(0, 0, 180, 320);
      context.fillStyle = '#ffffff';
      context.font = 'bold 96px sans-serif';
      context.textAlign = 'center';
      context.fillText(label, 90, 190);
      context.fillRect(0, 310, 180 * Math.min(1, elapsed / seconds), 10);
      if (elapsed < seconds) requestAnimationFrame(draw);
      else recorder.stop();
    };
    recorder.start(100);
    draw();
  });

// MediaRecorder leaves the duration out (the recorder does not know it while it writes), and a
// player then reads it as Infinity. It goes into the Info element, whose size is one byte long.
const INFO_ID = Buffer.from([0x15, 0x49, 0xa9, 0x66]);
const withDuration = (clip, milliseconds) => {
  const at = clip.indexOf(INFO_ID);
  const sizeByte = clip[at + INFO_ID.length];
  if (at < 0 || (sizeByte & 0x80) === 0) throw new Error('unexpected Info element');
  const size = sizeByte & 0x7f;
  const duration = Buffer.alloc(11);
  duration.set([0x44, 0x89, 0x88]);
  duration.writeDoubleBE(milliseconds, 3);
  const start = at + INFO_ID.length + 1;
  return Buffer.concat([
    clip.subarray(0, at + INFO_ID.length),
    Buffer.from([0x80 | (size + duration.length)]),
    clip.subarray(start, start + size),
    duration,
    clip.subarray(start + size),
  ]);
};

const main = async () => {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--autoplay-policy=no-user-gesture-required'] });
  try {
    const page = await browser.newPage();
    fs.mkdirSync(OUT, { recursive: true });
    for (const [index, colour] of COLOURS.entries()) {
      const bytes = await page.evaluate(`(${record.toString()})(${JSON.stringify(colour)}, ${JSON.stringify(String(index + 1))}, ${SECONDS})`);
      fs.writeFileSync(path.join(OUT, `0${index + 1}.webm`), withDuration(Buffer.from(bytes), SECONDS * 1000));
    }
  } finally {
    await browser.close();
  }
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
