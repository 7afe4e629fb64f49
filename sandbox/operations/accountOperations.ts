/*
 * Shapes the replies for start-up data, a member's account figures and the contribution
 * calculator. The pre-login entries work from the state or the request body and touch no member;
 * the others read the record through memberOf, which throws without one. No entry declares field
 * kinds, so the calculator converts its own input.
 */
import { type CalculatorInput, calculate } from "../fixtures/calculator";
import { type MemberOperation, memberOf, ok, text } from "../operation";

/**
 * The position in this list also picks the description below and the entry in the member's
 * healthcare list, so the three must keep the same order.
 */
const healthcareParts = ["medOutTreatment", "medCancerService", "medFlexi"] as const;
const healthcareDescriptions = [
  "This year, you and your family may still use your Salufund accounts, up to the limit, for the treatment of chronic illnesses.",
  "This year, you and your family may still use your Salufund accounts, up to the limit, for cancer drug services and other cancer scans.",
  "If you and your spouse are both aged 60 and above, you may still use your Salufund accounts this year, up to the limit, for this medical care.",
];

const calculatorFields = [
  "birthYear",
  "birthMonth",
  "contributionYear",
  "contributionMonth",
  "income",
  "additionalIncome",
  "yearStatus",
  "conRates",
] as const;

export const accountOperations: MemberOperation[] = [
  {
    key: "INITIAL_URL",
    featureName: "GetMobileInitialData",
    actionType: "VIEW",
    preLogin: true,
    // The copy is shallow: replacing a top-level field of the answer leaves the state alone, but
    // nested objects are shared.
    answer: ({ state }) => ok({ ...state.initData }),
  },
  {
    key: "GET_MOBILE_TRTMT_UTILIZE_AMT",
    featureName: "MobileMyHealthCare",
    actionType: "VIEW",
    preLogin: false,
    answer: (call) => {
      const member = memberOf(call);
      const parts = Object.fromEntries(
        healthcareParts.map((name, index) => {
          // A member with fewer than three healthcare entries gets zero amounts for the rest, so
          // the reply still has every part.
          const use = member.healthcare[index] ?? { limit: "0.00", remaining: "0.00", utilized: "0.00" };
          return [
            name,
            {
              limitAmount: use.limit,
              remaininAmount: use.remaining,
              utilizedAmount: use.utilized,
              description: healthcareDescriptions[index],
            },
          ];
        }),
      );
      return ok({ processMed: { statusCode: member.codes.healthcare, statusMessage: "", ...parts } });
    },
  },
  {
    key: "GET_MOBILE_ACCOUNT_CONTRIBUTION_INFO",
    featureName: "MobileMyStatement",
    actionType: "VIEW",
    preLogin: false,
    answer: (call) => {
      const member = memberOf(call);
      // String makes the number 0 and the text "0" both count as normal. With another code the
      // member's message is added, and the balances are still sent.
      const normal = String(member.codes.balances) === "0";
      return ok({
        accBalanceMember: {
          statusCode: member.codes.balances,
          statusMessage: normal ? "" : member.statusMessage,
          memberQevNo: member.nric,
          ordinaryAccount: member.balances.ordinary,
          specialAccount: member.balances.special,
          mediAccount: member.balances.medi,
          retireAccount: member.balances.retire,
          specialMessagesBlock: member.specialMessagesBlock,
          specialMessagesAmal: member.specialMessagesAmal ?? "",
        },
      });
    },
  },
  {
    key: "GET_MOBILE_DRAVO_BLOCKING",
    featureName: "MobileRaDravoBlocking",
    actionType: "VIEW",
    preLogin: false,
    // Only an empty or missing retirement balance brings the message; the text "0.00" is truthy
    // and counts as having the account.
    answer: (call) =>
      ok({
        raDravoBlocking: {
          statusCode: memberOf(call).codes.dravo,
          specialMessagesBlock: memberOf(call).balances.retire
            ? ""
            : "<p>You will have a Retirement Account when you turn 55.</p>",
        },
      }),
  },
  {
    key: "GET_MOBILE_FEATURE_LIST",
    featureName: "MobileFeatureList",
    actionType: "VIEW",
    preLogin: false,
    answer: (call) => {
      const member = memberOf(call);
      return ok({ mobileFeatures: { statusCode: member.codes.featureList, featureList: member.features } });
    },
  },
  {
    key: "GET_CONTRIBUTION_CALCULATION_RESULT",
    featureName: "MobileContributionCalculator",
    actionType: "VIEW",
    preLogin: true,
    answer: ({ body, config }) => {
      // A missing or non-text field becomes an empty string, so a birthYear sent as the number
      // 1990 is lost while "1990" is kept. Fields outside the list are dropped.
      const input = Object.fromEntries(calculatorFields.map((name) => [name, text(body[name])])) as CalculatorInput;
      return ok({ qevcon: calculate(input, new Date(config.now())) });
    },
  },
];
