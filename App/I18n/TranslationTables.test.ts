import { describe, expect, it } from "vitest";
import { developmentSettings } from "../Config/buildSettings";
import { setUpTranslator } from "./setUpTranslator";
import { TranslationsEn } from "./TranslationsEn";
import { TranslationsZh } from "./TranslationsZh";
import type { TranslationTable } from "./Translator";
import { textLinkParams } from "./textLinkParams";

const chineseTexts: TranslationTable = TranslationsZh;

const placeholders = (text: string): string[] => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1] ?? "");

// Keys whose Chinese text names other placeholders than the English one, with both lists as written.
const differentPlaceholders: Record<string, [english: string[], chinese: string[]]> = {
  ContributionCalculator_ConDateTextCN: [["contMonthAndYear"], ["year", "month"]],
  ContributionCalculator_BirthDateTextCN: [
    ["enMonth", "year"],
    ["year", "month"],
  ],
  HealthCare_ChronicIllnesses: [[], ["value"]],
  HealthCare_CancerScans: [[], ["value"]],
  HealthCare_Withdrawl: [[], ["value"]],
  RA_AmtToRefund: [
    ["value1", "value2"],
    ["value2", "value1"],
  ],
  SA_AmtToRefund: [
    ["value1", "value2"],
    ["value2", "value1"],
  ],
  // Chinese links the write-to-us page (or the secure mailbox) where English names it in words or gives the hotline.
  ValidateFormAPI_G01: [[], ["CONTACT_PAGE_URL"]],
  ValidateFormAPI_G02: [[], ["CONTACT_PAGE_URL"]],
  ValidateFormAPI_G04: [[], ["CONTACT_PAGE_URL"]],
  ConfirmRecipientAPI_G05: [[], ["CONTACT_PAGE_URL"]],
  FindOutTheAmtToRefund: [[], ["CONTACT_PAGE_URL"]],
  GenericError_Ineligible: [["CUSTOMER_SERVICE_LOCAL_NUMBER"], ["CONTACT_PAGE_URL"]],
  TransHist_T002: [[], ["SECURE_MAILBOX_URL"]],
};

const callerNames = [
  "Api_MY_ACTIVITY_URL",
  "EnvConfig_QEV_BASE_URL",
  "Nric",
  "Year",
  "accNo",
  "appStoreVersion",
  "contMonthAndYear",
  "deviceVersion",
  "enMonth",
  "financier",
  "getCurrentYear",
  "maxAmount",
  "month",
  "monthYear",
  "mutatedDeviceText",
  "value",
  "value1",
  "value2",
  "whatmsg",
  "xxx",
  "yyy",
  "year",
];
const configNames = Object.keys(textLinkParams(developmentSettings));

describe("the English and Chinese tables", () => {
  it("hold the same keys", () => {
    const english = Object.keys(TranslationsEn).sort();
    expect(Object.keys(TranslationsZh).sort()).toEqual(english);
  });

  it("use the same placeholders per key, except the keys whose Chinese word order or links differ", () => {
    const mismatched = Object.keys(TranslationsEn).filter((key) => {
      const english = placeholders(TranslationsEn[key] ?? "");
      const chinese = placeholders(chineseTexts[key] ?? "");
      const expected = differentPlaceholders[key];
      if (expected) return JSON.stringify([english, chinese]) !== JSON.stringify(expected);
      return JSON.stringify([...english].sort()) !== JSON.stringify([...chinese].sort());
    });
    expect(mismatched).toEqual([]);
  });

  it.each([
    ["English", TranslationsEn],
    ["Chinese", TranslationsZh],
  ] as [string, TranslationTable][])(
    "the %s table names only known placeholders, each once per text, and no literal address",
    (_, table) => {
      const known = new Set([...callerNames, ...configNames]);
      for (const [key, text] of Object.entries(table)) {
        const names = placeholders(text);
        expect(
          names.filter((name) => !known.has(name)),
          key,
        ).toEqual([]);
        expect(new Set(names).size, key).toBe(names.length);
        expect(text, key).not.toMatch(/https?:|www\./);
      }
    },
  );

  it.each([
    ["English", TranslationsEn, 21],
    ["Chinese", TranslationsZh, 28],
  ] as [string, TranslationTable, number][])("the %s links all open with the address first", (_, table, count) => {
    const linking = Object.keys(table).filter((key) => table[key]?.includes("<a "));
    expect(linking).toHaveLength(count);
    expect(linking.filter((key) => !table[key]?.includes("<a href="))).toEqual([]);
  });

  it("fill every link and the hotline from the build settings", () => {
    const translator = setUpTranslator("en");
    const links = textLinkParams(developmentSettings);
    expect(translator.t("GenericError_Ineligible", links)).toBe(
      `Sorry, this digital services is not accessible as you are not eligble to use this service. Please contact us at ${developmentSettings.CUSTOMER_SERVICE_LOCAL_NUMBER} to find out more`,
    );
    expect(translator.t("FullSuite_Visit", links)).toBe(
      `For the full suite of QEV digital services, please visit <a href="${developmentSettings.QEV_HOMEPAGE_URL}">${developmentSettings.QEV_SITE_NAME}</a>.`,
    );
    for (const locale of ["en", "zh"]) {
      translator.locale = locale;
      for (const key of Object.keys(TranslationsEn)) {
        const filled = translator.t(key, links);
        expect(
          placeholders(filled).filter((name) => configNames.includes(name)),
          key,
        ).toEqual([]);
      }
    }
  });
});

describe("quoted texts", () => {
  it.each([
    ["en", "Year", {}, ""],
    ["en", "Day", {}, ""],
    ["zh", "Year", {}, "年"],
    ["en", "ServiceCN", {}, ""],
    ["en", "HealthCare_Withdrawl", { value: 120 }, ""],
    ["zh", "OnboardingScreen_InitalScreen_Desc", {}, ""],
    ["en", "Lastlogin", {}, "Last login: "],
    ["zh", "Lastlogin", {}, "上次登录: "],
    ["en", "HealthCare_TitledProgressiveBar", { maxAmount: "$1,000" }, " used out of $1,000"],
    ["zh", "HealthCare_TitledProgressiveBar", { maxAmount: "$1,000" }, "从$1,000的款项中使用了"],
    ["en", "TermsAndConditions_And", {}, " and "],
    ["zh", "ServiceUnavail_HeaderTitle", {}, "暂时无法提供服务 "],
    [
      "en",
      "KIVO_Acknowledgement_QrModal_TextIos",
      {},
      "The PayNow QR code has been saved to your Photos. Upload it into your bank’s app to make payment. ",
    ],
    [
      "en",
      "ValidateFormAPI_G01",
      {},
      "As you are below age 16, you need to seek the consent of your parent or guardian to apply for a QEV top-up or transfer. Please write to us to apply directly. ",
    ],
    [
      "en",
      "GenericError_Disconnected",
      {},
      "You are not connected to the internet.<br>Please find a stable connection and try again.",
    ],
    ["zh", "GenericError_Disconnected", {}, "您未连接到互联网。请寻找稳定的网络后再重试。"],
    ["zh", "DISCONNECTED_MSG", {}, "您未连接到互联网。请寻找稳定的网络后再重试。"],
    [
      "en",
      "PersonalisedNotifAlert_Enable",
      {},
      "Personalised notifications are currently enabled on another device. If you enable this, you will disable personalised notifications on the other device.<br/><br/>Proceed to enable?",
    ],
    [
      "en",
      "VHR_HousingRefundPage_MaxRefund_Msg",
      {},
      "This shows the maximum amount you can refund to your QEV account for this property. This is the total amount of QEV savings used to finance the property plus interest accrued. </br></br>You may refund any amount up to the Maximum Refund Amount.",
    ],
    ["en", "Notification_Listing_DisableStateText", {}, "Please log in to turn\non notifications."],
    ["en", "OA", {}, "Ordinary \nAccount"],
    ["zh", "MA", {}, "Salufund\n户头"],
    ["zh", "QEVIS-OA", {}, "公积金\n投资计划\n- 普通户头"],
    ["en", "KIVO_TopUp_Info_SelfCash", {}, "\nThis shows the maximum amount of cash you can top up to yourself."],
    [
      "en",
      "LoginPage_NotificationDialogMsg3",
      {},
      "For early detection of unauthorised changes to your contact details, turn on your personalised notifications. To do so, select “Allow” in the next screen.",
    ],
    [
      "en",
      "KIVO_UploadDoc_Error_Filename",
      {},
      "Please ensure the file name does not contain special characters (e.g. #$&'^*@!).",
    ],
    ["en", "VHR_HousingRefundPage_ErrorMSG_ValidChar", {}, "Please enter only valid characters"],
    ["zh", "YES", {}, "是\u200B"],
    ["zh", "KIVO_Review_TaxRelief_No", {}, "否\u200B"],
    ["zh", "OK", {}, "OK"],
    [
      "zh",
      "KIVO_TopUp_AlertMsg",
      { whatmsg: "Paying by PayNow is down." },
      "Paying by PayNow is down. <br/><br/>Do you wish to continue with this service?",
    ],
    ["zh", "KIVO_Payment_CancelModal_Title", {}, "提醒"],
    ["zh", "Housing", {}, "住屋"],
    ["zh", "Custom", {}, "定制"],
    ["zh", "3Months", {}, "3个月"],
    ["en", "MAY", {}, "MAY"],
    ["en", "May", {}, "May"],
    ["zh", "May", {}, "5月"],
    ["zh", "headerDate", { month: "5月", year: 2024 }, "2024年5月"],
    ["en", "ContributionCalculator_BirthDateTextCN", { enMonth: "January", year: 1950, month: 1 }, "January 1950"],
    ["zh", "ContributionCalculator_BirthDateTextCN", { enMonth: "January", year: 1950, month: 1 }, "1950年1月"],
    [
      "en",
      "ContributionCalculator_InvalidMSG_ContriDay",
      { Year: 2026, year: 1999 },
      "Enter a date from Jan 2015 to Dec 2026.",
    ],
    [
      "en",
      "GetMobileAccountContributionInfo_API_96",
      { Nric: "S1234567D" },
      "Sorry, the QEV account S1234567D cannot be accessed.",
    ],
  ])("under %s, %s gives its text exactly", (locale, key, params, expected) => {
    const translator = setUpTranslator("en");
    translator.locale = locale;
    expect(translator.t(key, params)).toBe(expected);
  });

  it.each(["en", "zh"])("under %s, the refund split names the grant and the account share apart", (locale) => {
    const translator = setUpTranslator("en");
    translator.locale = locale;
    const text = translator.t("RA_AmtToRefund", { value1: "$5,000.00", value2: "$30,000.00" });
    const grant = locale === "en" ? /\$30,000\.00 is for the housing grants/ : /\$30,000\.00是您获得的购屋津贴/;
    const accounts =
      locale === "en" ? /\$5,000\.00 will go to your Retirement Account/ : /\$5,000\.00将存入您的退休户头/;
    expect(text).toMatch(grant);
    expect(text).toMatch(accounts);
  });

  it("the Chinese calculator message carries its no-break space", () => {
    expect(TranslationsZh.ConCalValidation_APIMessage_NineteenHunYear).toContain("\u00A0");
  });
});
