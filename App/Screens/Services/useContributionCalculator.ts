/*
 * Holds the calculator form's state and carries a press of the button from validation to the
 * result screen. A press goes through check, which shows messages and stops, or hands the form to
 * send; send tests the connection, makes the request, stores the record and navigates. Failures
 * open a dialog whose retry goes back through check with the form that was sent. The loading and
 * disabled flags are shared by all these steps, so each way out has to leave them in a state the
 * user can get on from.
 */
import { useEffect, useEffectEvent, useState } from "react";
import { Keyboard } from "react-native";
import { useDispatch, useSelector, useStore } from "react-redux";
import type { ErrorDialogState } from "../../Components/dialogs/ErrorDialogHelper";
import { useScreenDialogs } from "../../Components/dialogs/useScreenDialogs";
import type { RadioButtonItem } from "../../Components/forms/RadioButtonList";
import { useLatestCall } from "../../Components/hooks/useLatestCall";
import { type ScreenTexts, useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { normaliseAmountField } from "../../Helpers/CurrencyHelper";
import { getCurrentMonth, getCurrentYear } from "../../Helpers/DateHelper";
import { platform } from "../../Platform";
import type { NavigationHandle } from "../../Routing/library/types";
import { reportScreenView } from "../../Services/Analytics/analyticsReports";
import { getContributionCalculationResult } from "../../Services/Api/accountOperations";
import type { AppState } from "../../State/AppState";
import { storeDataToContributionCalculator } from "../../State/actions/contributionCalculatorActions";
import { selectIsLogin, selectLanguage, selectMemberData } from "../../State/selectors";
import { type CalculationDialogActions, failureDialog, missingPartDialog, offlineDialog } from "./calculationDialogs";
import { buildCalculationRecord, calculationRequestOf } from "./calculationRequest";
import {
  type CalculatorErrors,
  type CalculatorForm,
  choosesRates,
  emptyCalculatorForm,
  noCalculatorErrors,
} from "./calculatorForm";
import { birthPrefill, monthKeys } from "./calculatorPrefill";
import { validateCalculatorForm } from "./calculatorValidation";
import type { MonthYearSelection } from "./MonthYearPicker";

/**
 * How long the button stays disabled after an answer has been handled, in milliseconds.
 */
const reenableMs = 2000;

export type DatePicker = "birth" | "contribution";

/** The texts a form keeps in the language it was built in: month names, rate titles, the wages text. */
export interface BuiltTexts {
  rateList: RadioButtonItem[];
  text: (key: string) => string;
}

export interface ContributionCalculatorModel {
  form: CalculatorForm;
  errors: CalculatorErrors;
  isLoading: boolean;
  isButtonDisabled: boolean;
  /**
   * The date whose picker is open, or null when neither is.
   */
  picker: DatePicker | null;
  wagesInfoShown: boolean;
  errorDialog: ErrorDialogState | null;
  /**
   * Made once per mounted form, so these texts do not follow a later language change.
   */
  built: BuiltTexts;
  goBack: () => void;
  calculate: () => void;
  reset: () => void;
  chooseCitizenship: (index: number) => void;
  chooseYear: (index: number) => void;
  chooseRates: (id: string) => void;
  openPicker: (which: DatePicker) => void;
  confirmPicker: (which: DatePicker, selection: MonthYearSelection) => void;
  closePicker: () => void;
  typeWage: (field: "wage" | "addWage", text: string) => void;
  showWagesInfo: (shown: boolean) => void;
  closeErrorDialog: () => void;
}

/**
 * Looks the month names, the year word and the wages text up at once and keeps the results in a
 * map. A key outside that list is translated when asked for, through the same t.
 */
function buildTexts(t: ScreenTexts["t"]): BuiltTexts {
  const fixedKeys = [...monthKeys, "Year", "ContributionCalculator_WagesModalMessage"];
  const texts = new Map(fixedKeys.map((key) => [key, t(key)]));
  const rateList: RadioButtonItem[] = [
    { title: t("ContributionCalculator_PR_ListDataContributionRates_G"), id: "G" },
    { title: t("ContributionCalculator_PR_ListDataContributionRates_FG"), id: "FG" },
    { title: t("ContributionCalculator_PR_ListDataContributionRates_F"), id: "F" },
  ];
  return { rateList, text: (key: string) => texts.get(key) ?? t(key) };
}

/** The calculator's form: its checks, its two month-year pickers and the calculation request. */
export function useContributionCalculator(navigation: NavigationHandle): ContributionCalculatorModel {
  const { t } = useScreenTexts();
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const isLogin = useSelector(selectIsLogin);
  const member = useSelector(selectMemberData);
  // The initialiser runs on the first render only, so a login or a member record arriving later
  // does not refill the birth date.
  const [form, setForm] = useState<CalculatorForm>(() =>
    isLogin ? { ...emptyCalculatorForm, ...birthPrefill(member.birthDate) } : emptyCalculatorForm,
  );
  const [errors, setErrors] = useState<CalculatorErrors>(noCalculatorErrors);
  const [isLoading, setLoading] = useState(false);
  const [isButtonDisabled, setButtonDisabled] = useState(false);
  const [picker, setPicker] = useState<DatePicker | null>(null);
  const [wagesInfoShown, showWagesInfo] = useState(false);
  const { errorDialog, showErrorDialog, closeErrorDialog } = useScreenDialogs();
  const [built] = useState(() => buildTexts(t));
  const beginRequest = useLatestCall();
  const beginReenable = useLatestCall();
  // Dialog buttons and answers act on the login at the time, not at the last drawing.
  const loggedIn = () => selectIsLogin(store.getState());

  const reenableLater = () => {
    // Takes a fresh token for each wait; a timer whose token is no longer current does nothing
    // when it fires.
    const current = beginReenable();
    platform().clock.setTimeout(() => {
      if (current()) setButtonDisabled(false);
    }, reenableMs);
  };

  const goBack = () => {
    // The list's view is reported here only when this screen is in front and the member is logged
    // in; the pop happens in either case.
    if (navigation.isFocused() && loggedIn()) reportScreenView("ServiceNavigation");
    Keyboard.dismiss();
    navigation.pop();
  };

  const onHardwareBack = useEffectEvent(() => {
    goBack();
    // True marks the press as handled, so the default back action does not run as well.
    return true;
  });
  useEffect(() => {
    reportScreenView("ContributionCalculator");
    // The listener's return value serves as the effect's cleanup. The effect runs once, and the
    // effect event still sees the latest navigation.
    return platform().hardwareBack.addListener(onHardwareBack);
  }, []);

  // Binds the dialog's buttons to the exact form that was sent, so a retry does not depend on the
  // state of a later render.
  const dialogActions = (sent: CalculatorForm): CalculationDialogActions => ({
    dismiss: () => {
      if (loggedIn()) {
        setLoading(false);
        setButtonDisabled(false);
        navigation.navigate("ServiceUnavailablePage");
      } else {
        navigation.pop();
      }
    },
    // The form under an open dialog is the one last sent.
    retry: () => {
      // Both flags go up before the check, which takes them down again if the form no longer
      // passes, for instance because the date has changed.
      setLoading(true);
      setButtonDisabled(true);
      check(sent);
    },
  });

  const send = async (checked: CalculatorForm) => {
    // The token is asked again after each await, so an answer that is no longer current changes
    // neither the state nor the route.
    const current = beginRequest();
    setButtonDisabled(true);
    // Where the form offers no choice of rates, "F" replaces whatever an earlier choice left
    // behind. The form state takes the same value, so screen and request agree.
    const sent: CalculatorForm = { ...checked, rates: choosesRates(checked) ? checked.rates : "F" };
    setForm(sent);
    setLoading(true);
    const connected = await platform().network.isConnected();
    if (!current()) return;
    // Only an explicit false stops here; any other answer lets the request go out.
    if (connected === false) {
      setLoading(false);
      showErrorDialog(offlineDialog(t, dialogActions(sent)));
      return;
    }
    const request = calculationRequestOf(sent);
    const result = await getContributionCalculationResult(
      request.birthYear,
      request.birthMonth,
      request.contributionYear,
      request.contributionMonth,
      request.income,
      request.additionalIncome,
      request.yearStatus,
      request.conRates,
      loggedIn(),
    );
    if (!current()) return;
    if (!result.success) {
      setLoading(false);
      showErrorDialog(failureDialog(result.data, selectLanguage(store.getState()), t, dialogActions(sent)));
      reenableLater();
      return;
    }
    // Built from the sent form and not from the current state, so the record matches the figures
    // the server calculated with. A falsy result means that no record could be made, and the user
    // gets a dialog instead.
    const record = buildCalculationRecord(result.data, sent, t);
    if (!record) {
      showErrorDialog(missingPartDialog(t, loggedIn(), dialogActions(sent)));
      reenableLater();
      return;
    }
    // Stored before navigating, so the record is in place when the next route opens.
    dispatch(storeDataToContributionCalculator({ ContributionCalculatorProp: record }));
    setLoading(false);
    // Tidies the two wage fields after success, working on the form as it is now so that other
    // edits are kept.
    setForm((now) => ({
      ...now,
      wage: normaliseAmountField(now.wage, "wages"),
      addWage: normaliseAmountField(now.addWage, "wages"),
    }));
    navigation.navigate("Calculate");
    reenableLater();
  };

  // Takes the form as an argument because a retry checks the sent form, while the button checks
  // the one on screen.
  const check = (current: CalculatorForm) => {
    Keyboard.dismiss();
    const checked = validateCalculatorForm(current, getCurrentMonth(), getCurrentYear(), t);
    // Merges in only the fields that failed, so a message shown earlier stays until its field is
    // edited or the form is reset. Whether to send depends on this run's valid flag, not on the
    // messages on screen.
    setErrors((shown) => ({ ...shown, ...checked.errors }));
    if (!checked.valid) {
      setLoading(false);
      setButtonDisabled(false);
      return;
    }
    void send(current);
  };

  const reset = () => {
    Keyboard.dismiss();
    // Goes back to the empty form, not to the prefilled one, so a member's birth date is cleared
    // too.
    setForm(emptyCalculatorForm);
    showWagesInfo(false);
    setErrors(noCalculatorErrors);
  };

  const openPicker = (which: DatePicker) => {
    Keyboard.dismiss();
    const month = String(getCurrentMonth() + 1);
    const year = String(getCurrentYear());
    // Fills only the blank parts with today's date, so the picker has a start: opened in March
    // 2024 on an empty field, it writes "3" and "2024". Closing without confirming keeps these
    // values.
    setForm((now) =>
      which === "birth"
        ? { ...now, birthMonth: now.birthMonth || month, birthYear: now.birthYear || year }
        : { ...now, contributionMonth: now.contributionMonth || month, contributionYear: now.contributionYear || year },
    );
    setPicker(which);
  };

  const confirmPicker = (which: DatePicker, selection: MonthYearSelection) => {
    if (which === "birth") {
      setForm((now) => ({ ...now, birthMonth: selection.month, birthYear: selection.year }));
      // Clears this date's message only; the other date's message stays.
      setErrors((shown) => ({ ...shown, birthMonthYearErrorMessage: "" }));
    } else {
      setForm((now) => ({ ...now, contributionMonth: selection.month, contributionYear: selection.year }));
      setErrors((shown) => ({ ...shown, contributionMonthYearErrorMessage: "" }));
    }
    setPicker(null);
  };

  return {
    form,
    errors,
    isLoading,
    isButtonDisabled,
    picker,
    wagesInfoShown,
    errorDialog,
    built,
    goBack,
    // Uses the form of the latest render.
    calculate: () => check(form),
    reset,
    // Index 1 also preselects the "G" rates. Any other index becomes 0 and leaves the rates alone;
    // send settles them later.
    chooseCitizenship: (index) =>
      setForm((now) =>
        index === 1 ? { ...now, citizenshipSelectedIndex: 1, rates: "G" } : { ...now, citizenshipSelectedIndex: 0 },
      ),
    chooseYear: (index) => setForm((now) => ({ ...now, yearSelectedIndex: index })),
    chooseRates: (id) => setForm((now) => ({ ...now, rates: id })),
    openPicker,
    confirmPicker,
    closePicker: () => setPicker(null),
    typeWage: (field, text) => {
      setForm((now) => ({ ...now, [field]: text }));
      // Typing in either field clears both messages, because leaving both wages empty marks both
      // fields at once.
      setErrors((shown) => ({ ...shown, ordinaryWagesErrorMessage: "", additionalWagesErrorMessage: "" }));
    },
    showWagesInfo,
    closeErrorDialog,
  };
}
