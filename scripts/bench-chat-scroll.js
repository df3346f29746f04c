'use strict';
/* global window */

// The chat scene: the stand-in's chat of 1000 messages opened from the messages tab and wheel-scrolled
// back to its first message in headless Chromium (CPU not slowed). It reports the pages asked for,
// the frames and long tasks while scrolling, how many bubbles are mounted at the end (the list is
// virtualised, so far fewer than 1000) and the JS heap before and after.
const { control, heapOf, scrollFigures, printScrollFigures, VIEWPORT, WAIT_MS } = require('./bench-feed-scroll');
const { scrollRecorder, step } = require('./bench-page-probes');

// the stand-in's 1000-message chat is this person's, with account 4
const CHAT_PHONE = '79990000001';
const MESSAGES = 1000;
const PAGE_SIZE = 20;
const SCROLL_LIMIT_MS = Number(process.env.BENCH_SCROLL_LIMIT_MS || 300_000);

const runChatScroll = async ({ browser, appUrl, apiUrl, seedFor }) => {
  const seed = await seedFor();
  const { benchChatId } = await control(apiUrl, 'seed-chats', {});
  const historyPath = `^channels/${benchChatId}/messages$`;
  const pagesAsked = async () => (await control(apiUrl, `requests?path=${encodeURIComponent(historyPath)}`)).requests.length;
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'ru-RU' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.addInitScript(seed.script, seed.arg);
    await page.addInitScript(scrollRecorder);
    await page.goto(appUrl, { waitUntil: 'commit', timeout: WAIT_MS });
    // each step waits for what it needs, as long as a busy machine takes
    await step(page, 'the messages tab', () => page.getByTestId('tab-button-messages').click({ timeout: WAIT_MS }));
    // the app drops a second navigation within 500 ms of the first, as it does for a person
    await page.waitForTimeout(600);
    await step(page, 'the long chat in the chat list', () => page.getByTestId(`chat-row-${benchChatId}`).click({ timeout: WAIT_MS }));
    const chat = page.getByTestId('chat-screen').last();
    await step(page, 'the first bubble of the chat', () => chat.getByTestId('chat-bubble').first().waitFor({ timeout: WAIT_MS }));
    await page.waitForTimeout(1000);
    const heapFirst = await heapOf(cdp);

    const pages = Math.ceil(MESSAGES / PAGE_SIZE);
    await chat.getByTestId('chat-messages').hover();
    await page.evaluate(() => window.__scroll.start());
    const started = Date.now();
    let asked = await pagesAsked();
    let still = 0;
    while (Date.now() - started < SCROLL_LIMIT_MS) {
      for (let i = 0; i < 10; i += 1) {
        await page.mouse.wheel(0, -120);
        await page.waitForTimeout(16);
      }
      await page.waitForTimeout(250);
      const now = await pagesAsked();
      still = now === asked ? still + 1 : 0;
      asked = now;
      if (asked >= pages && still > 5) break;
      if (still > 40) break;
    }
    const recording = await page.evaluate(() => window.__scroll.stop());
    const scrolledFor = Date.now() - started;
    const mounted = await chat.getByTestId('chat-bubble').count();
    const reachedFirst = (await chat.getByText('Сообщение 1', { exact: true }).count()) > 0;
    const heapAfter = await heapOf(cdp);
    return { messages: MESSAGES, pagesAsked: asked, pages, scrolledFor, mounted, reachedFirst, ...scrollFigures(recording), heapFirst, heapAfter };
  } finally {
    await context.close();
  }
};

const printChatScroll = (r) => {
  console.log(`\nchat scroll: a chat of ${r.messages} messages, wheel-scrolled back for ${(r.scrolledFor / 1000).toFixed(0)} s, headless Chromium ${VIEWPORT.width}×${VIEWPORT.height}`);
  console.log(`history requests           ${r.pagesAsked} of 20 messages each; first message drawn: ${r.reachedFirst ? 'yes' : 'no'}`);
  console.log(`bubbles mounted at the end ${r.mounted}`);
  printScrollFigures(r);
};

module.exports = { runChatScroll, printChatScroll, CHAT_PHONE };
