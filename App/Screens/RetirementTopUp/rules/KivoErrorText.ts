/** The text key of each message code the top-up checks answer with; the lookup goes by code alone. */
const messageCodeKeys: Readonly<Record<string, string>> = {
  C01: "ValidateSubmissionAPI_C01",
  C02: "ValidateFormAPI_C02",
  C03: "ValidateFormAPI_C03",
  C04: "ValidateFormAPI_C04",
  C05: "ValidateSubmissionAPI_C05",
  C06: "ValidateSubmissionAPI_C06",
  F01: "ConfirmRecipientAPI_F01",
  F02: "ConfirmRecipientAPI_F02",
  F03: "ConfirmRecipientAPI_F03",
  F04: "ConfirmRecipientAPI_F04",
  F05: "ConfirmRecipientAPI_F05",
  F06: "ConfirmRecipientAPI_F06",
  F08: "ValidateSubmissionAPI_F08",
  F09: "ValidateSubmissionAPI_F09",
  F10: "ConfirmRecipientAPI_F10",
  F11: "ConfirmRecipientAPI_F11",
  F12: "ConfirmRecipientAPI_F12",
  F15: "ValidateSubmissionAPI_F15",
  F16: "ValidateSubmissionAPI_F16",
  G01: "ValidateFormAPI_G01",
  G02: "ValidateFormAPI_G02",
  G04: "ValidateFormAPI_G04",
  G05: "ConfirmRecipientAPI_G05",
};

/** The text key of a code; an unlisted code (any other letter case included) is the unknown error. */
export function messageCodeKey(code: string): string {
  return (Object.hasOwn(messageCodeKeys, code) ? messageCodeKeys[code] : undefined) ?? "UnknownError";
}

/** The app's own wording of a check's message code in the current language, the code in brackets after it. */
export function getChineseErrorText(code: string | number, t: (key: string) => string): string {
  const shown = String(code);
  return `${t(messageCodeKey(shown))} (${shown})`;
}
