import { useRef, useState } from "react";
import { useLatestCall } from "../../Components/hooks/useLatestCall";
import type { ApiResult } from "../../Services/Api/ApiResult";
import { confirmRecipient } from "../../Services/Api/retirementTopUpOperations";
import {
  checkKey,
  type FormInputs,
  isRememberedAnswer,
  type RecipientCheck,
  recipientCheckOf,
} from "./rules/topUpFormData";
import { LovedOnes } from "./topUpRecords";

const noCheck: RecipientCheck = { availableTopUpAmountForLovedOne: "0", isFirstTimeFlag: false, isTopupAcFromCF: "" };

export type RecipientChecker = {
  /** The last answer that named the recipient; a fresh form's until then. */
  check: RecipientCheck;
  /** The check of the recipient now named is under way. */
  checking: boolean;
  /** Follows a change of the form's recipient: checks a complete loved one, and drops any earlier check. */
  follow: (inputs: FormInputs) => void;
};

/**
 * Checks the loved one the form names. An answer that says something about a recipient is kept for the
 * life of the form; an answer for a recipient the member has since changed is kept but never shown.
 */
export function useRecipientCheck(onAnswer: (result: ApiResult) => void): RecipientChecker {
  const [check, setCheck] = useState<RecipientCheck>(noCheck);
  const [checking, setChecking] = useState(false);
  const remembered = useRef(new Map<string, ApiResult>());
  const begin = useLatestCall();

  const apply = (result: ApiResult) => {
    setChecking(false);
    if (result.success) setCheck(recipientCheckOf(result));
    onAnswer(result);
  };

  const follow = async ({ recipientSelectedIndex, relationship, qevNumber, topUpTypeSelectedIndex }: FormInputs) => {
    const current = begin();
    if (recipientSelectedIndex !== LovedOnes || !relationship || qevNumber.length !== 9) {
      setChecking(false);
      return;
    }
    const key = checkKey(relationship, qevNumber, topUpTypeSelectedIndex);
    const stored = remembered.current.get(key);
    if (stored) {
      apply(stored);
      return;
    }
    setChecking(true);
    const result = await confirmRecipient(qevNumber, relationship, topUpTypeSelectedIndex);
    if (!remembered.current.has(key) && isRememberedAnswer(result)) remembered.current.set(key, result);
    if (current()) apply(result);
  };

  return { check, checking, follow: (inputs) => void follow(inputs) };
}
