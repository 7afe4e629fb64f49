import { StyleSheet } from "react-native";
import { ScreenApologyStyles } from "../../Components/ScreenApologyStyles";

export const ServiceUnavailablePageStyles = {
  ...ScreenApologyStyles,
  ...StyleSheet.create({
    overlay: { flex: 1 },
  }),
};
