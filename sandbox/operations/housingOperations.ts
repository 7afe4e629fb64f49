/*
 * Answers the app's housing queries from a member's fixture record: a summary over the member's
 * properties, then the instalment, usage statement and refund details of one property. The
 * single-property operations look the property up with propertyOf and send notFound when it
 * returns nothing. The statement figures are worked out from the used and interest amounts, which
 * are stored as texts, so they pass through amount to be added and through money to be shown. A
 * property's own answers are spread over the computed fields last, so a fixture can replace a
 * single field. Nothing here changes the member or the property.
 */
import { developmentSettings } from "../../App/Config/buildSettings";
import type { PropertyFixture } from "../fixtures/memberRecord";
import { type MemberCall, type MemberOperation, memberOf, ok, text } from "../operation";

/** Housing amounts arrive as display texts: "$", comma grouping, two decimals. */
const money = (value: number): string =>
  `$${value.toLocaleString("en-SG", { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
/**
 * Turns a grouped text into a number: "12,345.60" gives 12345.6, and a missing amount counts as 0.
 * The text must come without a "$", since Number would give NaN and the sums built on it would be
 * NaN too.
 */
const amount = (text: string | undefined): number => Number((text ?? "0").replaceAll(",", ""));
/**
 * Unlike money, this neither parses nor rounds, so the text must already have its grouping and
 * decimals.
 */
const dollars = (text: string): string => `$${text}`;

/**
 * Looks among the calling member's own properties, so a reference that belongs to someone else
 * gives undefined just as an unknown one does.
 */
function propertyOf(call: MemberCall): PropertyFixture | undefined {
  return memberOf(call).properties.find((property) => property.propertyRefNumber === text(call.body.propertyRefNumber));
}

/**
 * The operations put this at different depths: under propertyMi, under propertyStatementDetails,
 * or as the whole body for the usage statement. The object is shared between calls, so treat it as
 * read-only.
 */
const notFound = { statusCode: 1, statusMessage: "<p>We cannot find this property in our records.</p>" };

const usageLink = (words: string) => `<a href="${developmentSettings.PROPERTY_USAGE_URL}">${words}</a>`;

/** The usage statement in the back end's own English sentences. */
function usageStatement(property: PropertyFixture) {
  // With "100,000.00" and "20,000.00" used, used is 120,000, allowed is 144,000 and remaining is
  // 24,000.
  const used = amount(property.usedOA) + amount(property.usedSA);
  const allowed = used * 1.2;
  // As allowed is 1.2 times used, this comes to a fifth of used, and to $0.00 for a property
  // without any use.
  const remaining = allowed - used;
  return {
    hasAmountUsed: true,
    amountUsedLabel: "Amount used by you and your co-owners",
    amountUsedValue: money(used),
    hasAmountAllowed: true,
    amountAllowedLabel: "Total amount allowed for property",
    amountAllowedValue: money(allowed),
    amountAllowedValueDesc:
      "You and your co-owners can use the full balance in your Ordinary Accounts for this property.",
    hasRemainingAmountAllowed: true,
    remainingAmountAllowedLabel: "Remaining amount allowed for property",
    remainingAmountAllowedValue: `Up to ${money(remaining)}`,
    remainingAmountAllowedValueDesc: `You can use ${money(remaining)} in your Ordinary Account for this property. ${usageLink("Find out more")}.`,
    remarks: [
      "All figures exclude QEV savings used for ZUB upgrading, stamp duty and legal fees.",
      `You can use more savings for this property if you set aside the applicable ${usageLink("Basic Retirement Sum")}.`,
    ].join("<br/><br/>"),
    returnCode: "0",
    returnMessage: "",
  };
}

/**
 * Builds the refund view from the same stored amounts as the usage statement, with the interest
 * added. The notes about the Special Account stay empty unless that account has an amount above
 * zero.
 */
function statementDetails(property: PropertyFixture) {
  const usedOA = amount(property.usedOA);
  const usedSA = amount(property.usedSA);
  const interest = amount(property.interestOA) + amount(property.interestSA);
  const used = usedOA + usedSA;
  // Principal plus interest: 100,000 used with 12,000 interest gives a refund of 112,000. This one
  // figure feeds totalAmountUsed, amountAvailableForRefundResale and the sentence in otherInfo, so
  // the three agree. The withdrawn list splits the principal alone, by 0.2, 0.75 and 0.05, which
  // add up to 1; for 100,000 that is 20,000, 75,000 and 5,000. Change one share and another has to
  // move with it.
  const refund = used + interest;
  return {
    statusCode: "0",
    statusMessage: "",
    totalAmountUsed: money(refund),
    totalPrincipalAmount: money(used),
    totalPrincipalAmountNote: usedSA > 0 ? `Includes payment of ${money(usedSA)} from Special Account.` : "",
    totalAccruedInterestAmount: money(interest),
    totalAccruedInterestAmountNote:
      amount(property.interestSA) > 0
        ? `Includes accrued interest of ${money(amount(property.interestSA))} for Special Account.`
        : "",
    totalAccruedInterestDate: "NOV 2026",
    voluntaryPledge: "",
    amountAvailableForRefundResale: money(refund),
    otherInfo: [
      "Find out the amount to refund to your QEV account when you sell your property.",
      `You will need to refund ${money(refund)} to your QEV account when you sell your property.`,
      "The amount to be refunded is valid as at today.",
    ].join("<br/><br/>"),
    principalAmountWithdrawnList: [
      { itemLabel: "Payment to ZUB or Developer", value1: money(used * 0.2), value2: "" },
      {
        itemLabel: "Payment to financier",
        value1: `Payment for housing loan to ${property.mortgagee || "ZUB"}`,
        value2: money(used * 0.75),
      },
      { itemLabel: "Payment for stamp and legal fees", value1: money(used * 0.05), value2: "" },
    ],
  };
}

/**
 * Two entries share the featureName GetHousingStatement, so the key is what tells the usage
 * statement from the refund details.
 */
export const housingOperations: MemberOperation[] = [
  {
    key: "GET_HOUSING_PROP",
    featureName: "GetMobileHousingProp",
    actionType: "VIEW",
    preLogin: false,
    answer: (call) => {
      const member = memberOf(call);
      // A member without properties gets status "1" whatever code the fixture sets; the fixture's
      // housingProp code counts once there is a property.
      const noProperties = member.properties.length === 0;
      // Adds one amount field over the properties as numbers and formats the total once at the
      // end. An empty list gives "$0.00".
      const sum = (pick: (property: PropertyFixture) => string | undefined) =>
        money(member.properties.reduce((total, property) => total + amount(pick(property)), 0));
      return ok({
        propertyDetails: {
          statusCode: noProperties ? "1" : member.codes.housingProp,
          statusMessage: noProperties ? "<p>You have not used your savings for housing.</p>" : "",
          isHousingRefundAllowed: member.properties.some((property) => property.refundLimit !== null),
          propertyOAAccIntAmt: sum((property) => property.interestOA),
          propertyOAUsedAmt: sum((property) => property.usedOA),
          propertySAAccIntAmt: sum((property) => property.interestSA),
          propertySAUsedAmt: sum((property) => property.usedSA),
          propertyList: member.properties.map((property) => ({
            propertyAddr: property.propertyAddr,
            propertyRefNumber: property.propertyRefNumber,
            activeMiTag: property.activeMiTag,
            schemeType: property.schemeType,
            isPublicHousing: property.isPublicHousing,
            isPrivateHousing: property.isPrivateHousing,
            isCommercial: property.isCommercial,
          })),
        },
      });
    },
  },
  {
    key: "GET_HOUSING_MI",
    featureName: "GetHousingPropertyMi",
    actionType: "VIEW",
    preLogin: false,
    answer: (call) => {
      const property = propertyOf(call);
      if (!property) return ok({ propertyMi: notFound });
      // Without the "Y" tag the instalment and the deduction date go out as empty texts, while the
      // mortgagee is still sent.
      const active = property.activeMiTag === "Y";
      // The fixture's instalment fields come last in the object and so win over the defaults above
      // them; spreading undefined adds nothing.
      return ok({
        propertyMi: {
          statusCode: 0,
          statusMessage: "",
          monthlyQevInstalment: active ? dollars(property.monthlyInstalment) : "",
          propertyMrtgeeRef: property.mortgagee,
          monthlyDeductionDate: active ? "Between 11th and 14th of each month" : "",
          monthlyUpgradingPaymentDeductionDate: "",
          financierNameUpgrading: "",
          monthlyQEVInstalmentUpgrading: "$0.00",
          ...property.answers?.instalment,
        },
      });
    },
  },
  {
    key: "GET_HOUSING_STATEMENT",
    featureName: "GetHousingStatement",
    actionType: "VIEW",
    preLogin: false,
    answer: (call) => {
      const property = propertyOf(call);
      if (!property) return ok(notFound);
      return ok({
        statusCode: 0,
        statusMessage: "",
        propertyList: { ...usageStatement(property), ...property.answers?.statement },
      });
    },
  },
  {
    key: "GET_HOUSING_STATEMENTDETAILS",
    featureName: "GetHousingStatement",
    actionType: "VIEW",
    preLogin: false,
    answer: (call) => {
      const property = propertyOf(call);
      if (!property) return ok({ propertyStatementDetails: notFound });
      return ok({
        propertyStatementDetails: { ...statementDetails(property), ...property.answers?.statementDetails },
      });
    },
  },
];
