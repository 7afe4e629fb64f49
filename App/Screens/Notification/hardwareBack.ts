import type { ScreenProps } from "../../Routing/library/types";
import { reportScreenView } from "../../Services/Analytics/analyticsReports";

/** Hardware back on a drawer screen: to the home page when `home` holds, else one step back. */
export function homeOrBack(navigation: ScreenProps["navigation"], home: boolean): true {
  if (home) {
    reportScreenView("HomePage");
    navigation.navigate("HomePage");
  } else {
    navigation.goBack();
  }
  return true;
}
