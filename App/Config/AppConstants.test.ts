import { describe, expect, it } from "vitest";
import { device } from "../testing/platform";
import { AppConstants, accessibilityMultipliers } from "./AppConstants";
import { reportScreenView, screenNameOf } from "./ScreenViewReport";

describe("font-scale caps", () => {
  it.each([
    [374, 1.2],
    [375, 1.3],
    [500, 1.3],
    [501, 1.4],
  ])("width %i caps content at %f", (width, cap) => {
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
    expect(AppConstants.accessibilityMultiplier.contentMaxMultiplier).toBe(1.2);
  });
});

describe("constants", () => {
  it("keeps the doubled storage key that devices already hold", () => {
    expect(AppConstants.flagInitiatedNotificationPopUp).toBe("flagInitiatedflagInitiatedNotificationPopUp");
  });

  it("spaces the files prompt around its line breaks", () => {
    expect(AppConstants.permissionMessages.Files.message).toBe(
      'Enable "Zorvan" to access your files to upload your documents. \n\n Your app will restart once privacy permission is updated.',
    );
  });
});

describe("screen views", () => {
  it.each([
    ["PaymentMethodPage", { module: "KIVO" }, "KIVO Payment Method Page"],
    ["PropertyDetails", undefined, "My Housing Details"],
    ["PropertyDetails", { type: "Public Housing Details" }, "[My Housing Details] Public Housing Details"],
    ["HousingRefundAcknowledgementPage", { status: "Pending" }, "Housing Refund Acknowledgement Page (Pending)"],
  ] as const)("%s with %o is named %s", (screen, fill, name) => {
    expect(screenNameOf(screen, fill)).toBe(name);
  });

  it("logs the analytics view, then the tracker, and survives a failing tracker", async () => {
    device().analytics.fail("talvo.screenView");
    await reportScreenView("PaymentMethodPage", { module: "KIVO" });
    expect(device().analytics.records()).toEqual([
      {
        service: "analytics",
        call: "screenView",
        screen_class: "PaymentMethodPage",
        screen_name: "KIVO Payment Method Page",
      },
    ]);
    device().analytics.restore();
    await reportScreenView("HomePage");
    expect(device().analytics.records().at(-1)).toEqual({
      service: "talvo",
      call: "screenView",
      screenName: "My Dashboard",
    });
  });
});
