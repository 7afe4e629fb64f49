import { StyleSheet } from "react-native";
import { ScreenApologyStyles } from "../../Components/ScreenApologyStyles";

export const ServiceUnavailablePageStyles = {
  ...ScreenApologyStyles,
  ...StyleSheet.create({
    menuButton: { width: 48, height: 48, justifyContent: "center", alignItems: "center" },
    overlay: { flex: 1 },
  }),
};
