import { anotherBrowserOpen, type InAppBrowser, type InAppBrowserResult, type InAppBrowserSettings } from "./contract";

type Outcome = { result: InAppBrowserResult } | { error: string };

/** Records every tab; a test scripts how the next opens end, or ends the open one itself. */
export function createMemoryInAppBrowser() {
  const opened: { url: string; settings: InAppBrowserSettings }[] = [];
  const scripted: Outcome[] = [];
  let available = true;
  let closes = 0;
  let pending: ((result: InAppBrowserResult) => void) | undefined;
  const service = {
    isAvailable: async () => available,
    open(url, settings) {
      const outcome = scripted.shift();
      if (outcome && "error" in outcome) return Promise.reject(new Error(outcome.error));
      opened.push({ url, settings });
      if (outcome) return Promise.resolve(outcome.result);
      if (pending) return Promise.reject(new Error(anotherBrowserOpen));
      return new Promise<InAppBrowserResult>((resolve) => {
        pending = resolve;
      });
    },
    close() {
      closes++;
      const finish = pending;
      pending = undefined;
      finish?.({ type: "dismiss" });
    },
  } satisfies InAppBrowser;
  const controls = {
    opened: () => opened,
    closes: () => closes,
    setAvailable(value: boolean) {
      available = value;
    },
    /** How the next open ends: at once with a result, or by failing with a message. */
    script(outcome: Outcome) {
      scripted.push(outcome);
    },
    /** The member closes the open tab. */
    closeByMember() {
      const finish = pending;
      pending = undefined;
      finish?.({ type: "cancel" });
    },
  };
  return { service, controls };
}
