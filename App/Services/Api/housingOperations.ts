import type { ApiResult } from "./ApiResult";
import {
  type Answer,
  amount,
  fail,
  failureTags,
  listOf,
  member,
  sameCode,
  statusCodeTag,
  succeed,
  text,
  textOrNumberText,
  textsOf,
  unknownTagged,
} from "./answerReaders";
import type { DataReturnModels } from "./Config";
import { FeatureName } from "./FeatureName";
import {
  type HousingInstalment,
  type HousingStatement,
  type HousingStatementDetails,
  type PropertyListAnswer,
  type PropertyRecord,
  statementDetailsTextFields,
  statementTextFields,
} from "./housingAnswers";
import { runOperation } from "./operationFrame";

const propertyRecord = (entry: Answer): PropertyRecord => ({
  ...entry,
  propertyAddr: text(entry.propertyAddr) ?? "",
  propertyRefNumber: text(entry.propertyRefNumber) ?? "",
  activeMiTag: textOrNumberText(entry.activeMiTag) ?? "",
  schemeType: text(entry.schemeType) ?? "",
  isPublicHousing: entry.isPublicHousing === true,
  isPrivateHousing: entry.isPrivateHousing === true,
  isCommercial: entry.isCommercial === true,
});

// The property list is given whole; the fields the app reads are made sure of.
const propertyListAnswer = (answer: Answer, details: Answer): PropertyListAnswer => ({
  ...answer,
  propertyDetails: {
    ...details,
    statusCode: amount(details.statusCode),
    statusMessage: text(details.statusMessage),
    isHousingRefundAllowed: details.isHousingRefundAllowed === true,
    propertyOAAccIntAmt: amount(details.propertyOAAccIntAmt),
    propertyOAUsedAmt: amount(details.propertyOAUsedAmt),
    propertySAAccIntAmt: amount(details.propertySAAccIntAmt),
    propertySAUsedAmt: amount(details.propertySAUsedAmt),
    propertyList: listOf(details.propertyList, propertyRecord),
  },
});

const housingStatement = (statement: Answer): HousingStatement => ({
  ...statement,
  ...textsOf(statement, statementTextFields),
  hasAmountUsed: statement.hasAmountUsed === true,
  hasAmountAllowed: statement.hasAmountAllowed === true,
  hasRemainingAmountAllowed: statement.hasRemainingAmountAllowed === true,
  returnCode: amount(statement.returnCode),
});

const housingStatementDetails = (details: Answer): HousingStatementDetails => ({
  ...details,
  ...textsOf(details, statementDetailsTextFields),
  principalAmountWithdrawnList: listOf(details.principalAmountWithdrawnList, (row) => ({
    ...row,
    ...textsOf(row, ["itemLabel", "value1", "value2"]),
  })),
});

type ServerFailure = "ineligible" | "apiFailure";

function serverFailure(models: DataReturnModels, key: ServerFailure, answer: Answer, message: unknown, code?: unknown) {
  const fields = {
    resultObj: answer,
    message: text(message),
    type: code === undefined ? undefined : statusCodeTag(code),
  };
  return fail(models[key], fields);
}

const unknownCode = (models: DataReturnModels, answer: Answer, code: unknown) =>
  unknownTagged(models, statusCodeTag(code), { resultObj: answer });

// The property list, the statement and its details tag what they cannot read with the failure's text.
const taggedFailures = { notJson: failureTags.parseText, transport: failureTags.connectText };

export function getMobileHousingPropAPI(): Promise<ApiResult<PropertyListAnswer>> {
  return runOperation({
    request: { kind: "member", endpoint: "GET_HOUSING_PROP", featureName: FeatureName.MobileHousingProp, body: {} },
    status: { kind: "frame", otherTag: "template" },
    ...taggedFailures,
    classify(answer, models) {
      const details = member(answer, "propertyDetails");
      const code = details.statusCode;
      if (sameCode(code, "0")) return succeed(models, propertyListAnswer(answer, details));
      if (sameCode(code, "1")) return serverFailure(models, "ineligible", answer, details.statusMessage);
      if (code === "-1") return serverFailure(models, "apiFailure", answer, details.statusMessage, code);
      return unknownCode(models, answer, code);
    },
  });
}

export function getHousingPropertyMiAPI(propertyRefNumber: string): Promise<ApiResult<HousingInstalment>> {
  return runOperation({
    request: {
      kind: "member",
      endpoint: "GET_HOUSING_MI",
      featureName: FeatureName.HousingPropertyMi,
      body: { propertyRefNumber },
    },
    status: { kind: "frame", otherTag: "prefixed" },
    classify(answer, models) {
      const instalment = member(answer, "propertyMi");
      if (instalment.statusCode === 0) {
        return succeed(models, {
          ...instalment,
          ...textsOf(instalment, [
            "statusMessage",
            "monthlyQevInstalment",
            "propertyMrtgeeRef",
            "monthlyDeductionDate",
            "monthlyUpgradingPaymentDeductionDate",
            "financierNameUpgrading",
            "monthlyQEVInstalmentUpgrading",
          ]),
        });
      }
      return serverFailure(models, "ineligible", answer, instalment.statusMessage);
    },
  });
}

const statementBody = (propertyRefNumber: string, activeMiTag: string, schemeType: string) => ({
  activeMiTag,
  propertyRefNumber,
  schemeType,
});

export function getHousingStatementAPI(
  propertyRefNumber: string,
  activeMiTag: string,
  schemeType: string,
): Promise<ApiResult<HousingStatement>> {
  return runOperation({
    request: {
      kind: "member",
      endpoint: "GET_HOUSING_STATEMENT",
      featureName: FeatureName.HousingStatement,
      body: statementBody(propertyRefNumber, activeMiTag, schemeType),
    },
    status: { kind: "frame", otherTag: "template" },
    ...taggedFailures,
    classify(answer, models) {
      const code = answer.statusCode;
      if (sameCode(code, "0")) return succeed(models, housingStatement(member(answer, "propertyList")));
      if (sameCode(code, "1")) return serverFailure(models, "ineligible", answer, answer.statusMessage);
      if (code === -1) return serverFailure(models, "apiFailure", answer, answer.statusMessage, code);
      return unknownCode(models, answer, code);
    },
  });
}

export function getHousingStatementDetailsAPI(
  propertyRefNumber: string,
  activeMiTag: string,
  schemeType: string,
): Promise<ApiResult<HousingStatementDetails>> {
  return runOperation({
    request: {
      kind: "member",
      endpoint: "GET_HOUSING_STATEMENTDETAILS",
      featureName: FeatureName.HousingStatement,
      body: statementBody(propertyRefNumber, activeMiTag, schemeType),
    },
    status: { kind: "frame", otherTag: "template" },
    ...taggedFailures,
    classify(answer, models) {
      const details = member(answer, "propertyStatementDetails");
      const code = details.statusCode;
      if (sameCode(code, "0")) return succeed(models, housingStatementDetails(details));
      if (sameCode(code, "1")) return serverFailure(models, "ineligible", answer, details.statusMessage);
      if (sameCode(code, "-1")) return serverFailure(models, "apiFailure", answer, details.statusMessage, code);
      return unknownCode(models, answer, code);
    },
  });
}
