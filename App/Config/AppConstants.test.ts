/*
 * Pins the edges of the font-scale caps and the exact text of two constants, one a storage key and
 * one a prompt.
 */
import { describe, expect, it } from "vitest";
import { device } from "../testing/platform";
import { AppConstants, accessibilityMultipliers } from "./AppConstants";

describe("font-scale caps", () => {
  it.each([
    [374, 1.2],
    [375, 1.3],
    [500, 1.3],
    [501, 1.4],
  ])("width %i caps content at %f", (width, cap) => {
    // 375 and 500 both belong to the middle band; the height of 800 does not affect this cap.
    expect(accessibilityMultipliers(width, 800).contentMaxMultiplier).toBe(cap);
  });

  it.each([
    [568, 1, 1],
    [569, 1.4, 1.3],
  ])("height %i caps the header at %f and the landing page at %f", (height, header, landing) => {
    expect(accessibilityMultipliers(320, height)).toMatchObject({
      headerMaxMultiplier: header,
      landingContentMaxMultiplier: landing,
    });
  });

  it("reads the screen's smaller side as its width", () => {
    device().screen.set({ width: 900, height: 360 });
    // The smaller side, 360, is below 375 and gives 1.2; taking the width of 900 would give 1.4.
    expect(AppConstants.accessibilityMultiplier.contentMaxMultiplier).toBe(1.2);
  });
});

describe("constants", () => {
  it("keeps the doubled storage key that devices already hold", () => {
    // A changed key would leave data stored under the old text unread.
    expect(AppConstants.flagInitiatedNotificationPopUp).toBe("flagInitiatedflagInitiatedNotificationPopUp");
  });

  it("spaces the files prompt around its line breaks", () => {
    expect(AppConstants.permissionMessages.Files.message).toBe(
      'Enable "Zorvan" to access your files to upload your documents. \n\n Your app will restart once privacy permission is updated.',
    );
  });
});
