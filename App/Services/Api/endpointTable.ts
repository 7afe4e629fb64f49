/**
 * Every address the app talks to: paths under the fund's base URL (no leading "/"), and two
 * addresses on the app's own scheme. The simulated back end serves the same table.
 */
export function createApiEndpoints(appScheme: string) {
  return {
    GET_MOBILE_TRTMT_UTILIZE_AMT: "eservices/api/Healthcaremobile/MobileSalufund/GetMobileTrtmtUtilizeAmt",
    GET_MOBILE_ACCOUNT_CONTRIBUTION_INFO:
      "eservices/api/membermobile/MobileMemberDashboard/GetMobileAccountContributionInfo",
    GET_MOBILE_DRAVO_BLOCKING: "eservices/api/retirementmobile/MobileDashboard/GetMobileDRAVOBlocking",
    GET_MOBILE_FEATURE_LIST: "eservices/api/adminmobile/MobileFeatures/GetMobileFeatureList",
    GET_CONTRIBUTION_CALCULATION_RESULT:
      "eservices/api/employermobile/MobileContributionCalculator/GetContributionCalculationResult",
    INITIAL_URL: "eservices/api/adminmobile/MobileFeatures/GetMobileInitialData",
    GET_MOBILE_GATEWAY_STATUS_URL: "eservices/api/adminmobile/MobileFeatures/GetMobileGatewayStatus",
    AUTH_URL: "eservices/broker/ma/[channel]/auth",
    AUTH_CALLBACK_URL: `${appScheme}://oauth2redirect/kestrid/login`,
    GET_MOBILE_ACCESS_TOKEN_URL: "eservices/api/membermobile/MobileMemberPreLogin/GetMobileAccessToken",
    GET_MOBILE_REFRESH_TOKEN_URL: "eservices/api/membermobile/MobileMemberPostLogin/GetMobileRefreshToken",
    GET_MOBILE_MEMBER_LOGON_INFO_URL: "eservices/api/membermobile/MobileMemberPostLogin/GetMobileMemberLogonInfo",
    MOBILE_LOGOUT_URL: "eservices/api/membermobile/MobileMemberPostLogin/Logout",
    PAYMENT_CALLBACK_URL: "zorvan://payment",
    SUBMIT_TRANSFER_FORM_CASH_SELF_RA: "eservices/api/RetirementMobile/MobileCashTopupSelf/SubmitTransferFormRA",
    SUBMIT_TRANSFER_FORM_CASH_SELF_SA: "eservices/api/RetirementMobile/MobileCashTopupSelf/SubmitTransferFormSA",
    SUBMIT_TRANSFER_FORM_QEV_SELF_RA: "eservices/api/RetirementMobile/MobileQevTransferSelf/SubmitTransferFormRA",
    SUBMIT_TRANSFER_FORM_QEV_SELF_SA: "eservices/api/RetirementMobile/MobileQevTransferSelf/SubmitTransferFormSA",
    SUBMIT_TRANSFER_FORM_CASH_RECIPIENT_RA:
      "eservices/api/RetirementMobile/MobileCashTopupRecipient/SubmitTransferFormRA",
    SUBMIT_TRANSFER_FORM_CASH_RECIPIENT_SA:
      "eservices/api/RetirementMobile/MobileCashTopupRecipient/SubmitTransferFormSA",
    SUBMIT_TRANSFER_FORM_QEV_RECIPIENT_RA:
      "eservices/api/RetirementMobile/MobileQevTransferRecipient/SubmitTransferFormRA",
    SUBMIT_TRANSFER_FORM_QEV_RECIPIENT_SA:
      "eservices/api/RetirementMobile/MobileQevTransferRecipient/SubmitTransferFormSA",
    GET_PAY_NOW_QR_DETAIL: "eservices/api/EpaymentMobile/MobilePayNowQR/GetPayNowQRDetail",
    GET_TRANSACTION_DETAILS_KIVO: "eservices/api/RetirementMobile/MobileTransaction/GetTransactionDetails",
    MY_ACTIVITY_URL: "eSvc/Web/Services/MyActivity/MyActivity",
    HR_RETRIEVE_ELIGIBLE_PROPERTY_INFO: "esvc/MobileServices2/api/v1/HousingRefund/RetrieveEligiblePropertyInfo",
    HR_VALIDATE_HOUSING_REFUND: "esvc/MobileServices2/api/v1/HousingRefund/ValidateHousingRefund",
    HR_SUBMIT_HOUSING_REFUND: "esvc/MobileServices2/api/v1/HousingRefund/SubmitHousingRefund",
    HR_VALIDATE_PAYMENT_STATUS: "esvc/MobileServices2/api/v1/HousingRefund/ValidatePaymentStatus",
    GET_HOUSING_PROP: "eservices/api/housingmobile/Mobilehousingdashboard/GetMobileHousingProp",
    GET_HOUSING_MI: "eservices/api/housingmobile/Mobilehousingdashboard/GetMobileHousingMi",
    GET_HOUSING_STATEMENT: "eservices/api/housingmobile/Mobilehousingdashboard/GetMobileHousingStatement",
    GET_HOUSING_STATEMENTDETAILS: "eservices/api/housingmobile/Mobilehousingdashboard/GetMobileHousingStatementDetails",
    GET_MOBILE_INVESTMENT_PROFILE:
      "eservices/api/investmentmobile/MobileInvestmentDashboard/GetMobileInvestmentProfile",
    GET_MOBILE_INVESTMENT_TRANS: "eservices/api/investmentmobile/MobileInvestmentDashboard/GetMobileInvestmentTrans",
    GET_MOBILE_TRANS_HIS_FILTER_TAGS: "eservices/api/membermobile/MobileTransaction/GetMobileTransHisFilterTags",
    GET_RELATIONLIST: "eservices/api/RetirementMobile/MobileRigCommon/GetRelationList",
    ValidateForm: "eservices/api/RetirementMobile/MobileRigCommon/ValidateForm",
    RETRIEVE_CONTACT_DETAILS: "eservices/api/notificationmobile/mobilecommon/RetrieveContactDetails",
    CONFIRM_RECIPIENT_CASH: "eservices/api/RetirementMobile/MobileCashTopupRecipient/ConfirmRecipientForCashTopup",
    CONFIRM_RECIPIENT_TRANSFER: "eservices/api/RetirementMobile/MobileQevTransferRecipient/ConfirmRecipient",
    VALIDATESUBMISSION: "eservices/api/RetirementMobile/MobileRigCommon/ValidateSubmission",
    CMS_ITEMS: "api/assets/web/global/announcements/zorvan-mobile.json",
    CN_CMS_ITEMS: "api/assets/web/global/announcements/zorvan-mobile-cn.json",
    GET_DEVICE_MAPPING_STATUS: "eservices/api/notificationmobile/mobilepushnotification/GetDeviceMappingStatus",
    SET_NOTIFICATION_DEVICE_MAPPING:
      "eservices/api/notificationmobile/mobilepushnotification/SetNotificationDeviceMapping",
    GET_NOTIFICATION_LIST_BY_DEVICE:
      "eservices/api/notificationmobile/MobilePushNotificationPreLogin/GetNotificationListByDevice",
    GET_NOTIFICATION_LIST_BY_USER: "eservices/api/notificationmobile/mobilepushnotification/GetNotificationListByUser",
    SET_NOTIFICATION_ITEM_STATUS: "eservices/api/notificationmobile/mobilepushnotification/SetNotificationItemStatus",
    GET_NOTIFICATION_ITEM_DETAIL: "eservices/api/notificationmobile/mobilepushnotification/GetNotificationItemDetail",
    GET_NOTIFICATION_CATEGORY_STATUS:
      "eservices/api/notificationmobile/MobilePushNotificationPreLogin/GetNotificationCategoryStatus",
    SET_NOTIFICATION_CATEGORY_STATUS:
      "eservices/api/notificationmobile/mobilepushnotification/SetNotificationCategoryStatus",
    GET_MOBILE_TRANSACTION_HISTORY_PDF: "eservices/api/membermobile/MobileTransaction/GetMobileTransactionHistoryPDF",
    GET_MOBILE_TRANS_HIST: "eservices/api/membermobile/MobileTransaction/GetMobileTransactionHistory",
  } as const;
}

/**
 * Taken from the function's return value, so the table is the single place to add, rename or
 * remove an address, and this type follows. Because of "as const" the properties are readonly and
 * keep their exact texts as types, instead of widening to string. AUTH_CALLBACK_URL is the
 * exception: its scheme is known only at run time, so its type fixes just the part after it.
 */
export type ApiEndpointTable = ReturnType<typeof createApiEndpoints>;
/**
 * The union of the table's key names, for code that refers to an address by name and not by path,
 * as the operations do with "INITIAL_URL". A name that is not in the table does not compile where
 * this type is asked for, so renaming a key shows up at its uses. Case counts: ValidateForm is the
 * one key not written in capitals, and it is a different entry from VALIDATESUBMISSION, with a
 * path of its own.
 */
export type EndpointKey = keyof ApiEndpointTable;
