/*
 * Checks the names of screen views, the order in which the two logs are called, and that a failing
 * or silent log never reaches the caller. The reports return nothing to wait for, so the tests let
 * pending work run and then read what the platform's test device has recorded.
 */
import { describe, expect, it } from "vitest";
import { device } from "../../testing/platform";
import { reportEvent, reportScreenView, screenNameOf } from "./analyticsReports";

/**
 * A zero timeout fires after the promise steps already queued, so the chained tracker call has had
 * its turn.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const calls = () =>
  device()
    .analytics.records()
    .map((record) => `${record.service}.${record.call}`);

describe("screen views", () => {
  // PropertyDetails without a type takes its default name instead of a name with a gap.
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
    reportScreenView("PaymentMethodPage", { module: "KIVO" });
    await settle();
    expect(device().analytics.records()).toEqual([
      {
        service: "analytics",
        call: "screenView",
        screen_class: "PaymentMethodPage",
        screen_name: "KIVO Payment Method Page",
      },
    ]);
    // With the failure lifted, the same chain reaches the tracker; the last record is read because
    // the earlier view is still in the list.
    device().analytics.restore();
    reportScreenView("HomePage");
    await settle();
    expect(device().analytics.records().at(-1)).toEqual({
      service: "talvo",
      call: "screenView",
      screenName: "My Dashboard",
    });
  });

  it("gives the tracker nothing while the analytics log has not answered", async () => {
    // A stalled call never settles, so the step that calls the tracker is never reached.
    device().analytics.stall("analytics.screenView");
    expect(reportScreenView("HomePage")).toBeUndefined();
    await settle();
    expect(calls()).toEqual(["analytics.screenView"]);
  });
});

describe("reports never fail their caller", () => {
  it.each([
    ["a screen view whose log throws", "analytics.screenView", () => reportScreenView("HomePage")],
    ["an event whose log throws", "analytics.event", () => reportEvent("Dashboard Navigate", "Housing")],
  ] as const)("%s", async (_name, call, report) => {
    device().analytics.fail(call);
    expect(report).not.toThrow();
    // An unhandled rejection would fail this run.
    await settle();
    // A failed call leaves no record, and after a failed analytics view the tracker is not called
    // either.
    expect(calls()).toEqual([]);
  });
});
