import type { Page } from 'playwright-core';

/** Slows the tab's CPU `rate` times (Chromium's DevTools throttle), standing in for a mid-range phone. */
export async function throttleCpu(tab: Page, rate: number): Promise<void> {
  const cdp = await tab.context().newCDPSession(tab);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** The CPU slow-down the throttled figures are taken at. */
export const PHONE_THROTTLE = 4;
