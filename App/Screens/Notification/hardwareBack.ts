import { reportScreenView } from "../../Config/ScreenViewReport";
import type { ScreenProps } from "../../Navigation/core/types";

/** Hardware back on a drawer screen: to the home page when `home` holds, else one step back. */
export function homeOrBack(navigation: ScreenProps["navigation"], home: boolean): true {
  if (home) {
    void reportScreenView("HomePage").catch(() => undefined);
    navigation.navigate("HomePage");
  } else {
    navigation.goBack();
  }
  return true;
}
