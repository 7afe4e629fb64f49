/*
 * Checks how resolveBuildSettings lays an environment over the development values and when it
 * refuses to. The table runs production builds from a complete set of made-up values, lets a row
 * override some of them, and expects success or an error naming the setting.
 */
import { describe, expect, it } from "vitest";
import { developmentSettings, resolveBuildSettings } from "./buildSettings";

describe("build settings", () => {
  it("takes the development values unless the environment names others", () => {
    expect(resolveBuildSettings({})).toEqual(developmentSettings);
    expect(resolveBuildSettings({ ENVIRONMENT: "uat", APP_LINK: "uat.qev.example" })).toMatchObject({
      ENVIRONMENT: "uat",
      APP_LINK: "uat.qev.example",
    });
  });

  it("refuses an unknown environment", () => {
    expect(() => resolveBuildSettings({ ENVIRONMENT: "prod" })).toThrow(/ENVIRONMENT/);
  });

  // A value such as "real-APP_NAME" differs from its development value, so a refusal in the table
  // comes from the row's override.
  const real = Object.fromEntries(Object.keys(developmentSettings).map((name) => [name, `real-${name}`]));

  it.each([
    ["every setting named", {}, null],
    [
      "the app's own scheme and id named as in development",
      { APP_SCHEME: "zorvan", IOS_APP_ID: "sg.qev.zorvan" },
      null,
    ],
    [
      "the development signing key",
      { REQUEST_SIGNING_KEY: developmentSettings.REQUEST_SIGNING_KEY },
      /REQUEST_SIGNING_KEY/,
    ],
    ["a setting left out", { APP_SCHEME: undefined }, /APP_SCHEME/],
  ])("a production build with %s", (_, over, refusal) => {
    // ENVIRONMENT is spread last to replace "real-ENVIRONMENT", which would be refused as unknown.
    const build = () => resolveBuildSettings({ ...real, ...over, ENVIRONMENT: "production" });
    if (refusal) expect(build).toThrow(refusal);
    else expect(build).not.toThrow();
  });
});
