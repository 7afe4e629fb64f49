import { AppConstants } from "../../Config/AppConstants";
import type { TextKey } from "../../I18n/textKeys";
import type { RouteName } from "../../Routing/library/types";
import type { DeepLinkTarget } from "../../State/records";
import type { Images } from "../../Theme/Images";

type ImageKey = keyof typeof Images;

export type DrawerEntryName =
  "home" | "healthcare" | "housing" | "investment" | "statements" | "services" | "settings" | "about";

export interface DrawerEntry {
  name: DrawerEntryName;
  labelKey: TextKey;
  /** The drawer route; the entry is drawn active while it is shown. */
  route: RouteName;
  /** Where a press leads, when not the route itself. */
  target?: RouteName;
  itemId: string;
  activeIcon: ImageKey;
  inactiveIcon: ImageKey;
}

const ids = AppConstants.eventAnalytics.itemID;

/** The eight entries, in the grid's order. */
export const drawerEntries: readonly DrawerEntry[] = [
  {
    name: "home",
    labelKey: "NaviDashboard",
    route: "Home",
    itemId: ids.drawerNavDashboard,
    activeIcon: "activeMyDashboardIcon",
    inactiveIcon: "inactiveMyDashboardIcon",
  },
  {
    name: "healthcare",
    labelKey: "Healthcare",
    route: "Healthcare",
    itemId: ids.drawerNavHealth,
    activeIcon: "activeMyHealthcareIcon",
    inactiveIcon: "inactiveMyHealthcareIcon",
  },
  {
    name: "housing",
    labelKey: "Housing",
    route: "Housing",
    itemId: ids.drawerNavHouse,
    activeIcon: "activeMyHousingIcon",
    inactiveIcon: "inactiveMyHousingIcon",
  },
  {
    name: "investment",
    labelKey: "Investment",
    route: "Investment",
    itemId: ids.drawerNavInv,
    activeIcon: "activeMyInvestmentIcon",
    inactiveIcon: "inactiveMyInvestmentIcon",
  },
  {
    name: "statements",
    labelKey: "TransHist",
    route: "TransactionHistory",
    itemId: ids.drawerNavStatement,
    activeIcon: "activeMyStatment",
    inactiveIcon: "inactiveMyStatment",
  },
  {
    name: "services",
    labelKey: "Services",
    route: "Services",
    target: "ServicesListPage",
    itemId: ids.drawerNavService,
    activeIcon: "activeMyServices",
    inactiveIcon: "inactiveMyServices",
  },
  {
    name: "settings",
    labelKey: "Settings",
    route: "Settings",
    // The event table has no id for it; this one follows the form of the others.
    itemId: "[drawer]_nav_to_settings",
    activeIcon: "activeSettings",
    inactiveIcon: "inactiveSettings",
  },
  {
    name: "about",
    labelKey: "About",
    route: "About",
    itemId: ids.drawerNavAbout,
    activeIcon: "activeAboutIcon",
    inactiveIcon: "inactiveAboutIcon",
  },
];

/** The account statuses for which the menu offers no area at all. */
const hidingStatuses = new Set([93, 95, 96]);

/** The account status read as a leading integer, as the dashboard stored it. */
export function entriesHidden(statusCode: string | undefined | null): boolean {
  const status = Number.parseInt(String(statusCode ?? ""), 10);
  return hidingStatuses.has(status);
}

export const gridColumns = (screenWidth: number): 2 | 3 => (screenWidth >= 375 ? 3 : 2);

export type GridCell<T> = { kind: "item"; item: T; position: number } | { kind: "spacer"; width: number };

/** The grid's rows: absent items keep their position but add nothing, and close no row. */
export function gridRows<T>(items: readonly (T | undefined)[], columnType: 2 | 3): GridCell<T>[][] {
  const rows: GridCell<T>[][] = [];
  let row: GridCell<T>[] = [];
  items.forEach((item, position) => {
    if (item === undefined) return;
    row.push({ kind: "item", item, position });
    if (columnType === 3 && position % 3 !== 2) row.push({ kind: "spacer", width: 5 });
    if (columnType === 2 && position % 2 === 0) row.push({ kind: "spacer", width: 10 });
    if ((position + 1) % columnType === 0) {
      rows.push(row);
      row = [];
    }
  });
  if (row.length > 0) rows.push(row);
  return rows;
}

/** The dialog the logon info's status asks for when the menu is created. */
export function memberStatusDialog(statusCode: string | number | undefined): "negative2" | "restricted" | undefined {
  if (statusCode === undefined || statusCode === "") return undefined;
  const status = Number(statusCode);
  if (status === -2) return "negative2";
  if (status === 93) return "restricted";
  return undefined;
}

/** Unread: an entry whose read flag is false or missing. */
export const holdsUnread = (list: readonly { notificationReadStatus?: boolean }[] | null | undefined): boolean =>
  (list ?? []).some((item) => item.notificationReadStatus !== true);

export type ServicesTarget = Extract<DeepLinkTarget, "kivo" | "vhr" | "calculator">;

export type DeepLinkAction =
  { kind: "entry"; entry: DrawerEntryName } | { kind: "notification" } | { kind: "services"; target: ServicesTarget };

/** What the menu does with a link target word; other words do nothing. */
export function deepLinkActionOf(word: string | null | undefined): DeepLinkAction | undefined {
  switch (word) {
    case "healthcare":
    case "investment":
    case "about":
    case "settings":
      return { kind: "entry", entry: word };
    case "tranhis":
      return { kind: "entry", entry: "statements" };
    case "notification":
      return { kind: "notification" };
    case "kivo":
    case "vhr":
    case "calculator":
      return { kind: "services", target: word };
    default:
      return undefined;
  }
}
