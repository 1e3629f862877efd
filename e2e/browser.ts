/**
 * Shared pieces of the browser flows: a headless Chromium page on the web build,
 * in the Kyiv time zone, with or without the browser's pop-up blocker, that collects
 * console errors, leaves a screenshot of its last screen under e2e-results/ and, when
 * it closes, fails its flow if any console line of its pages carried a token, payment
 * credentials or a seed guest's data.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, ConsoleMessage, Page } from 'playwright-core';
import type { IssuedCredential } from './consoleScan';
import { findLeaks } from './consoleScan';

export const env = {
  webUrl: process.env.E2E_WEB_URL ?? 'http://127.0.0.1:8090',
  apiOrigin: process.env.E2E_API_ORIGIN ?? 'http://127.0.0.1:4000',
  authEmulator: process.env.E2E_AUTH_EMULATOR ?? 'http://127.0.0.1:9099',
  projectId: process.env.E2E_PROJECT_ID ?? 'demo-tablora',
};

const RESULTS = join(process.cwd(), 'e2e-results');

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  /**
   * Runs `run`, in which the flow must leave its pages alone (it waits on the Node side):
   * Chromium takes anything evaluated in a page for a press, which lets a late
   * window.open through the pop-up blocker. The console lines logged meanwhile are
   * read in full once `run` has ended.
   */
  untouched<T>(run: () => Promise<T>): Promise<T>;
  /**
   * Saves a screenshot under e2e-results/ and closes the browser; fails when a console
   * line of any of its pages carried what no log may hold.
   */
  close(screenshotName: string): Promise<void>;
}

const browsers = new Map<boolean, Browser>();

const launch = async (blocksPopups: boolean) => {
  const held = browsers.get(blocksPopups);
  if (held) return held;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    // Playwright turns the blocker off in its launches; a guest's browser has it on.
    ...(blocksPopups ? { ignoreDefaultArgs: ['--disable-popup-blocking'] } : {}),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  browsers.set(blocksPopups, browser);
  return browser;
};

export interface OpenOptions {
  path?: string;
  clock?: Date;
  locale?: string;
  /**
   * Device storage as the app finds it at its first start (key → stored text); later
   * reloads of the page keep what the app itself wrote since.
   */
  storage?: Record<string, string>;
  /**
   * Set up on the page before it loads, such as routes for requests the app sends
   * while it starts (the restaurant list leaves before the first screen is drawn).
   */
  prepare?: (page: Page) => Promise<unknown>;
  /**
   * The browser's pop-up blocker on, as guests have it: a new tab opens only within a
   * few seconds of a press. Wait between such a press and its tab inside `untouched`.
   */
  blocksPopups?: boolean;
  /** The window's size; a phone's (390×844) when absent. */
  viewport?: { width: number; height: number };
}

/**
 * A console line as the page logged it: the browser's own text shows only the top level
 * of an object, so each argument is also written out whole (cycles cut).
 */
const fullText = async (message: ConsoleMessage): Promise<string> => {
  const parts = await Promise.all(
    message.args().map((arg) =>
      arg
        .evaluate((value) => {
          if (typeof value === 'string') return value;
          const seen = new WeakSet<object>();
          try {
            const json = JSON.stringify(value, (_key, inner: unknown) => {
              if (typeof inner !== 'object' || inner === null) return inner;
              if (seen.has(inner)) return undefined;
              seen.add(inner);
              return inner;
            });
            return json ?? String(value);
          } catch {
            return String(value);
          }
        })
        // A page that navigated away takes its values along; its text is still held.
        .catch(() => ''),
    ),
  );
  return `${message.text()}\n${parts.join(' ')}`;
};

const issuedCredentials = async (): Promise<IssuedCredential[]> => {
  const response = await fetch(`${env.apiOrigin}/__dev/payments`);
  return (await response.json()) as IssuedCredential[];
};

export const openApp = async (options: OpenOptions = {}): Promise<AppPage> => {
  const context = await (
    await launch(options.blocksPopups ?? false)
  ).newContext({
    timezoneId: 'Europe/Kyiv',
    locale: options.locale ?? 'uk-UA',
    viewport: options.viewport ?? { width: 390, height: 844 },
  });
  if (options.storage) {
    await context.addInitScript((entries) => {
      if (window.sessionStorage.getItem('e2e-storage-set')) return;
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      window.sessionStorage.setItem('e2e-storage-set', '1');
    }, options.storage);
  }
  // Every page of the flow, the provider's page in a new tab included.
  const lines: Promise<string>[] = [];
  // Reading a line's values evaluates in its page: while the flow keeps off the page,
  // the reads wait for it to end.
  let touchable: Promise<void> = Promise.resolve();
  const watched = new WeakSet<Page>();
  const watch = (target: Page) => {
    if (watched.has(target)) return;
    watched.add(target);
    target.on('console', (message) => lines.push(touchable.then(() => fullText(message))));
    target.on('pageerror', (error) => lines.push(Promise.resolve(String(error.stack ?? error))));
  };
  context.on('page', watch);
  const page = await context.newPage();
  watch(page);
  if (options.clock) await page.clock.install({ time: options.clock });
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // The browser's own line for a failed load does not say which resource failed.
    const { url } = message.location();
    const text = message.text();
    errors.push(text.startsWith('Failed to load resource') && url ? `${text}: ${url}` : text);
  });
  page.on('pageerror', (error) => errors.push(error.message));
  if (options.prepare) await options.prepare(page);
  await page.goto(`${env.webUrl}${options.path ?? '/'}`);
  return {
    page,
    context,
    errors,
    untouched: async (run) => {
      let release: () => void = () => undefined;
      touchable = new Promise((resolve) => (release = resolve));
      try {
        return await run();
      } finally {
        release();
      }
    },
    close: async (screenshotName) => {
      mkdirSync(RESULTS, { recursive: true });
      await page
        .screenshot({ path: join(RESULTS, `${screenshotName}.png`) })
        .catch(() => undefined);
      const leaks = findLeaks(await Promise.all(lines), await issuedCredentials());
      await context.close();
      assert.deepEqual(leaks, [], `the app's console carried what no log may hold`);
    },
  };
};

export const closeBrowser = async () => {
  const held = [...browsers.values()];
  browsers.clear();
  await Promise.all(held.map((browser) => browser.close()));
};

export interface Fault {
  /** "METHOD /path": a route pattern such as "GET /api/orders/:id/pay", or a concrete path. */
  route: string;
  mode: 'slow' | 'status' | 'malformed' | 'hang';
  status?: number;
  /** The message of the error body for "status". */
  message?: string;
  delayMs?: number;
  /** How many requests it hits; all until the next reset when absent. */
  times?: number;
}

/** Sets a fault on the stand-in; `resetServer` clears it. */
export const setFault = async (fault: Fault) => {
  const response = await fetch(`${env.apiOrigin}/__dev/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!response.ok) throw new Error(`the stand-in refused the fault: ${await response.text()}`);
};

/** Resets the stand-in's state to its seed between flows. */
export const resetServer = async () => {
  await fetch(`${env.apiOrigin}/__dev/reset`, { method: 'POST' }).catch(() => undefined);
};
