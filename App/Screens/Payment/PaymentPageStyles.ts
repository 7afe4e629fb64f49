import { StyleSheet } from "react-native";
import { LegacyColors } from "../../Theme/LegacyColors";

export function PaymentPageStyles() {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: LegacyColors.overlayGray },
    body: { flex: 1 },
  });
}
