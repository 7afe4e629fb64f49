/*
 * Styles the round badge and its letters: the corner radius is half the shared diameter, 31 / 2 =
 * 15.5, which turns the square view into a circle with white letters centred in it.
 */
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { withLanguageFont } from "../../Theme/fontForLanguage";
import { Typography } from "../../Theme/Typography";

/** The badge's diameter, whatever the font scale. */
export const avatarSize = 31;

export const AccountAvatarStyles = createStyles({
  circle: {
    width: avatarSize,
    height: avatarSize,
    borderRadius: avatarSize / 2,
    alignItems: "center",
    justifyContent: "center",
  },
  letters: { ...withLanguageFont(Typography.textStyle.avatarText), color: AppColors.white, textAlign: "center" },
});
