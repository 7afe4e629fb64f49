import type { RefObject } from "react";
import type { ModalDialogHandle } from "../../Components/dialogs/ModalDialog";
import type { ScreenDialogs } from "../../Components/dialogs/useScreenDialogs";
import type { FormInputs, Limits } from "./rules/topUpFormData";
import type { TopUpErrors, TypedField } from "./rules/topUpValidation";
import { CashTopUp, type RelationOption, Self } from "./topUpRecords";

export const initialInputs: FormInputs = {
  topUpTypeSelectedIndex: CashTopUp,
  recipientSelectedIndex: Self,
  relationship: "",
  qevNumber: "",
  topUpAmount: "",
  referrerName: "",
  isAgreeTaxRelief: false,
};

export const noLimits: Limits = { availableTopUpAmountForSelf: "0", recipientLimitForSelf: "0", isTopupAcFromVF: "" };

export type RelationLists = { cash: RelationOption[]; transfer: RelationOption[] };

/** What the top-up form draws and what its controls do. */
export type TopUpForm = {
  lang: string;
  privacyModeState: boolean;
  inputs: FormInputs;
  contact: string;
  email: string;
  errors: TopUpErrors;
  disabledMethods: number[];
  /** The limit of the chosen method and recipient; null where there is none to show. */
  available: string | null;
  relationName: string;
  relationOptions: RelationOption[];
  /** The form's own answers are still on their way. */
  loadingForm: boolean;
  /** A recipient check or the submission check is under way. */
  busy: boolean;
  pickerVisible: boolean;
  dialogs: ScreenDialogs;
  modal: RefObject<ModalDialogHandle | null>;
  goBack: () => void;
  chooseMethod: (index: number) => void;
  chooseRecipient: (index: number) => void;
  typed: (field: TypedField, value: string) => void;
  toggleTaxRelief: () => void;
  openPicker: () => void;
  closePicker: () => void;
  confirmRelationship: (code: string) => void;
  showAvailableInfo: () => void;
  showReferrerInfo: () => void;
  next: () => void;
};
