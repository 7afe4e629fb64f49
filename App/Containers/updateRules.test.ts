/*
 * Checks the version comparison, the decision drawn from it, the conditions that start the update
 * check and the blocking notice, and the fetching of the store's version. The first three are pure
 * functions tested with tables; the fetch runs against a fake device that supplies answers and
 * records requests.
 */
import { describe, expect, it } from "vitest";
import { initialInitState } from "../State/reducers/initReducer";
import { device } from "../testing/platform";
import { blockingDue, checkAppUpdate, fetchStoreVersion, isApiBigger, updateCheckDue } from "./updateRules";

/**
 * isApiBigger takes parts that are already split, as checkAppUpdate does for its versions.
 */
const v = (text: string) => text.split(".");

describe("isApiBigger", () => {
  // A part without leading digits is NaN, which is neither greater than nor equal to anything. So
  // "1.9" against "1.9.0" is false in both directions, and "3.-1.5" against "3.-1.0" stops at the
  // minor part without reaching the patch. "010" reads as 10 and beats 9, and "1b" reads as 1.
  it.each([
    ["3.10.0", "3.9.9", true],
    ["1.9", "1.8.5", true],
    ["1.9", "1.9.0", false],
    ["1.9.0", "1.9", false],
    ["010.0.0", "9.9.9", true],
    ["3.2.0", "3.2.0", false],
    ["3.1.9", "3.2.0", false],
    ["4", "3.9.9", true],
    ["x.1.0", "1.0.0", false],
    ["3.2.1b", "3.2.0", true],
    ["3.-1.0", "3.-2.0", false],
    ["3. 2.0", "3.1.0", false],
    ["3.+2.0", "3.1.0", false],
    ["3.1.0", "3.-1.0", false],
    ["-4.0.0", "3.0.0", false],
    ["3.-1.5", "3.-1.0", false],
  ])("%s newer than %s: %s", (first, second, expected) => {
    expect(isApiBigger(v(first), v(second))).toBe(expected);
  });
});

describe("checkAppUpdate", () => {
  // In mode "3" the back end's version decides first. With 3.2.0 there and 3.1.9 installed, a
  // store at 3.2.0 makes the update compulsory; a store still at 3.1.9 has nothing to offer, so
  // the absolute flag chooses between noLongerInUse and none. The number 1 matches neither "2" nor
  // "3", so it gives none.
  it.each([
    ["2", "N", "", "3.2.0", "3.1.0", "optional"],
    ["2", "N", "", "3.1.0", "3.1.0", "none"],
    ["3", "N", "3.2.0", "3.2.0", "3.1.9", "compulsory"],
    ["3", "Y", "3.2.0", "3.1.9", "3.1.9", "noLongerInUse"],
    ["3", "N", "3.2.0", "3.1.9", "3.1.9", "none"],
    ["3", "N", "3.1.0", "3.1.1", "3.1.0", "optional"],
    ["3", "Y", "3.1.0", "3.1.0", "3.1.0", "none"],
    ["1", "Y", "9.0.0", "9.0.0", "3.1.0", "none"],
    [1, "Y", "9.0.0", "9.0.0", "3.1.0", "none"],
  ] as const)(
    "mode %s absolute %s back end %s store %s installed %s: %s",
    (mode, absolute, backEnd, store, installed, expected) => {
      expect(checkAppUpdate({ ForceUpdate: mode, ForceUpdateAbsolute: absolute }, backEnd, store, installed)).toBe(
        expected,
      );
    },
  );
});

describe("when the rules fire", () => {
  const next = (change: Partial<typeof initialInitState>) => ({ ...initialInitState, ...change });
  // The initial mode is the number 1, and the loose comparison treats "1" as unchanged.
  it.each([
    [{ ForceUpdate: "2" }, true],
    [{ ForceUpdate: "1" }, false],
    [{ ForceUpdate: 1 }, false],
  ])("update check for %o: %s", (change, due) => {
    expect(updateCheckDue(initialInitState, next(change))).toBe(due);
  });

  // Blocking needs "N" for the absolute flag, which the first row takes from the initial state. An
  // absolute "Y" suppresses it even though both fields changed.
  it.each([
    [{ AppBlockingV2: "Y" }, true],
    [{ AppBlockingV2: "Y", ForceUpdateAbsolute: "Y" }, false],
    [{}, false],
  ])("blocking for %o: %s", (change, due) => {
    expect(blockingDue(initialInitState, next(change))).toBe(due);
  });

  it("does not fire again on the same init data", () => {
    // The copy is a new object with equal fields, so this shows that the rules compare values and
    // not object identity.
    const blocked = next({ AppBlockingV2: "Y", ForceUpdate: "2" });
    expect([updateCheckDue(blocked, { ...blocked }), blockingDue(blocked, { ...blocked })]).toEqual([false, false]);
  });
});

describe("fetchStoreVersion", () => {
  it("asks the Android document uncached and reads Android.version", async () => {
    device().storeVersions.answer({ androidDocument: { Android: { version: "4.3.0" } } });
    expect(await fetchStoreVersion()).toBe("4.3.0");
    const [request] = device().storeVersions.requests();
    // The clock reading in the query makes the address differ between requests, which keeps a
    // cache from answering with an old version.
    expect(request?.url).toMatch(/^\/versions\/android\.json\?tts=\d+$/);
    expect(request?.headers).toMatchObject({ "Cache-Control": "no-cache", Pragma: "no-cache", Expires: "0" });
  });

  // A document without a version string gives undefined and does not throw, so the caller can
  // treat it like a failed request.
  it.each([[{ Android: {} }], [null], [undefined]])("gives nothing for the document %o", async (document) => {
    device().storeVersions.answer({ androidDocument: document });
    expect(await fetchStoreVersion()).toBeUndefined();
  });

  it("asks the app store on iOS", async () => {
    device().deviceInfo.set({ os: "ios" });
    device().storeVersions.answer({ ios: "4.4.0" });
    expect(await fetchStoreVersion()).toBe("4.4.0");
  });
});
