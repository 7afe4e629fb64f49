/*
 * Loads the three housing statements of one property in parallel and keeps the view choices laid
 * over them. The opening effect calls load, collectAll folds the answers into one data object, and
 * a failure in that object opens the error dialog, whose refresh loads again from what was merged.
 * Two independent flags hold the overlay up, the load and a timer, so whichever ends last takes it
 * down. The tab, the accordions and the accrued info are plain local state and never start a load.
 */
import { useEffect, useEffectEvent, useState } from "react";
import { useSelector, useStore } from "react-redux";
import { type ErrorDialogState, onError } from "../../Components/dialogs/ErrorDialogHelper";
import { useScreenDialogs } from "../../Components/dialogs/useScreenDialogs";
import { useLatestCall } from "../../Components/hooks/useLatestCall";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { usePrivacyMode } from "../../Components/privacy/usePrivacyMode";
import { Analytics } from "../../Config/constantTables";
import type { TextKey } from "../../I18n/textKeys";
import { platform } from "../../Platform";
import type { NavigationHandle } from "../../Routing/library/types";
import {
  logScreenView,
  reportScreenView,
  screenNameOf,
  trackScreenView,
} from "../../Services/Analytics/analyticsReports";
import {
  getHousingPropertyMiAPI,
  getHousingStatementAPI,
  getHousingStatementDetailsAPI,
} from "../../Services/Api/housingOperations";
import type { AppState } from "../../State/AppState";
import { selectLanguage } from "../../State/selectors";
import { collectAll, housingTypeOf, initialPropertyDetailsData, type PropertyDetailsData } from "./propertyDetailsData";
import { selectOpenedProperty } from "./selectors";

/**
 * Counted from the effect that starts the load, not from the answers. Answers after 500 ms leave
 * the overlay up for 1500 ms more; answers after 2600 ms find the timer already done.
 */
const minimumLoadingMs = 2000;
const analyticsDelayMs = 100;

export type DetailsTab = "Overview" | "PropertyDetailBreakdown";
/**
 * The order is a contract: tabTexts is mapped from this list, and switchTab goes from a text back
 * to its key by the same index.
 */
const tabKeys: DetailsTab[] = ["Overview", "PropertyDetailBreakdown"];

/** The property as it was when the screen opened; a later choice on the list does not move it. */
export interface OpenedProperty {
  housingType: unknown;
  isCommercial: boolean | undefined;
  addr: string;
  refNo: string;
  propertyMITag: unknown;
  schemeType: string;
}

export interface PropertyDetailsModel {
  opened: OpenedProperty;
  titleKey: TextKey;
  privacyOn: boolean;
  data: PropertyDetailsData;
  /** The answers are in; the overlay may still stay up for its minimum time. */
  loaded: boolean;
  overlayShown: boolean;
  errorDialog: ErrorDialogState | null;
  closeErrorDialog: () => void;
  activeTab: DetailsTab;
  tabTexts: string[];
  switchTab: (text: string) => void;
  accruedInfoShown: boolean;
  toggleAccruedInfo: () => void;
  closeAccruedInfo: () => void;
  usageOpen: boolean;
  toggleUsage: () => void;
  notesOpen: boolean;
  toggleNotes: () => void;
  back: () => Promise<void>;
}

/** One property's three statements, loaded together, with the tab and accordion choices over them. */
export function usePropertyDetails(navigation: NavigationHandle, lang: string): PropertyDetailsModel {
  const { t } = useScreenTexts();
  const store = useStore<AppState>();
  const privacyOn = usePrivacyMode();
  const property = useSelector(selectOpenedProperty);
  // The initialiser runs on the first render only. With no property in the store the text fields
  // become empty strings, and the load still goes out with an empty refNo.
  const [opened] = useState<OpenedProperty>(() => ({
    housingType: property?.housingType,
    isCommercial: property?.isCommercial,
    addr: property?.addr ?? "",
    refNo: property?.refNo ?? "",
    propertyMITag: property?.propertyMITag,
    schemeType: property?.schemeType ?? "",
  }));
  const kind = housingTypeOf(opened.housingType);
  const [data, setData] = useState(initialPropertyDetailsData);
  const [loading, setLoading] = useState(true);
  const [screenIsReady, setScreenIsReady] = useState(false);
  const { errorDialog, showErrorDialog, closeErrorDialog } = useScreenDialogs();
  // The bar starts afresh on its first tab when the language changes its texts.
  const [chosenTab, setChosenTab] = useState<{ lang: string; tab: DetailsTab }>({ lang, tab: "Overview" });
  const [accruedInfoShown, setAccruedInfoShown] = useState(false);
  const [usageOpen, setUsageOpen] = useState(false);
  const [notesOpen, setNotesOpen] = useState(false);
  const beginLoad = useLatestCall();

  // The argument is the data the answers are merged into: the initial data on opening, and on a
  // refresh the result of the load that failed.
  const load = async (from: PropertyDetailsData) => {
    const current = beginLoad();
    setLoading(true);
    const tag = String(opened.propertyMITag ?? "");
    const answers = await Promise.all([
      getHousingPropertyMiAPI(opened.refNo),
      getHousingStatementAPI(opened.refNo, tag, opened.schemeType),
      getHousingStatementDetailsAPI(opened.refNo, tag, opened.schemeType),
    ]);
    // Superseded answers are dropped whole, before they can touch the data, the dialog or the
    // loading flag.
    if (!current()) return;
    // The language when the answers are collected picks whether they are rewritten.
    const next = collectAll(from, answers, { ...opened, zh: selectLanguage(store.getState()) === "zh", t });
    setData(next);
    if (next.failure) showErrorDialog(onError(next.failure, { refresh: () => void load(next) }));
    setLoading(false);
  };

  // load is a new function on each render. As an effect event it stays out of the effect's
  // dependencies, so a render alone does not start another load.
  const loadOnOpening = useEffectEvent(() => void load(initialPropertyDetailsData));
  const screenName = screenNameOf("PropertyDetails", kind.screenType ? { type: kind.screenType } : undefined);
  useEffect(() => {
    const { clock } = platform();
    trackScreenView(screenName);
    const report = clock.setTimeout(
      () => logScreenView({ screen_class: Analytics.PropertyDetails.ScreenClass, screen_name: screenName }),
      analyticsDelayMs,
    );
    loadOnOpening();
    const ready = clock.setTimeout(() => setScreenIsReady(true), minimumLoadingMs);
    // Leaving within 100 ms cancels the delayed logScreenView, though trackScreenView has already
    // been called.
    return () => {
      clock.clearTimeout(report);
      clock.clearTimeout(ready);
    };
  }, [screenName]);

  const tabTexts = tabKeys.map((key) => t(key));
  return {
    opened,
    titleKey: kind.titleKey,
    privacyOn,
    data,
    loaded: !loading,
    overlayShown: loading || !screenIsReady,
    errorDialog,
    closeErrorDialog,
    activeTab: chosenTab.lang === lang ? chosenTab.tab : "Overview",
    tabTexts,
    // A text not found gives index -1, hence no key, and falls back to Overview. The language is
    // stored with the tab so that a choice made under one language is ignored under another.
    switchTab: (text) => setChosenTab({ lang, tab: tabKeys[tabTexts.indexOf(text)] ?? "Overview" }),
    accruedInfoShown,
    toggleAccruedInfo: () => setAccruedInfoShown((shown) => !shown),
    closeAccruedInfo: () => setAccruedInfoShown(false),
    usageOpen,
    // At most one accordion is open. With usage open, toggleNotes opens the notes and closes usage
    // in the same update.
    toggleUsage: () => {
      setUsageOpen((open) => !open);
      setNotesOpen(false);
    },
    notesOpen,
    toggleNotes: () => {
      setNotesOpen((open) => !open);
      setUsageOpen(false);
    },
    back: async () => {
      reportScreenView("Property");
      navigation.pop();
    },
  };
}
