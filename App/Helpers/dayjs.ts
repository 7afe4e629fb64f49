import dayjs from "dayjs";
import customParseFormat from "dayjs/plugin/customParseFormat";
import localizedFormat from "dayjs/plugin/localizedFormat";
import timezone from "dayjs/plugin/timezone";
import utc from "dayjs/plugin/utc";
import "dayjs/locale/en-sg";
import "dayjs/locale/zh-cn";

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);

/** The app's fixed zone: dates of the fund are days of this zone, wherever the device is. */
export const appTimeZone = "Asia/Singapore";

// Every date and request timestamp made without a zone is wall time of the fund's zone, from the
// first date the app makes on.
dayjs.tz.setDefault(appTimeZone);

export { dayjs };
