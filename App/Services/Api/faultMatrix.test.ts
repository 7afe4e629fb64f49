import { describe, expect, it } from "vitest";
import { AppConstants } from "../../Config/AppConstants";
import { platform } from "../../Platform";
import type { ScriptedAnswer } from "../../Platform/pinnedHttp/memory";
import { device } from "../../testing/platform";
import type { ApiResult } from "./ApiResult";
import {
  getContributionCalculationResult,
  getMobileAccountContributionInfo,
  getMobileDRAVOBlocking,
  getMobileFeatureList,
  getMobileInitialDataAPI,
  getMobileTrtmtUtilizeAmt,
} from "./accountOperations";
import {
  getHousingPropertyMiAPI,
  getHousingStatementAPI,
  getHousingStatementDetailsAPI,
  getMobileHousingPropAPI,
} from "./housingOperations";
import {
  retrieveEligiblePropertyInfoAPI,
  submitHousingRefund,
  validateHousingRefundAPI,
  validatePaymentStatusAPI,
} from "./housingRefundOperations";
import {
  getCMSItems,
  getMobileInvestmentProfileAPI,
  getMobileInvestmentTransAPI,
  getMobileTransactionHistoryPDF,
  getMobileTransHisFilterTags,
  getTransactionHistoryAPI,
} from "./investmentOperations";
import {
  getMobileAccessToken,
  getMobileGatewayStatus,
  getMobileMemberLogonInfo,
  getMobileRefreshToken,
} from "./loginOperations";
import {
  getDeviceMappingStatusAPI,
  getNotificationCategoryStatusAPI,
  getNotificationItemDetailAPI,
  getNotificationListByDeviceAPI,
  getNotificationListByUserAPI,
  setNotificationCategoryStatusAPI,
  setNotificationDeviceMappingAPI,
  setNotificationItemStatusAPI,
} from "./notificationOperations";
import { PaymentMode } from "./PaymentMode";
import {
  confirmRecipient,
  getPayNowQRDetail,
  getRelationList,
  getTransactionDetailsKIVO,
  retrieveContactDetails,
  submitTransferFormKIVO,
  validateForm,
  validateSubmission,
} from "./retirementTopUpOperations";

const operations: [string, () => Promise<ApiResult>][] = [
  ["getMobileTrtmtUtilizeAmt", () => getMobileTrtmtUtilizeAmt()],
  ["getMobileAccountContributionInfo", () => getMobileAccountContributionInfo()],
  ["getMobileDRAVOBlocking", () => getMobileDRAVOBlocking()],
  ["getMobileFeatureList", () => getMobileFeatureList()],
  [
    "getContributionCalculationResult",
    () => getContributionCalculationResult("1980", "1", "2024", "1", "5000", "0", "0", "F", true),
  ],
  ["getMobileInitialDataAPI", () => getMobileInitialDataAPI()],
  ["getMobileHousingPropAPI", () => getMobileHousingPropAPI()],
  ["getHousingPropertyMiAPI", () => getHousingPropertyMiAPI("FLT1")],
  ["getHousingStatementAPI", () => getHousingStatementAPI("FLT1", "Y", "FLT")],
  ["getHousingStatementDetailsAPI", () => getHousingStatementDetailsAPI("FLT1", "Y", "FLT")],
  ["retrieveEligiblePropertyInfoAPI", () => retrieveEligiblePropertyInfoAPI()],
  ["validateHousingRefundAPI", () => validateHousingRefundAPI("FLT1", "100", "FLT")],
  ["validatePaymentStatusAPI", () => validatePaymentStatusAPI("5", "HR1")],
  ["submitHousingRefund", () => submitHousingRefund("FLT1", "5", "100", "")],
  ["getMobileInvestmentProfileAPI", () => getMobileInvestmentProfileAPI()],
  ["getMobileInvestmentTransAPI", () => getMobileInvestmentTransAPI({ startDate: "01012024", endDate: "31012024" })],
  ["getMobileTransHisFilterTags", () => getMobileTransHisFilterTags()],
  ["getTransactionHistoryAPI", () => getTransactionHistoryAPI("en", "01012024", "31012024", ["A"])],
  ["getMobileTransactionHistoryPDF", () => getMobileTransactionHistoryPDF("01012024", "31012024")],
  ["getCMSItems", () => getCMSItems(false)],
  ["getMobileGatewayStatus", () => getMobileGatewayStatus()],
  ["getMobileAccessToken", () => getMobileAccessToken("code")],
  ["getMobileRefreshToken", () => getMobileRefreshToken()],
  ["getMobileMemberLogonInfo", () => getMobileMemberLogonInfo()],
  ["getDeviceMappingStatusAPI", () => getDeviceMappingStatusAPI()],
  ["setNotificationDeviceMappingAPI", () => setNotificationDeviceMappingAPI(true)],
  ["getNotificationListByUserAPI", () => getNotificationListByUserAPI(1)],
  ["setNotificationItemStatusAPI", () => setNotificationItemStatusAPI("n1", true, false)],
  ["getNotificationListByDeviceAPI", () => getNotificationListByDeviceAPI()],
  ["getNotificationItemDetailAPI", () => getNotificationItemDetailAPI("n1")],
  ["getNotificationCategoryStatusAPI", () => getNotificationCategoryStatusAPI()],
  ["setNotificationCategoryStatusAPI", () => setNotificationCategoryStatusAPI(1, false)],
  ["getRelationList", () => getRelationList("RA")],
  ["validateForm", () => validateForm()],
  ["validateSubmission", () => validateSubmission("S1234567D", "01", PaymentMode.PayNowQR, "100")],
  [
    "submitTransferFormKIVO",
    () => submitTransferFormKIVO(PaymentMode.PayNowQR, true, "", "", "100", "91234567", "", false, ""),
  ],
  ["getPayNowQRDetail", () => getPayNowQRDetail("KV1")],
  ["getTransactionDetailsKIVO", () => getTransactionDetailsKIVO("KV1", PaymentMode.OCBC)],
  ["retrieveContactDetails", () => retrieveContactDetails()],
  ["confirmRecipient", () => confirmRecipient("S1234567D", "01", 0)],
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
