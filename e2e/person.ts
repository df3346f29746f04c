import { expect, type Locator, type Page } from '@playwright/test';

/*
 * A walk does only what a person can: it presses a control whose box lies inside the window with
 * nothing over its centre, and it scrolls with the mouse wheel over the list. Playwright's own
 * click() scrolls its target into view by script, even through containers whose overflow is hidden,
 * and so reaches controls that nobody could, and its hover, focus and fill reach a control by script
 * too; this file is the one place that presses, points and types into a field.
 */

type Box = { x: number; y: number; width: number; height: number };

/** Where the target stands, and what stands over it, as the browser's hit test sees it. */
type Probe = {
  box: Box;
  /** The part of the window the target's clipping containers leave open. */
  open: Box;
  inOpen: boolean;
  onTop: boolean;
  /** What the hit test found at the centre, when it is not the target. */
  cover: string;
  /** The visible part of the nearest container that scrolls towards the target, if any. */
  scroller: Box | null;
};

type Point = { x: number; y: number };

const probe = (target: Locator, at: Point | undefined): Promise<Probe> =>
  target.evaluate((el, position) => {
    const describe = (node: Element | null): string => {
      if (!node) return 'nothing';
      const parts: string[] = [];
      for (let cur: Element | null = node; cur && parts.length < 4; cur = cur.parentElement) {
        const id = cur.getAttribute('data-testid');
        const label = cur.getAttribute('aria-label');
        if (id || label) parts.push(id ? `[data-testid=${id}]` : `[aria-label="${label}"]`);
      }
      const text = (node.textContent ?? '').trim().slice(0, 40);
      return `<${node.tagName.toLowerCase()}> ${parts.join(' in ')}${text ? ` "${text}"` : ''}`;
    };
    // a link inside a sentence breaks over lines: a person taps one of its pieces
    const pieces = [...el.getClientRects()].sort((a, b) => b.width * b.height - a.width * a.height);
    const rect = pieces.length > 1 ? pieces[0] : el.getBoundingClientRect();
    let open = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    let scroller: Element | null = null;
    const centre = position
      ? { x: rect.left + position.x, y: rect.top + position.y }
      : { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
    for (let cur = el.parentElement; cur && cur !== document.documentElement; cur = cur.parentElement) {
      const style = getComputedStyle(cur);
      const clipsY = style.overflowY !== 'visible';
      const clipsX = style.overflowX !== 'visible';
      if (!clipsX && !clipsY) continue;
      const r = cur.getBoundingClientRect();
      const scrollsY = /auto|scroll/.test(style.overflowY) && cur.scrollHeight > cur.clientHeight + 1;
      const scrollsX = /auto|scroll/.test(style.overflowX) && cur.scrollWidth > cur.clientWidth + 1;
      const outsideY = centre.y < Math.max(r.top, open.top) || centre.y > Math.min(r.bottom, open.bottom);
      const outsideX = centre.x < Math.max(r.left, open.left) || centre.x > Math.min(r.right, open.right);
      // the first container that can move the target where it is hidden is the one to wheel
      if (!scroller && ((scrollsY && outsideY) || (scrollsX && outsideX))) scroller = cur;
      if (clipsY) open = { ...open, top: Math.max(open.top, r.top), bottom: Math.min(open.bottom, r.bottom) };
      if (clipsX) open = { ...open, left: Math.max(open.left, r.left), right: Math.min(open.right, r.right) };
    }
    if (!scroller) {
      // a target inside the open part but under the tab bar: the nearest scroller moves it
      for (let cur = el.parentElement; cur && cur !== document.documentElement; cur = cur.parentElement) {
        const style = getComputedStyle(cur);
        if (/auto|scroll/.test(style.overflowY) && cur.scrollHeight > cur.clientHeight + 1) {
          scroller = cur;
          break;
        }
      }
    }
    const hit = document.elementFromPoint(centre.x, centre.y);
    // the control, a part of it, or the pressable that holds it (a label that lets presses through)
    const pressable = (node: Element | null) => node?.closest('button, a, [role="button"], [role="tab"], [role="link"], [tabindex]') ?? null;
    const ours =
      !!hit &&
      (hit === el ||
        el.contains(hit) ||
        (hit.contains(el) && getComputedStyle(el).pointerEvents === 'none') ||
        // the label of a button drawn over its own picture: the press goes to the same button
        (pressable(hit) !== null && pressable(hit) === pressable(el)));
    const inside = (a: number, b: number, lo: number, hi: number) => a >= lo - 0.5 && b <= hi + 0.5;
    const box = { x: rect.left, y: rect.top, width: rect.width, height: rect.height };
    // the box inside the window, and the point pressed inside what its containers leave open (a card
    // of a row may be cut by the row's edge and still be pressed on its shown part)
    const inOpen =
      rect.width > 0 &&
      rect.height > 0 &&
      inside(rect.left, rect.right, 0, window.innerWidth) &&
      inside(rect.top, rect.bottom, 0, window.innerHeight) &&
      inside(centre.x, centre.x, open.left, open.right) &&
      inside(centre.y, centre.y, open.top, open.bottom);
    const visible = (node: Element | null) => {
      if (!node) return null;
      const r = node.getBoundingClientRect();
      const left = Math.max(r.left, 0);
      const top = Math.max(r.top, 0);
      const right = Math.min(r.right, window.innerWidth);
      const bottom = Math.min(r.bottom, window.innerHeight);
      return right > left && bottom > top ? { x: left, y: top, width: right - left, height: bottom - top } : null;
    };
    return {
      box,
      open: { x: open.left, y: open.top, width: open.right - open.left, height: open.bottom - open.top },
      inOpen,
      onTop: ours,
      cover: ours ? '' : describe(hit),
      scroller: visible(scroller),
    };
  }, at ?? null);

const centreOf = (box: Box, at?: Point): Point => (at ? { x: box.x + at.x, y: box.y + at.y } : { x: box.x + box.width / 2, y: box.y + box.height / 2 });

const sameBox = (a: Box, b: Box) => Math.abs(a.x - b.x) < 0.5 && Math.abs(a.y - b.y) < 0.5 && Math.abs(a.width - b.width) < 0.5 && Math.abs(a.height - b.height) < 0.5;

const boxOf = (target: Locator): Promise<Box> =>
  target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { x: r.left, y: r.top, width: r.width, height: r.height };
  });

/** Waits until the target stops moving: a wheel's scroll, a list's new rows or a sheet's slide. */
const stillBox = async (target: Locator): Promise<Box> => {
  let last = await boxOf(target);
  for (let i = 0; i < 20; i += 1) {
    await target.page().waitForTimeout(50);
    const next = await boxOf(target);
    if (sameBox(last, next)) return next;
    last = next;
  }
  return last;
};

/** One turn of the wheel over the visible part of the scroller, towards the target. */
const wheelTowards = async (page: Page, state: Probe, at?: Point) => {
  const area = state.scroller;
  if (!area) return false;
  const target = centreOf(state.box, at);
  const open = state.open;
  const mid = { x: area.x + area.width / 2, y: area.y + area.height / 2 };
  const step = (distance: number, span: number) => {
    if (Math.abs(distance) < 1) return 0;
    const size = Math.min(Math.abs(distance), span * 0.7);
    return Math.sign(distance) * Math.max(size, 40);
  };
  // hidden below (or under the tab bar): down; above: up
  let dy = 0;
  if (target.y > open.y + open.height || state.box.y + state.box.height > open.y + open.height) dy = step(target.y - (open.y + open.height / 2), area.height);
  else if (target.y < open.y || state.box.y < open.y) dy = step(target.y - (open.y + open.height / 2), area.height);
  else if (!state.onTop) dy = step(target.y - mid.y, area.height);
  let dx = 0;
  if (target.x > open.x + open.width || target.x < open.x) dx = step(target.x - (open.x + open.width / 2), area.width);
  if (!dx && !dy) return false;
  await page.mouse.move(mid.x, mid.y);
  await page.mouse.wheel(dx, dy);
  return true;
};

const label = (target: Locator, name?: string) => name ?? target.toString();

/**
 * Brings the target inside the window with the mouse wheel, over the list that holds it, until no
 * other layer covers its centre. Fails with the target's name when the wheel cannot do it.
 */
export const wheelUntilVisible = async (page: Page, target: Locator, name?: string, at?: Point): Promise<Probe> => {
  await expect(target, `${label(target, name)} is not on the screen`).toBeVisible({ timeout: 15_000 });
  let stalls = 0;
  let state = await probe(target, at);
  // a loader or a sheet on its way out may stand over the control for a while: a person waits
  const deadline = Date.now() + 10_000;
  for (let turn = 0; turn < 60; turn += 1) {
    await stillBox(target);
    state = await probe(target, at);
    if (state.inOpen && state.onTop) return state;
    const before = state.box;
    const wheeled = stalls < 3 && (await wheelTowards(page, state, at));
    if (wheeled) {
      const after = await stillBox(target);
      stalls = sameBox(before, after) ? stalls + 1 : 0;
    } else if (state.inOpen && Date.now() < deadline) {
      await page.waitForTimeout(250);
    } else break;
  }
  const where = !state.inOpen
    ? `its box ${JSON.stringify(roundBox(state.box))} lies outside what the window shows ${JSON.stringify(roundBox(state.open))}${state.scroller ? ' and the wheel moves it no further' : ' and no container around it scrolls'}`
    : `${state.cover} lies over its centre`;
  throw new Error(`a person cannot press ${label(target, name)}: ${where}`);
};

const roundBox = (box: Box) => ({ x: Math.round(box.x), y: Math.round(box.y), width: Math.round(box.width), height: Math.round(box.height) });

/**
 * Presses the target as a person does: brought into the window by the wheel, checked to be on top
 * at its centre (or at `at`, a point of its box), then pressed there with the mouse.
 */
export const press = async (page: Page, target: Locator, options: { name?: string; at?: Point; delay?: number } = {}) => {
  const state = await wheelUntilVisible(page, target, options.name, options.at);
  const point = centreOf(state.box, options.at);
  await page.mouse.click(point.x, point.y, { delay: options.delay });
};

/**
 * Rests the mouse over the target as a person does: over the part of it the window shows, brought
 * there by the wheel when that part is covered or outside the window.
 */
export const hoverOver = async (page: Page, target: Locator, name?: string) => {
  await expect(target, `${label(target, name)} is not on the screen`).toBeVisible({ timeout: 15_000 });
  const shown = await target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const left = Math.max(r.left, 0);
    const top = Math.max(r.top, 0);
    const right = Math.min(r.right, window.innerWidth);
    const bottom = Math.min(r.bottom, window.innerHeight);
    if (right <= left || bottom <= top) return null;
    const point = { x: (left + right) / 2, y: (top + bottom) / 2 };
    const hit = document.elementFromPoint(point.x, point.y);
    return hit && (hit === el || el.contains(hit)) ? point : null;
  });
  const point = shown ?? centreOf((await wheelUntilVisible(page, target, name)).box);
  await page.mouse.move(point.x, point.y);
};

/**
 * Types into the field a press has just focused, through the keyboard: what the field held is
 * selected and typed over (a paste of the whole text), or with `keys` typed key by key at the
 * caret, for a field that formats what it is given.
 */
export const typeIntoFocused = async (page: Page, field: Locator, text: string, options: { keys?: boolean } = {}) => {
  await expect(field, `the press did not focus ${field}`).toBeFocused({ timeout: 5_000 });
  if (options.keys) {
    await page.keyboard.type(text);
    return;
  }
  // a person clears only a field that holds text: a backspace in an empty field may mean something
  // of its own (the question's tag field gives the "#" back to the title)
  if ((await field.inputValue().catch(() => '')) !== '') {
    await page.keyboard.press('ControlOrMeta+KeyA');
    await page.keyboard.press('Backspace');
  }
  if (text !== '') await page.keyboard.insertText(text);
};

/**
 * What of the shown screen a person cannot reach: a screen root taller than the window, or an
 * element past the window's top or bottom edge that no scrolling container holds. Screens behind the
 * top one (aria-hidden) and hidden or empty elements are left out.
 */
export const screenFitProblems = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const height = window.innerHeight;
    const describe = (el: Element) => {
      const r = el.getBoundingClientRect();
      const trail: string[] = [];
      for (let cur: Element | null = el; cur && trail.length < 3; cur = cur.parentElement) {
        const id = cur.getAttribute('data-testid');
        if (id) trail.push(id);
      }
      const text = (el.textContent ?? '').trim().slice(0, 50);
      const inner = el.querySelector('[data-testid]')?.getAttribute('data-testid');
      const where = trail.length ? `[data-testid=${trail.join(' in ')}]` : inner ? `holding [data-testid=${inner}]` : '(no test id near it)';
      return `<${el.tagName.toLowerCase()}> ${where} from y=${Math.round(r.top)} to y=${Math.round(r.bottom)}${text ? `: "${text}"` : ''}`;
    };
    const problems: string[] = [];
    const hidden = (el: Element) => !!el.closest('[aria-hidden="true"]');
    for (const screen of document.querySelectorAll('[data-testid$="-screen"]')) {
      if (hidden(screen) || getComputedStyle(screen).display === 'none') continue;
      const r = screen.getBoundingClientRect();
      if (r.width > 0 && r.height > height + 1) problems.push(`the screen ${describe(screen)} is ${Math.round(r.height)} px tall in a window of ${height}`);
    }
    // `clip`: what the containers around the element leave of the window; content cut by such a
    // container inside the window (a rolling digit, a collapsed block) is cut by design, while
    // content cut by the window's own edge is what a person cannot reach
    type Clip = { top: number; bottom: number };
    // `crossing`: the outermost element past the edge, held by no scroller; it is a fault only when
    // something a person should see (text, a picture, a field) lies past the edge inside it: a
    // sheet's empty lower part below the window is no loss
    const content = (el: Element) =>
      ['img', 'svg', 'input', 'textarea', 'video', 'canvas'].includes(el.tagName.toLowerCase()) ||
      [...el.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '');
    const reported = new Set<Element>();
    const report = (owner: Element, what: string) => {
      if (reported.has(owner)) return;
      reported.add(owner);
      problems.push(`${describe(owner)} lies past the window's edge (0 to ${height}) in no container that scrolls${what}`);
    };
    const walk = (el: Element, held: boolean, clip: Clip, crossing: Element | null) => {
      if (el.getAttribute('aria-hidden') === 'true' || (crossing && reported.has(crossing))) return;
      const style = getComputedStyle(el);
      if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') return;
      const r = el.getBoundingClientRect();
      const sized = r.width > 0 && r.height > 0;
      // parked wholly outside the window (a toast between its shows): nothing a person is meant to see
      if (sized && !crossing && (r.top >= height || r.bottom <= 0)) return;
      const pastBelow = r.bottom > height + 1 && clip.bottom >= height - 1;
      const pastAbove = r.top < -1 && clip.top <= 1;
      const scrolls = /auto|scroll/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 1;
      let owner = crossing;
      if (sized && !held && (pastBelow || pastAbove)) {
        owner = crossing ?? el;
        if (scrolls) return report(el, ': it scrolls, but its own box is cut by the window');
        if (content(el)) return report(owner, `: "${(el.textContent || el.getAttribute('src') || el.tagName.toLowerCase()).trim().slice(0, 40)}" at y=${Math.round(r.top)}`);
      }
      // a drawing's parts are drawn inside its box
      if (el.tagName.toLowerCase() === 'svg') return;
      const inner = style.overflowY === 'visible' ? clip : { top: Math.max(clip.top, r.top), bottom: Math.min(clip.bottom, r.bottom) };
      for (const child of el.children) walk(child, held || scrolls, inner, owner);
    };
    const root = document.getElementById('root');
    if (root) walk(root, false, { top: 0, bottom: height }, null);
    return problems;
  });

/** The shown screen fits the window: whatever lies past its edge scrolls into it. */
export const expectScreenFits = async (page: Page, what = 'the screen') => {
  // a sheet still sliding in or a loader still shown may pass the edge for a moment
  let problems: string[] = [];
  await expect
    .poll(async () => (problems = await screenFitProblems(page)).length, { message: `${what} does not fit the window`, timeout: 5_000 })
    .toBe(0)
    .catch(() => {
      throw new Error(`${what} does not fit the window:\n${problems.join('\n')}`);
    });
};

/** The test ids of the screens and sheets a person sees now, to tell that a press opened another. */
export const shownScreens = (page: Page): Promise<string> =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid$="-screen"], [data-testid$="-sheet"]')]
      .filter((el) => !el.closest('[aria-hidden="true"]') && getComputedStyle(el).display !== 'none')
      .map((el) => el.getAttribute('data-testid'))
      .join(' '),
  );

/** Of the matches, the first whose centre a person could press now, or else the first shown one. */
export const firstOnTop = async (matches: Locator): Promise<Locator> => {
  await expect(matches.first()).toBeAttached({ timeout: 15_000 });
  await expect.poll(async () => (await visibleMatches(matches)).length, { message: `${matches} is not on the screen`, timeout: 15_000 }).toBeGreaterThan(0);
  const shown = await visibleMatches(matches);
  for (const match of shown) if ((await probe(match, undefined)).onTop) return match;
  return shown[0];
};

const visibleMatches = async (matches: Locator) => {
  const all = await matches.all();
  const shown: Locator[] = [];
  for (const match of all) if (await match.isVisible()) shown.push(match);
  return shown;
};

/** What a person does by leaving for another app (Telegram) and coming back: the page goes hidden, then visible. */
export const returnToForeground = (page: Page) =>
  page.evaluate(() => {
    const set = (state: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    set('visible');
  });

const WHEEL_MARK = 'data-e2e-wheeled';

/** Finds and marks the list's scrolling container: the list or its tallest scrolling part (none: it fits). */
const markScroller = (list: Locator) =>
  list.evaluate((el, mark) => {
    document.querySelectorAll(`[${mark}]`).forEach((node) => node.removeAttribute(mark));
    const scrolls = (node: Element) => /auto|scroll/.test(getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight + 1;
    let found: Element | null = scrolls(el) ? el : null;
    if (!found) {
      const inner = [...el.querySelectorAll('*')].filter(scrolls).sort((a, b) => b.clientHeight - a.clientHeight);
      found = inner[0] ?? null;
    }
    (found ?? el).setAttribute(mark, found ? 'scrolls' : 'fits');
    return !!found;
  }, WHEEL_MARK);

type ListState = { top: number; end: number; area: Box | null; lastRow: { box: Box; covered: string; text: string } | null };

const listState = (scroller: Locator): Promise<ListState> =>
  scroller.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const left = Math.max(r.left, 0);
    const top = Math.max(r.top, 0);
    const right = Math.min(r.right, window.innerWidth);
    const bottom = Math.min(r.bottom, window.innerHeight);
    const area = right > left && bottom > top ? { x: left, y: top, width: right - left, height: bottom - top } : null;
    // the last row: of what shows text or a picture, what ends lowest
    let last: Element | null = null;
    let lastBottom = -Infinity;
    for (const node of el.querySelectorAll('*')) {
      const own = [...node.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim());
      if (!own && node.tagName !== 'IMG') continue;
      const box = node.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || !node.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      if (box.bottom >= lastBottom) {
        last = node;
        lastBottom = box.bottom;
      }
    }
    let lastRow = null;
    if (last) {
      const box = last.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      const covered = hit && (hit === last || last.contains(hit) || hit.contains(last)) ? '' : hit ? `<${hit.tagName.toLowerCase()}> ${hit.closest('[data-testid]')?.getAttribute('data-testid') ?? ''}` : 'nothing (outside the window)';
      lastRow = { box: { x: box.left, y: box.top, width: box.width, height: box.height }, covered, text: `<${last.tagName.toLowerCase()}> ${(last.textContent || last.getAttribute('src') || '').trim().slice(0, 40)}` };
    }
    return { top: el.scrollTop, end: el.scrollHeight - el.clientHeight, area, lastRow };
  });

/**
 * Wheels the list down to its end, as a person does, letting it load its further pages; then its
 * last row must show in the window with nothing over it.
 */
export const wheelToEnd = async (page: Page, list: Locator, name: string) => {
  await expect(list, `${name}: the list is not on the screen`).toBeVisible({ timeout: 15_000 });
  const scrolls = await markScroller(list);
  const scroller = page.locator(`[${WHEEL_MARK}]`);
  let state = await listState(scroller);
  let stalls = 0;
  for (let turn = 0; scrolls && turn < 80; turn += 1) {
    if (state.top >= state.end - 1) {
      // at the end: a paged list may still be loading its next page
      await page.waitForTimeout(400);
      state = await listState(scroller);
      if (state.top >= state.end - 1) break;
    }
    if (!state.area) throw new Error(`${name}: the list lies outside the window, the wheel cannot reach it`);
    await page.mouse.move(state.area.x + state.area.width / 2, state.area.y + state.area.height / 2);
    await page.mouse.wheel(0, Math.max(200, state.area.height * 0.8));
    await page.waitForTimeout(100);
    const next = await listState(scroller);
    stalls = Math.abs(next.top - state.top) < 1 ? stalls + 1 : 0;
    state = next;
    if (stalls >= 4) throw new Error(`${name}: the wheel moves the list no further than ${Math.round(state.top)} of ${Math.round(state.end)} px`);
  }
  if (scrolls && state.top < state.end - 1) throw new Error(`${name}: the list did not reach its end by the wheel (${Math.round(state.top)} of ${Math.round(state.end)} px)`);
  const last = state.lastRow;
  if (!last) return;
  const inWindow = last.box.y >= -0.5 && last.box.y + last.box.height <= (page.viewportSize()?.height ?? Infinity) + 0.5;
  if (!inWindow || last.covered) {
    throw new Error(`${name}: the last row "${last.text}" ${inWindow ? `lies under ${last.covered}` : `stays outside the window (y ${Math.round(last.box.y)} to ${Math.round(last.box.y + last.box.height)})`} at the list's end`);
  }
};

/**
 * Taps the field as soon as a person can and types the text key by key, `msPerKey` apart, with no
 * pause after the tap. `replace` selects what the field holds first (the keyboard's select-all), so
 * that the text typed takes its place.
 */
export const typeAtPace = async (page: Page, field: Locator, text: string, options: { msPerKey: number; replace?: boolean; name?: string }) => {
  await press(page, field, { name: options.name });
  if (options.replace) await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text, { delay: options.msPerKey });
};
