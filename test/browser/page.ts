import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { inject } from 'vitest';
import { launchChromium } from './chromium';

export const ARTIFACTS = join(import.meta.dirname, '..', '..', 'artifacts');

export interface GamePage {
  browser: Browser;
  page: Page;
  /** Console errors, page errors and failed requests seen so far. */
  problems: string[];
  close(): Promise<void>;
  screenshot(name: string): Promise<string>;
}

export function browserAvailable(): boolean {
  return inject('browserMissing') === '';
}

/** Opens the built game at 1334 × 750 (or the given size), in a system language, and records every problem. */
export async function openGame(
  query = '',
  size = { width: 1334, height: 750 },
  locale?: string,
  /** Runs in the page before its own scripts. */
  before?: () => void,
): Promise<GamePage> {
  const browser = await launchChromium();
  const page = await browser.newPage({ viewport: size, ...(locale ? { locale } : {}) });
  if (before) await page.addInitScript(before);
  const problems: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(`console: ${m.text()}`);
  });
  page.on('pageerror', (e) => problems.push(`pageerror: ${e.message}`));
  page.on('requestfailed', (r) => problems.push(`request failed: ${r.url()}`));
  page.on('response', (r) => {
    if (r.status() >= 400) problems.push(`HTTP ${r.status()}: ${r.url()}`);
  });
  await page.goto(`${inject('baseUrl')}${query}`);
  mkdirSync(ARTIFACTS, { recursive: true });
  return {
    browser,
    page,
    problems,
    close: () => browser.close(),
    async screenshot(name: string) {
      const path = join(ARTIFACTS, `${name}.png`);
      await page.screenshot({ path });
      return path;
    },
  };
}
