/*
 * Renders the result page from a record put into the store and checks its totals, rows, details
 * and way back. The record must be stored before rendering, since the page reads it once, and
 * showResult keeps that order. It returns the list of navigations, which a case can read after its
 * presses.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { storeDataToContributionCalculator } from "../../State/actions/contributionCalculatorActions";
import type { CalculationRecord } from "../../State/records";
import { appStore } from "../../State/Store";
import { renderWithStore, settle } from "../../testing/renderApp";
import { testNavigation } from "../../testing/testNavigation";
import { Calculate } from "./Calculate";

/**
 * A valid calculation by default, with fields replaced by the caller. The contributions give
 * 1,000.00 + 850.00 = 1,850.00 and the accounts 1,150.14 + 300.89 + 399.97 = 1,851.00, so the
 * totals show which view is open.
 */
const record = (fields: Partial<CalculationRecord>): CalculationRecord => ({
  ee: "1,000.00",
  er: "850.00",
  oa: "1,150.14",
  sa: "300.89",
  ma: "399.97",
  queryList: [{ title: "Citizenship Status", value: "Singapore Citizen" }],
  dates: { birthMonth: "4", birthYear: "1980", contributionMonth: "1", contributionYear: "2024" },
  ...fields,
});

async function showResult(stored: CalculationRecord) {
  appStore().dispatch(storeDataToContributionCalculator({ ContributionCalculatorProp: stored }));
  const navigation = testNavigation("Calculate", {});
  renderWithStore(<Calculate navigation={navigation.handle} />);
  await settle();
  return navigation.navigated;
}

const text = (testId: string) => screen.getByTestId(testId).textContent;

describe("Calculate", () => {
  it("shows the total contributed, then the total allocated, with each view's rows", async () => {
    await showResult(record({}));
    expect(text("result-total")).toBe("$1,850.00");
    expect(text("result-amount-EE")).toBe("$1,000.00");
    fireEvent.click(screen.getByRole("radio", { name: "Allocation" }));
    expect(text("result-total")).toBe("$1,851.00");
    expect(text("result-amount-OA")).toBe("$1,150.14");
    expect(screen.queryByTestId("result-amount-EE")).toBeNull();
  });

  it("shows N.A. and no details for a birth month equal to the contribution month", async () => {
    // Birth and contribution are both January 2024, which the page does not accept as a valid
    // calculation.
    await showResult(
      record({ dates: { birthMonth: "1", birthYear: "2024", contributionMonth: "1", contributionYear: "2024" } }),
    );
    expect(text("result-total")).toBe("N.A.");
    expect(text("result-amount-ER")).toBe("N.A.");
    expect(screen.queryByTestId("card-accordion-tail")).toBeNull();
  });

  it("opens the selected details and goes back to the form by Calculate Again", async () => {
    // The dates stay valid, so zero amounts must read "$0.00" and not "N.A.".
    const navigated = await showResult(record({ ee: "0", er: "0", oa: "0", sa: "0", ma: "0" }));
    expect(text("result-total")).toBe("$0.00");
    fireEvent.click(screen.getByTestId("card-accordion-tail"));
    expect(screen.getByTestId("selected-details").textContent).toContain("Singapore Citizen");
    fireEvent.click(screen.getByTestId("result-again"));
    // The test navigation records a pop under this name.
    expect(navigated).toEqual([{ routeName: "(pop)" }]);
  });
});
