import { StyleSheet } from "react-native";
import { LegacyColors } from "../../Theme/LegacyColors";
import { memoStyles } from "../../Theme/memoStyles";

export const PaymentPageStyles = memoStyles(() => {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: LegacyColors.overlayGray },
    body: { flex: 1 },
  });
});
