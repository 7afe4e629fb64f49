import { test as base, type ConsoleMessage, expect } from "@playwright/test";

/** What Chromium writes to the console when a page's security or permissions policy refuses something. */
const policyMessage = /Content Security Policy|Permissions policy|Refused to (load|execute|frame|apply|connect|run)/i;

export interface PolicyViolations {
  /** A journey that provokes a refusal on purpose names it, so that only the expected one passes. */
  expect(pattern: RegExp): void;
}

/**
 * Every journey runs under the served policies and fails on any refusal reported in the console of
 * any of its pages, frames included.
 */
export const test = base.extend<{ policyViolations: PolicyViolations }>({
  policyViolations: [
    async ({ context }, use) => {
      const expected: RegExp[] = [];
      const seen: string[] = [];
      const listen = (message: ConsoleMessage) => {
        const text = message.text();
        if (!policyMessage.test(text) || expected.some((pattern) => pattern.test(text))) return;
        seen.push(`${message.location().url}: ${text}`);
      };
      context.on("console", listen);
      await use({ expect: (pattern) => expected.push(pattern) });
      context.off("console", listen);
      expect(seen, "policy violations reported in the console").toEqual([]);
    },
    { auto: true },
  ],
});
