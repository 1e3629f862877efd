/**
 * Shared pieces of the browser flows: a headless Chromium page on the web build,
 * in the Kyiv time zone, that collects console errors and leaves a screenshot of
 * its last screen under e2e-results/.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Page } from 'playwright-core';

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
  /** Saves a screenshot under e2e-results/ and closes the browser. */
  close(screenshotName: string): Promise<void>;
}

let browser: Browser | undefined;

const launch = async () => {
  browser ??= await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
};

export const openApp = async (
  options: { path?: string; clock?: Date; locale?: string } = {},
): Promise<AppPage> => {
  const context = await (
    await launch()
  ).newContext({
    timezoneId: 'Europe/Kyiv',
    locale: options.locale ?? 'uk-UA',
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  if (options.clock) await page.clock.install({ time: options.clock });
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${env.webUrl}${options.path ?? '/'}`);
  return {
    page,
    context,
    errors,
    close: async (screenshotName) => {
      mkdirSync(RESULTS, { recursive: true });
      await page
        .screenshot({ path: join(RESULTS, `${screenshotName}.png`) })
        .catch(() => undefined);
      await context.close();
    },
  };
};

export const closeBrowser = async () => {
  await browser?.close();
  browser = undefined;
};

/** Resets the stand-in's state to its seed between flows. */
export const resetServer = async () => {
  await fetch(`${env.apiOrigin}/__dev/reset`, { method: 'POST' }).catch(() => undefined);
};
