import { describe, expect, it } from "vitest";
import { AppConstants } from "../../Config/AppConstants";
import { platform } from "../../Platform";
import type { ScriptedAnswer } from "../../Platform/pinnedHttp/memory";
import { device } from "../../testing/platform";
import * as Api from "./ApiClient";
import type { ApiResult } from "./ApiResult";
import { PaymentMode } from "./PaymentMode";

const operations: [string, () => Promise<ApiResult>][] = [
  ["getMobileTrtmtUtilizeAmt", () => Api.getMobileTrtmtUtilizeAmt()],
  ["getMobileAccountContributionInfo", () => Api.getMobileAccountContributionInfo()],
  ["getMobileDRAVOBlocking", () => Api.getMobileDRAVOBlocking()],
  ["getMobileFeatureList", () => Api.getMobileFeatureList()],
  [
    "getContributionCalculationResult",
    () => Api.getContributionCalculationResult("1980", "1", "2024", "1", "5000", "0", "0", "F", true),
  ],
  ["getMobileInitialDataAPI", () => Api.getMobileInitialDataAPI()],
  ["getMobileHousingPropAPI", () => Api.getMobileHousingPropAPI()],
  ["getHousingPropertyMiAPI", () => Api.getHousingPropertyMiAPI("FLT1")],
  ["getHousingStatementAPI", () => Api.getHousingStatementAPI("FLT1", "Y", "FLT")],
  ["getHousingStatementDetailsAPI", () => Api.getHousingStatementDetailsAPI("FLT1", "Y", "FLT")],
  ["retrieveEligiblePropertyInfoAPI", () => Api.retrieveEligiblePropertyInfoAPI()],
  ["validateHousingRefundAPI", () => Api.validateHousingRefundAPI("FLT1", "100", "FLT")],
  ["validatePaymentStatusAPI", () => Api.validatePaymentStatusAPI("5", "HR1")],
  ["submitHousingRefund", () => Api.submitHousingRefund("FLT1", "5", "100", "")],
  ["getMobileInvestmentProfileAPI", () => Api.getMobileInvestmentProfileAPI()],
  [
    "getMobileInvestmentTransAPI",
    () => Api.getMobileInvestmentTransAPI({ startDate: "01012024", endDate: "31012024" }),
  ],
  ["getMobileTransHisFilterTags", () => Api.getMobileTransHisFilterTags()],
  ["getTransactionHistoryAPI", () => Api.getTransactionHistoryAPI("en", "01012024", "31012024", ["A"])],
  ["getMobileTransactionHistoryPDF", () => Api.getMobileTransactionHistoryPDF("01012024", "31012024")],
  ["getCMSItems", () => Api.getCMSItems(false)],
  ["getMobileGatewayStatus", () => Api.getMobileGatewayStatus()],
  ["getMobileAccessToken", () => Api.getMobileAccessToken("code")],
  ["getMobileRefreshToken", () => Api.getMobileRefreshToken()],
  ["getMobileMemberLogonInfo", () => Api.getMobileMemberLogonInfo()],
  ["getDeviceMappingStatusAPI", () => Api.getDeviceMappingStatusAPI()],
  ["setNotificationDeviceMappingAPI", () => Api.setNotificationDeviceMappingAPI(true)],
  ["getNotificationListByUserAPI", () => Api.getNotificationListByUserAPI(1)],
  ["setNotificationItemStatusAPI", () => Api.setNotificationItemStatusAPI("n1", true, false)],
  ["getNotificationListByDeviceAPI", () => Api.getNotificationListByDeviceAPI()],
  ["getNotificationItemDetailAPI", () => Api.getNotificationItemDetailAPI("n1")],
  ["getNotificationCategoryStatusAPI", () => Api.getNotificationCategoryStatusAPI()],
  ["setNotificationCategoryStatusAPI", () => Api.setNotificationCategoryStatusAPI(1, false)],
  ["getRelationList", () => Api.getRelationList("RA")],
  ["validateForm", () => Api.validateForm()],
  ["validateSubmission", () => Api.validateSubmission("S1234567D", "01", PaymentMode.PayNowQR, "100")],
  [
    "submitTransferFormKIVO",
    () => Api.submitTransferFormKIVO(PaymentMode.PayNowQR, true, "", "", "100", "91234567", "", false, ""),
  ],
  ["getPayNowQRDetail", () => Api.getPayNowQRDetail("KV1")],
  ["getTransactionDetailsKIVO", () => Api.getTransactionDetailsKIVO("KV1", PaymentMode.OCBC)],
  ["retrieveContactDetails", () => Api.retrieveContactDetails()],
  ["confirmRecipient", () => Api.confirmRecipient("S1234567D", "01", 0)],
];

const faults: [string, ScriptedAnswer | Error][] = [
  ["a null answer", { body: "null" }],
  ["an answer that is not JSON", { body: "<html>Bad gateway</html>" }],
  ["an answer without the member's record", { body: {} }],
  ["fields of the wrong types", { body: { statusCode: {}, result: "x", Result: [1], accBalanceMember: 7 } }],
  ["a list for an answer", { body: [null, 1, "x"] }],
  ["401", { status: 401, body: { statusCode: "401", statusMessage: "Session not found" } }],
  ["409", { status: 409, body: { statusCode: "409" } }],
  ["500", { status: 500, body: "Internal error" }],
  ["503", { status: 503, body: "" }],
  ["a time-out", new Error("Request timed out after 30000 ms")],
  ["no network", new TypeError("Network request failed")],
];

describe("every back-end operation against every fault", () => {
  it.each(faults)("gives a result record, never a throw, for %s", async (_fault, answer) => {
    // The device-mapping call is made only by a device that has a push token.
    await platform().deviceStorage.setItem(AppConstants.pushToken, "push-token");
    const outcomes: string[] = [];
    for (const [name, run] of operations) {
      // Enough answers for a renewal and a retry; every path gets the same fault.
      device().pinnedHttp.reply("", ...Array.from({ length: 6 }, () => answer));
      const sentBefore = device().pinnedHttp.sent().length;
      try {
        const result = await run();
        if (device().pinnedHttp.sent().length === sentBefore) outcomes.push(`${name}: sent nothing`);
        if (typeof result?.success !== "boolean") outcomes.push(`${name}: no result record`);
      } catch (error) {
        outcomes.push(`${name}: threw ${String(error)}`);
      }
    }
    expect(outcomes).toEqual([]);
  });
});
