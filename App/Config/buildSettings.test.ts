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

  it("refuses a production build that leaves any setting at its development value", () => {
    const real = Object.fromEntries(Object.keys(developmentSettings).map((name) => [name, `real-${name}`]));
    expect(() => resolveBuildSettings({ ...real, ENVIRONMENT: "production" })).not.toThrow();
    expect(() =>
      resolveBuildSettings({
        ...real,
        ENVIRONMENT: "production",
        REQUEST_SIGNING_KEY: developmentSettings.REQUEST_SIGNING_KEY,
      }),
    ).toThrow(/REQUEST_SIGNING_KEY/);
  });
});
