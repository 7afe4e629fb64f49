import type { ApiResult } from "../../Services/Api/ApiResult";
import { getCMSItems } from "../../Services/Api/investmentOperations";
import type { InitData } from "../../Services/Api/models";
import type { AnnouncementRecord } from "./announcementRecord";
import { chooseAnnouncement, processCMS } from "./announcementRules";

/** The calculator entry's blocked dialog, when the back end has switched the calculator off. */
export interface CalculatorBlock {
  title: string;
  message: string;
}

/** What the init answer says about the calculator: blocked only on exactly "Y". */
export function calculatorBlockOf(result: ApiResult<InitData>): CalculatorBlock | null {
  if (!result.success || result.data.calculatorBlocking !== "Y") return null;
  // The title is fixed English in both languages.
  return { title: "Error", message: result.data.calculatorMessage ?? "" };
}

/** The announcement of the current language; in Chinese the English one stands in when the Chinese one does not show. */
export async function loadAnnouncement(languageType: string, now: number): Promise<AnnouncementRecord> {
  if (languageType !== "zh") return processCMS(await getCMSItems(false));
  const [chinese, english] = await Promise.all([getCMSItems(true), getCMSItems(false)]);
  return chooseAnnouncement(processCMS(chinese), processCMS(english), now);
}
