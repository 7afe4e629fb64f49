/*
 * Turns a relationship code into text by way of a translation key, using the translator installed
 * at the time of the call.
 */
import { translator } from "./I18nSetup";

/**
 * Keys must be in capitals, since the code is upper-cased before the lookup.
 */
const relationKeys: Readonly<Record<string, string>> = {
  SPOUSE: "KIVO_TopUp_Relationship_Spouse_api",
  PARENT: "KIVO_TopUp_Relationship_Parent_api",
  "PARENT-IN-LAW": "KIVO_TopUp_Relationship_ParentInLaw_api",
  GRANDPARENT: "KIVO_TopUp_Relationship_Grandparent_api",
  "GRANDPARENT-IN-LAW": "KIVO_TopUp_Relationship_GrandparentInLaw_api",
  SIBLING: "KIVO_TopUp_Relationship_Sibling_api",
  OTHERS: "KIVO_TopUp_Relationship_Others_api",
};

/** The recipient's relationship in the current language; no code means the member's own account. */
export function getRelationString(code?: string | null): string {
  if (!code) return translator().t("KIVO_TopUp_Recipient_Button_Self");
  const key = Object.hasOwn(relationKeys, code.toUpperCase()) ? relationKeys[code.toUpperCase()] : undefined;
  // An unknown code keeps its own letter case: "Cousin" doesn't become "COUSIN".
  return key ? translator().t(key) : code;
}
