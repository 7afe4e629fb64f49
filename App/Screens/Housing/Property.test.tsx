/*
 * Exercises the housing screen against the real store, with the API modules replaced by queues of
 * prepared answers. A test fills the queues, opens the screen through openProperty, presses
 * buttons and then checks the visible text, the store or the recorded navigation moves. The queues
 * are module state shared by the tests and emptied before each one. Answers are taken in the order
 * they were pushed, so the order of pushes must match the order of requests.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { translator } from "../../I18n/I18nSetup";
import type { NavigationHandle, Params } from "../../Routing/library/types";
import type { ApiResult } from "../../Services/Api/ApiResult";
import type { FeatureListItem } from "../../Services/Api/models";
import { ActionTypes } from "../../State/ActionTypes";
import { retrieveEligiblePropertyInfo } from "../../State/actions/housingActions";
import { appStore } from "../../State/Store";
import { device } from "../../testing/platform";
import { finishFades, renderWithStore, settle } from "../../testing/renderApp";
import { Property } from "./Property";

/**
 * Vitest moves vi.mock calls above the imports, so the state that the mock factories use is
 * created with vi.hoisted. An eligible entry may also be a promise, which lets a test decide when
 * the answer comes.
 */
const answers = vi.hoisted(() => ({ housing: [] as ApiResult[], eligible: [] as (ApiResult | Promise<ApiResult>)[] }));
// An empty queue gives a failed answer instead of undefined, so a request nobody prepared for
// shows up as an error.
vi.mock("../../Services/Api/housingOperations", () => ({
  getMobileHousingPropAPI: async () => answers.housing.shift() ?? { success: false, data: { error: "UNKNOWN" } },
}));
vi.mock("../../Services/Api/housingRefundOperations", () => ({
  // Returning a queued promise from an async function keeps the call pending until that promise
  // resolves; heldEligibleAnswer relies on this.
  retrieveEligiblePropertyInfoAPI: async () =>
    answers.eligible.shift() ?? { success: false, data: { error: "DISCONNECTED" } },
  validateHousingRefundAPI: async () => ({ success: false, data: null }),
  validatePaymentStatusAPI: async () => ({ success: false, data: null }),
}));

/**
 * The flags decide the group a property falls in, and being spread last they can also replace a
 * default field.
 */
const property = (ref: string, flags: Record<string, boolean>) => ({
  propertyAddr: `Address of ${ref}`,
  propertyRefNumber: ref,
  activeMiTag: "Y",
  schemeType: "FLT",
  ...flags,
});

/**
 * The SA amount used is $0.00 while the SA interest is $13.20, so a breakdown under the first
 * total can come only from the other item's amount. Fields in extra override the defaults.
 */
const housingAnswer = (propertyList: unknown[], extra: Record<string, unknown> = {}): ApiResult => ({
  success: true,
  data: {
    propertyDetails: {
      isHousingRefundAllowed: true,
      propertyOAUsedAmt: "$1,234,567.89",
      propertySAUsedAmt: "$0.00",
      propertyOAAccIntAmt: "$2,000.00",
      propertySAAccIntAmt: "$13.20",
      propertyList,
      ...extra,
    },
  },
});

/**
 * Code "0" is the accepted answer; another code gives success false around the same body shape.
 */
const eligibleAnswer = (code: string): ApiResult => ({
  success: code === "0",
  data: { HasErrors: false, Result: { StatusCode: code, StatusMessage: "No property is eligible." } },
});

/**
 * Stands in for the router by recording moves in order. It supplies just the members listed here,
 * hence the cast, and a listener added to it is never called.
 */
function fakeNavigation(params: Params = {}, focused = true) {
  const moves: { routeName: string; params?: Params }[] = [];
  const navigation = {
    state: { key: "Property-1", routeName: "Property", params },
    params,
    navigate: (routeName: string, routeParams?: Params) => moves.push({ routeName, params: routeParams }),
    isFocused: () => focused,
    openDrawer: () => moves.push({ routeName: "(drawer)" }),
    addListener: () => () => undefined,
  } as unknown as NavigationHandle<"Property">;
  return { navigation, moves };
}

/**
 * The feature list is stored before the first render, so the screen starts with the flags under
 * test. On return the pending answers have been handled and the fades finished, and the caller can
 * query at once.
 */
async function openProperty(params: Params = {}, features: FeatureListItem[] = []) {
  act(() => {
    appStore().dispatch({ type: ActionTypes.STORE_FEATURE_LIST, featureList: features });
  });
  const nav = fakeNavigation(params);
  renderWithStore(<Property navigation={nav.navigation} />);
  await settle();
  finishFades();
  return nav;
}

/**
 * A refusal as the API layer reports it: an INELIGIBLE error that carries the service's own
 * message and the raw body.
 */
const notEligible: ApiResult = {
  success: false,
  data: { error: "INELIGIBLE", message: "No property is eligible.", resultObj: eligibleAnswer("1").data },
};

/**
 * A missing dialog reads as an empty string, so a test can assert that no dialog text is shown
 * without a separate existence check.
 */
const dialogText = () => screen.queryByTestId("dialog-component")?.textContent ?? "";
/**
 * Counts the openings instead of looking at the last move, so that a double opening is noticed.
 */
const refundOpenings = (moves: { routeName: string }[]) =>
  moves.filter((move) => move.routeName === "PropertyHousingRefund").length;

/** An eligibility answer that comes only when released. */
function heldEligibleAnswer(result: ApiResult) {
  // The promise executor runs synchronously, so the real release function has replaced this
  // placeholder before heldEligibleAnswer returns.
  let release: () => void = () => undefined;
  answers.eligible.push(
    new Promise<ApiResult>((resolve) => {
      release = () => resolve(result);
    }),
  );
  // The caller must await this function: it resolves the request and then waits until the screen
  // has reacted and its fades are done.
  return async () => {
    release();
    await settle();
    finishFades();
  };
}

// Leftover answers would otherwise be taken by the next test's first request.
beforeEach(() => {
  answers.housing = [];
  answers.eligible = [];
});

describe("Property", () => {
  it("groups the properties, totals the amounts and stores the pressed property with its card's type", async () => {
    // BOTH carries two kind flags and is expected in neither group, which is why no commercial
    // card appears.
    answers.housing.push(
      housingAnswer([
        property("PTE1", { isPrivateHousing: true }),
        property("FLT1", { isPublicHousing: true }),
        property("PTE2", { isPrivateHousing: true }),
        property("BOTH", { isPublicHousing: true, isCommercial: true }),
      ]),
    );
    const { moves } = await openProperty();
    expect(screen.getByTestId("summary-used-total").textContent).toBe("$1,234,567.89");
    // Two "OA:" lines mean that both totals show their breakdown, although the SA amount used is
    // $0.00.
    expect(screen.getAllByText("OA:")).toHaveLength(2);
    expect(screen.queryByText("Address of BOTH")).toBeNull();
    expect(screen.queryByTestId("card-commercial")).toBeNull();
    // Index 1 is the second private property, PTE2. The stored type 1 comes from the card that was
    // pressed, and the reference from the position within that card's group, not within the full
    // answer.
    fireEvent.click(screen.getAllByRole("button", { name: "View Private Housing Details" })[1] as HTMLElement);
    expect(appStore().getState().housing.HousingProp).toMatchObject({ housingType: 1, refNo: "PTE2" });
    expect(moves.at(-1)?.routeName).toBe("PropertyDetails");
  });

  it("a member outside the scheme sees the notice and $0.00 totals, with no dialog", async () => {
    // INELIGIBLE here means that the member is outside the scheme, so it leads to the empty state
    // and not to an error dialog.
    answers.housing.push({ success: false, data: { error: "INELIGIBLE", message: "Not in scheme" } });
    await openProperty();
    expect(screen.getByText("You are currently not participating in this scheme.")).toBeTruthy();
    expect(screen.getByTestId("summary-used-total").textContent).toBe("$0.00");
    expect(screen.queryByTestId("card-refund")).toBeNull();
    expect(dialogText()).toBe("");
  });

  it("another failure offers Dismiss and Retry, and Retry loads again", async () => {
    answers.housing.push({ success: false, data: { error: "INTERNAL", message: "Try later" } });
    await openProperty();
    expect(dialogText()).toContain("Try later");
    // The second answer is queued before Retry is pressed, since the new request takes it from the
    // queue.
    answers.housing.push(housingAnswer([property("FLT1", { isPublicHousing: true })]));
    fireEvent.click(screen.getByRole("button", { name: translator().t("RETRY") }));
    await settle();
    expect(screen.getByText("Address of FLT1")).toBeTruthy();
  });

  it("with the housing feature off, leads to the service-unavailable page and loads nothing", async () => {
    // This answer is queued to be left alone: a length of 1 at the end proves that no request took
    // it.
    answers.housing.push(housingAnswer([]));
    const { moves } = await openProperty({}, [{ service: "MyHousing", enabled: false, dialogBody: "Closed today" }]);
    expect(moves).toEqual([
      {
        routeName: "ServiceUnavailablePage",
        params: {
          customHandling: {
            errorMessage: "Closed today",
            button: { buttonText: "Back to Dashboard", toPage: "Home" },
            fromScreen: "My Housing",
          },
        },
      },
    ]);
    expect(answers.housing).toHaveLength(1);
  });

  // The English case shows the feature's own dialogBody, while the Chinese case expects a
  // translated text in its place.
  it.each([
    ["en", "Refunds are paused."],
    ["zh", "您不符合使用此服务的资格"],
  ])("in %s the refund feature off shows Error with OK and sends nothing", async (lang, message) => {
    answers.housing.push(housingAnswer([property("FLT1", { isPublicHousing: true })]));
    // The language is set both in the store and on the translator, before the screen renders.
    act(() => {
      appStore().dispatch({ type: ActionTypes.STORE_LANGUAGE, payload: lang });
    });
    translator().locale = lang;
    await openProperty({}, [{ service: "HousingRefund", enabled: false, dialogBody: "Refunds are paused." }]);
    fireEvent.click(
      screen.getByRole("button", { name: lang === "zh" ? "打开“退还购房款额”页面" : "Open Housing Refund" }),
    );
    await settle();
    finishFades();
    expect(dialogText()).toContain("Error");
    expect(dialogText()).toContain(message);
    expect(screen.getByRole("button", { name: "OK" })).toBeTruthy();
    // The refused press must not leave the store in its loading state.
    expect(appStore().getState().housing.isLoading).toBe(false);
  });

  it("opens the refund stack once on success, even after two quick presses", async () => {
    answers.housing.push(housingAnswer([property("FLT1", { isPublicHousing: true })]));
    const { moves } = await openProperty();
    // Two accepted answers are queued, so even if both presses send a request, neither fails for
    // want of an answer; the single opening is then the screen's doing.
    answers.eligible.push(eligibleAnswer("0"), eligibleAnswer("0"));
    fireEvent.click(screen.getByRole("button", { name: "Open Housing Refund" }));
    fireEvent.click(screen.getByRole("button", { name: "Open Housing Refund" }));
    await settle();
    expect(moves.filter((move) => move.routeName === "PropertyHousingRefund")).toHaveLength(1);
  });

  // Each case gives the answer, the expected number of refund openings and the expected dialog
  // text.
  it.each([
    ["accepted", eligibleAnswer("0"), 1, ""],
    ["refused", notEligible, 0, "No property is eligible."],
  ])("a check begun before the screen came, %s after it came, is acted on", async (_name, answer, opened, text) => {
    answers.housing.push(housingAnswer([property("FLT1", { isPublicHousing: true })]));
    const answerComes = heldEligibleAnswer(answer);
    // The check is started without waiting, so it is still pending when the screen mounts;
    // awaiting it here would block until the answer is released.
    void appStore().dispatch(retrieveEligiblePropertyInfo());
    const { moves } = await openProperty();
    await answerComes();
    expect(refundOpenings(moves)).toBe(opened);
    expect(dialogText()).toContain(text);
  });

  it("an outcome stored before the screen came does nothing", async () => {
    answers.eligible.push(eligibleAnswer("0"));
    // Here the check is awaited, so its outcome is already in the store before the screen mounts,
    // and the screen must not take it for a new one.
    await act(() => appStore().dispatch(retrieveEligiblePropertyInfo()));
    answers.housing.push(housingAnswer([property("FLT1", { isPublicHousing: true })]));
    const { moves } = await openProperty();
    expect(refundOpenings(moves)).toBe(0);
  });

  it("of two presses, the second refused at once, the first accepted later still opens the refund", async () => {
    answers.housing.push(housingAnswer([property("FLT1", { isPublicHousing: true })]));
    const { moves } = await openProperty();
    // The held answer is pushed first and so belongs to the first press; the offline failure goes
    // to the second and arrives at once.
    const firstComes = heldEligibleAnswer(eligibleAnswer("0"));
    answers.eligible.push({ success: false, data: { error: "DISCONNECTED", message: "Offline." } });
    fireEvent.click(screen.getByRole("button", { name: "Open Housing Refund" }));
    fireEvent.click(screen.getByRole("button", { name: "Open Housing Refund" }));
    await settle();
    finishFades();
    expect(dialogText()).toContain("Offline.");
    // The earlier request succeeds after the later one has already shown its dialog, and its
    // success must still count.
    await firstComes();
    expect(refundOpenings(moves)).toBe(1);
  });

  it("no eligible property gets only OK; another failure Dismiss and Retry, Dismiss with the generic text", async () => {
    answers.housing.push(housingAnswer([property("FLT1", { isPublicHousing: true })]));
    const { moves } = await openProperty();
    answers.eligible.push(notEligible);
    fireEvent.click(screen.getByRole("button", { name: "Open Housing Refund" }));
    await settle();
    finishFades();
    expect(dialogText()).toContain("No property is eligible.");
    // Trying again cannot change a refusal for lack of an eligible property, so that dialog has OK
    // and no Retry.
    expect(screen.queryByRole("button", { name: "Retry" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    await settle();
    finishFades();

    // The message is empty on purpose: after Dismiss, the unavailable page must show the generic
    // text in its place.
    answers.eligible.push({ success: false, data: { error: "DISCONNECTED", message: "" } });
    fireEvent.click(screen.getByRole("button", { name: "Open Housing Refund" }));
    await settle();
    finishFades();
    fireEvent.click(screen.getByRole("button", { name: "Dismiss" }));
    expect(moves.at(-1)).toMatchObject({
      routeName: "ServiceUnavailablePage",
      params: { customHandling: { errorMessage: translator().t("GenericError_DigitalServiceUnavail_Is") } },
    });
  });

  it("hardware back: home when opened from the drawer", async () => {
    answers.housing.push(housingAnswer([]));
    // No params are passed, which stands for an opening that did not come from the dashboard.
    const { moves } = await openProperty();
    act(() => {
      device().hardwareBack.press();
    });
    expect(moves.at(-1)?.routeName).toBe("HomePage");
  });
});
