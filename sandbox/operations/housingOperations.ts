import type { PropertyFixture } from "../fixtures/memberRecord";
import { type MemberCall, type MemberOperation, memberOf, ok, text } from "../operation";

/** Housing amounts arrive as display texts: "$", comma grouping, two decimals. */
const money = (value: number): string =>
  `$${value.toLocaleString("en-SG", { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
const amount = (text: string): number => Number(text.replaceAll(",", ""));
const dollars = (text: string): string => `$${text}`;

function propertyOf(call: MemberCall): PropertyFixture | undefined {
  return memberOf(call).properties.find((property) => property.propertyRefNumber === text(call.body.propertyRefNumber));
}

const notFound = { statusCode: 1, statusMessage: "<p>We cannot find this property in our records.</p>" };

export const housingOperations: MemberOperation[] = [
  {
    key: "GET_HOUSING_PROP",
    featureName: "GetMobileHousingProp",
    actionType: "VIEW",
    preLogin: false,
    answer: (call) => {
      const member = memberOf(call);
      const noProperties = member.properties.length === 0;
      const usedOA = member.properties.reduce((sum, property) => sum + amount(property.usedOA), 0);
      const interestOA = member.properties.reduce((sum, property) => sum + amount(property.interestOA), 0);
      return ok({
        propertyDetails: {
          statusCode: noProperties ? "1" : member.codes.housingProp,
          statusMessage: noProperties ? "<p>You have not used your savings for housing.</p>" : "",
          isHousingRefundAllowed: member.properties.some((property) => property.refundLimit !== null),
          propertyOAAccIntAmt: money(interestOA),
          propertyOAUsedAmt: money(usedOA),
          propertySAAccIntAmt: "$0.00",
          propertySAUsedAmt: "$0.00",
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
      const active = property.activeMiTag === "Y";
      return ok({
        propertyMi: {
          statusCode: 0,
          statusMessage: "",
          monthlyQevInstalment: active ? dollars(property.monthlyInstalment) : "",
          propertyMrtgeeRef: property.mortgagee,
          monthlyDeductionDate: active ? "28th of every month" : "",
          monthlyUpgradingPaymentDeductionDate: "",
          financierNameUpgrading: "",
          monthlyQEVInstalmentUpgrading: "$0.00",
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
      const allowed = amount(property.usedOA) * 1.2;
      return ok({
        statusCode: 0,
        statusMessage: "",
        propertyList: {
          hasAmountUsed: true,
          amountUsedLabel: "Amount used",
          amountUsedValue: dollars(property.usedOA),
          hasAmountAllowed: true,
          amountAllowedLabel: "Amount allowed",
          amountAllowedValue: money(allowed),
          amountAllowedValueDesc: "Up to the valuation limit of the property",
          hasRemainingAmountAllowed: true,
          remainingAmountAllowedLabel: "Remaining amount allowed",
          remainingAmountAllowedValue: money(allowed - amount(property.usedOA)),
          remainingAmountAllowedValueDesc: "",
          remarks: "",
          returnCode: "00",
          returnMessage: "",
        },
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
      const used = amount(property.usedOA);
      const interest = amount(property.interestOA);
      return ok({
        propertyStatementDetails: {
          statusCode: "0",
          statusMessage: "",
          totalAmountUsed: money(used + interest),
          totalPrincipalAmount: dollars(property.usedOA),
          totalPrincipalAmountNote: "Savings used for the purchase and the loan",
          totalAccruedInterestAmount: dollars(property.interestOA),
          totalAccruedInterestAmountNote: "Interest you would have earned on the savings used",
          totalAccruedInterestDate: "Nov 2026",
          voluntaryPledge: "",
          amountAvailableForRefundResale: money(used + interest),
          otherInfo: "<p>Refunds go back to your Ordinary Account.</p><br/><br/><p>Amounts are as of last month.</p>",
          principalAmountWithdrawnList: [
            { itemLabel: "Downpayment", value1: money(used * 0.2), value2: "" },
            {
              itemLabel: "Monthly instalments",
              value1: `Payment for housing loan to ${property.mortgagee || "Housing Board"}`,
              value2: money(used * 0.75),
            },
            { itemLabel: "Stamp duty and legal fees", value1: money(used * 0.05), value2: "" },
          ],
        },
      });
    },
  },
];
