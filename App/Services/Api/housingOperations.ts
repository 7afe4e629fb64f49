import type { ApiResult } from "./ApiResult";
import {
  type Answer,
  fail,
  failureTags,
  member,
  sameCode,
  statusCodeTag,
  succeed,
  text,
  unknownTagged,
} from "./answerReaders";
import type { DataReturnModels } from "./Config";
import { FeatureName } from "./FeatureName";
import { runOperation } from "./operationFrame";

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

export function getMobileHousingPropAPI(): Promise<ApiResult> {
  return runOperation({
    request: { kind: "member", endpoint: "GET_HOUSING_PROP", featureName: FeatureName.MobileHousingProp, body: {} },
    status: { kind: "frame", otherTag: "template" },
    ...taggedFailures,
    classify(answer, models) {
      const details = member(answer, "propertyDetails");
      const code = details.statusCode;
      if (sameCode(code, "0")) return succeed(models, answer);
      if (sameCode(code, "1")) return serverFailure(models, "ineligible", answer, details.statusMessage);
      if (code === "-1") return serverFailure(models, "apiFailure", answer, details.statusMessage, code);
      return unknownCode(models, answer, code);
    },
  });
}

export function getHousingPropertyMiAPI(propertyRefNumber: string): Promise<ApiResult> {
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
      if (instalment.statusCode === 0) return succeed(models, instalment);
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
): Promise<ApiResult> {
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
      if (sameCode(code, "0")) return succeed(models, member(answer, "propertyList"));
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
): Promise<ApiResult> {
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
      if (sameCode(code, "0")) return succeed(models, details);
      if (sameCode(code, "1")) return serverFailure(models, "ineligible", answer, details.statusMessage);
      if (sameCode(code, "-1")) return serverFailure(models, "apiFailure", answer, details.statusMessage, code);
      return unknownCode(models, answer, code);
    },
  });
}
