import { appTimeZone, dayjs } from "../../Helpers/dayjs";
import type { Translator } from "../../I18n/Translator";
import type { Images } from "../../Theme/Images";

type ImageKey = keyof typeof Images;

const statusKeys: Readonly<Record<string, string>> = {
  Successful: "KIVO_Acknowledgement_Status_Successful",
  Pending: "KIVO_Acknowledgement_Status_Pending",
  Unsuccessful: "KIVO_Acknowledgement_Status_Unsuccessful",
};

/** The status word shown; a status the app does not know is shown as it came. */
export function getStatusText(status: string | undefined, t: Translator["t"]): string {
  const key = status === undefined ? undefined : statusKeys[status];
  return key ? t(key) : (status ?? "");
}

export function statusIconOf(status: string | undefined): ImageKey {
  if (status === "Successful") return "successIcon";
  if (status === "Pending") return "pendingIcon";
  return "unsuccessIcon";
}

const zoned = /(?:Z|[+-]\d{2}:?\d{2})$/i;

/** Singapore time, "DD MMM YYYY hh:mm A" with English month names in both languages. */
export function formatTransactionDate(text: string | undefined): string {
  if (!text) return "";
  const read = zoned.test(text.trim()) ? dayjs(text.trim()).tz(appTimeZone) : dayjs.tz(text.trim(), appTimeZone);
  return read.isValid() ? read.locale("en").format("DD MMM YYYY hh:mm A") : text;
}

/** The referrer as the acknowledgement, its PDF and the review page show it. */
export const referrerShown = (name: string | null | undefined): string => (name ? name : "-");
