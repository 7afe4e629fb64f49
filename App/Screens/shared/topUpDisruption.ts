import type { ScreenTexts } from "../../Components/hooks/useScreenTexts";
import { BuildConfig } from "../../Config/BuildConfig";
import { ApiEndpoints } from "../../Services/Api/ApiEndpoints";
import type { ServiceUnavailableParams } from "../ServiceUnavailable/ServiceUnavailableParams";

/** The unavailable page a top-up leads to when its submission fails in the back end: back to the dashboard. */
export function topUpDisruption(t: ScreenTexts["t"]): ServiceUnavailableParams {
  return {
    customHandling: {
      errorMessage: t("KIVO_Review_Error_Unavailable", {
        EnvConfig_QEV_BASE_URL: BuildConfig.QEV_BASE_URL,
        Api_MY_ACTIVITY_URL: ApiEndpoints.MY_ACTIVITY_URL,
      }),
      button: { buttonText: t("KIVO_Acknowledgement_Button_Back"), toPage: "Home" },
      fromScreen: "[Retirement Top-up] Service Disruption page",
    },
  };
}
