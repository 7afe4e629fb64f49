/*
 * Wraps the info icon in a touchable that runs the caller's handler, with the caller's label as
 * its spoken name because the image itself carries no text.
 */
import { Image, TouchableOpacity } from "react-native";
import { Images } from "../../Theme/Images";
import { RetirementTopUpPageStyles } from "./RetirementTopUpPageStyles";

/** The form's small "i" that opens an explanation. */
export function TopUpInfoButton({ lang, label, onPress }: { lang: string; label: string; onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Image source={Images.infoLight} style={RetirementTopUpPageStyles(lang).infoIcon} />
    </TouchableOpacity>
  );
}
