// @vitest-environment node
import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createApiEndpoints } from "../App/Services/Api/endpointTable";
import { createSandbox } from "./server";
import { housingRefundCall } from "./testing/housingRefundCall";
import { memberSession } from "./testing/memberSession";
import { memberHeaders } from "./testing/signRequest";

const endpoints = createApiEndpoints("zorvan");
let app: FastifyInstance;

beforeEach(async () => {
  app = await createSandbox({ testControls: true, webRoot: "" });
});
afterEach(async () => app.close());

/**
 * The refund service knows the member by the cookie; the ID token is needed only for the logout
 * call.
 */
async function sessionCookie(member: string): Promise<{ cookie: string; idToken: string }> {
  const session = await memberSession(app, member);
  return { cookie: session.cookie, idToken: session.tokens.idToken };
}

const housingRefund = (path: string, body: unknown, cookie?: string) => housingRefundCall(app, path, body, cookie);

describe("housing-refund service", () => {
  it("knows the member by the session cookie and refuses without one", async () => {
    const { cookie } = await sessionCookie("ordinary");
    // First no cookie at all, then one with the right name but a value that belongs to no session:
    // both must end in 401.
    expect(
      (await housingRefund(endpoints.HR_RETRIEVE_ELIGIBLE_PROPERTY_INFO, { QevAccountNumber: "" })).statusCode,
    ).toBe(401);
    expect(
      (
        await housingRefund(
          endpoints.HR_RETRIEVE_ELIGIBLE_PROPERTY_INFO,
          { QevAccountNumber: "" },
          ".AspNet.Cookies=forged",
        )
      ).statusCode,
    ).toBe(401);
    // The same body with a real cookie succeeds, so the two refusals were about the cookie alone.
    const answer = await housingRefund(endpoints.HR_RETRIEVE_ELIGIBLE_PROPERTY_INFO, { QevAccountNumber: "" }, cookie);
    // The empty object still counts as an element: the list must hold exactly two properties, but
    // nothing is asked of the second.
    expect(answer.json()).toMatchObject({
      HasErrors: false,
      Result: { StatusCode: "0", PropertyList: [{ HousingReferenceNumber: "FLT0214711" }, {}] },
    });
  });

  it("ends the cookie's session at logout, and clears it", async () => {
    const { cookie, idToken } = await sessionCookie("ordinary");
    // Kept as one string because the headers are built from the same text that is sent as the
    // payload.
    const body = JSON.stringify({ channel: "sp", refreshToken: "x" });
    const logout = await app.inject({
      method: "POST",
      url: `/${endpoints.MOBILE_LOGOUT_URL}`,
      headers: memberHeaders("MobileLogout", body, idToken),
      payload: body,
    });
    // Max-Age=0 makes a browser drop the cookie. The call below sends the old cookie all the same,
    // to show that the session itself has ended and not just the browser's copy.
    expect(String(logout.headers["set-cookie"])).toContain("Max-Age=0");
    expect(
      (await housingRefund(endpoints.HR_RETRIEVE_ELIGIBLE_PROPERTY_INFO, { QevAccountNumber: "" }, cookie)).statusCode,
    ).toBe(401);
  });

  it("submits a refund and answers its payment status; refuses an amount above the limit with code 2", async () => {
    const { cookie } = await sessionCookie("ordinary");
    // An amount over the property's limit is an ordinary answer with its own code, so HasErrors
    // stays false.
    const tooMuch = await housingRefund(
      endpoints.HR_VALIDATE_HOUSING_REFUND,
      { QevAccountNumber: "", HousingReferenceNumber: "FLT0214711", RefundAmount: "999999", PropertyScheme: "FLT" },
      cookie,
    );
    expect(tooMuch.json()).toMatchObject({ HasErrors: false, Result: { StatusCode: "2" } });
    const submit = await housingRefund(
      endpoints.HR_SUBMIT_HOUSING_REFUND,
      {
        QevAccountNumber: "",
        HousingReferenceNumber: "FLT0214711",
        PaymentMode: "PayNow QR",
        RefundAmount: "1000",
        VolunteerName: "",
      },
      cookie,
    );
    const { Result } = submit.json() as { Result: { TransactionNumber: string; QRReference: string } };
    expect(Result.QRReference).toMatch(/^data:image\/png;base64,iVBOR/);
    // Asks with the transaction number from the submission, which ties the two calls together
    // through the stored payment.
    const status = await housingRefund(
      endpoints.HR_VALIDATE_PAYMENT_STATUS,
      { QevAccountNumber: "", PaymentMode: "PayNow QR", TransactionNumber: Result.TransactionNumber },
      cookie,
    );
    expect(status.json()).toMatchObject({ Result: { StatusCode: "0", TransactionStatus: "Pending" } });
  });

  // The amount carries a thousands separator on purpose, as the service accepts "7,000" as well as
  // "7000".
  const submitBody = (ref: string, mode = "OCBC Pay Anyone") => ({
    QevAccountNumber: "",
    HousingReferenceNumber: ref,
    PaymentMode: mode,
    RefundAmount: "7,000",
    VolunteerName: "",
  });

  // The rows cover three shapes: a code the app knows, an unknown code whose message also stands
  // at the top, and a failure marked by HasErrors.
  it.each([
    ["refund-direct", { HasErrors: false, Result: { StatusCode: "1" } }],
    [
      "refund-refused",
      { HasErrors: false, StatusMessage: expect.stringContaining("code 7"), Result: { StatusCode: "7" } },
    ],
    ["refund-down", { HasErrors: true }],
  ])("steers the submission of %s", async (member, shape) => {
    const { cookie } = await sessionCookie(member);
    const answer = await housingRefund(endpoints.HR_SUBMIT_HOUSING_REFUND, submitBody("FLT0460088"), cookie);
    expect(answer.json()).toMatchObject(shape);
  });

  it("counts a pending refund of the slow member as paid once its time has come, with a zoned date", async () => {
    // The sandbox calls the function below for the time, so changing this variable moves its clock
    // without waiting.
    let now = Date.parse("2024-03-01T06:05:09Z");
    // Closes the sandbox from beforeEach before replacing it, since afterEach closes only the one
    // that app then points to.
    await app.close();
    // The timestamp check is off because the clock stands in 2024: a request stamped with the real
    // time would fall far outside the window.
    app = await createSandbox({ testControls: true, webRoot: "", config: { now: () => now, timestampWindowMs: null } });
    const { cookie } = await sessionCookie("refund-many");
    const submit = await housingRefund(
      endpoints.HR_SUBMIT_HOUSING_REFUND,
      submitBody("FLT0120305", "PayNow QR"),
      cookie,
    );
    const { Result } = submit.json() as { Result: { TransactionNumber: string; QRReference: string } };
    // The picture text comes wrapped over several lines, and the line breaks must survive the JSON
    // answer.
    expect(Result.QRReference).toContain("\n");
    // A function, because the same question is asked before and after the clock moves.
    const check = async () =>
      (
        await housingRefund(
          endpoints.HR_VALIDATE_PAYMENT_STATUS,
          { QevAccountNumber: "", PaymentMode: "PayNow QR", TransactionNumber: Result.TransactionNumber },
          cookie,
        )
      ).json() as { Result: { TransactionStatus: string; TransactionDate: string } };
    // The clock's 06:05:09 UTC is 14:05:09 at +08:00, so the date shows local time along with its
    // offset.
    expect((await check()).Result).toMatchObject({
      TransactionStatus: "Pending",
      TransactionDate: "2024-03-01T14:05:09+08:00",
    });
    // Twenty seconds must be at least this member's settling time; the next check is what turns
    // the payment to Successful.
    now += 20_000;
    expect((await check()).Result.TransactionStatus).toBe("Successful");
  });

  it("answers the submission of the XML member in XML", async () => {
    const { cookie } = await sessionCookie("xml-refund");
    const answer = await housingRefund(
      endpoints.HR_SUBMIT_HOUSING_REFUND,
      {
        QevAccountNumber: "",
        HousingReferenceNumber: "FLT0214711",
        PaymentMode: "PayNow QR",
        RefundAmount: "1000",
        VolunteerName: "",
      },
      cookie,
    );
    expect(answer.headers["content-type"]).toContain("application/xml");
    // The pattern ends at the closing tag and allows no line breaks inside, so the message has to
    // be the last element of a one-line document.
    expect(answer.body).toMatch(
      /<HousingRefundResponse>.*<statusMessage>.+<\/statusMessage><\/HousingRefundResponse>$/,
    );
  });

  it("clears the session cookie with an expiry, one header however many cookies the caller sends", async () => {
    // Builds 201 cookies: the session's own and 200 others that must not each bring a header.
    const cookie = [".AspNet.Cookies=abc", ...Array.from({ length: 200 }, (_, i) => `c${i}=1`)].join("; ");
    // Tried with the cookies and with none. The route accepts only its own origin, hence the
    // sec-fetch-site header in both cases.
    for (const headers of [{ cookie, "sec-fetch-site": "same-origin" }, { "sec-fetch-site": "same-origin" }]) {
      const answer = await app.inject({ method: "POST", url: "/__sandbox/cookies/clear", headers });
      // An array of one element fixes the number of headers at one, whatever was sent.
      expect(answer.headers["set-cookie"]).toEqual([
        expect.stringMatching(/^\.AspNet\.Cookies=;.*HttpOnly.*Max-Age=0/),
      ]);
    }
  });
});
