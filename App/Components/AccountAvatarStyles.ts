/*
 * Holds the styles of a 31-point circle with centred white letters; the radius is half the side,
 * 15.5, which rounds the square fully.
 */
import { StyleSheet } from "react-native";
import { AppColors } from "../Theme/AppColors";
import { withLanguageFont } from "../Theme/fontForLanguage";
import { Typography } from "../Theme/Typography";

export const AccountAvatarStyles = StyleSheet.create({
  circle: { width: 31, height: 31, borderRadius: 31 / 2, alignItems: "center", justifyContent: "center" },
  letters: { ...withLanguageFont(Typography.textStyle.avatarText), color: AppColors.white, textAlign: "center" },
});
