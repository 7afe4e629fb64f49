import { StyleSheet } from "react-native";
import { ScreenApologyStyles } from "../../Components/feedback/ScreenApologyStyles";

export const ServiceUnavailablePageStyles = {
  ...ScreenApologyStyles,
  ...StyleSheet.create({
    overlay: { flex: 1 },
  }),
};
