/*
 * Draws one account line: the avatar, then a bordered strip with the name, the balance and an
 * optional arrow. The amount is formatted first and masked afterwards, so privacy mode works on
 * the finished text. The strip may wrap, which is how the name and the balance come to sit on two
 * lines on a very narrow screen.
 */
import { Image, View } from "react-native";
import { AccountAvatar } from "../../Components/cards/AccountAvatar";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { AppText } from "../../Components/text/AppText";
import { formatAmount } from "../../Helpers/CurrencyHelper";
import { generatePrivacyText } from "../../Helpers/TextHelper";
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { withLanguageFont } from "../../Theme/fontForLanguage";
import { Images } from "../../Theme/Images";
import { isVeryNarrowScreen } from "../../Theme/Metrics";
import { memoStyles } from "../../Theme/memoStyles";
import { Typography } from "../../Theme/Typography";

/**
 * avatarInitial picks the badge and also ends the row's test id; avatarTitle is shown as given, so
 * the caller translates it.
 */
export interface AccountBalanceRowProps {
  avatarInitial: string;
  avatarTitle: string;
  /** Absent for an account without a readable amount, which shows "-". */
  avatarAllocation?: number;
  isShowRightArrow?: boolean;
  /**
   * Defaults to true, so a caller passes false to leave out the line under a row.
   */
  isBorderBottom?: boolean;
  privacyModeState: boolean;
}

/** One line of the breakdown: the account's badge, its name and its balance. */
export function AccountBalanceRow({
  avatarInitial,
  avatarTitle,
  avatarAllocation,
  isShowRightArrow = false,
  isBorderBottom = true,
  privacyModeState,
}: AccountBalanceRowProps) {
  const { lang, cap } = useScreenTexts();
  const styles = AccountBalanceRowStyle(lang);
  // The border belongs to the inner strip, not the row, so the divider starts after the badge. In
  // the title's style list wholeLine comes last, so its width of 100% beats the normal 40%.
  return (
    <View style={styles.row} testID={`balance-row-${avatarInitial}`}>
      <AccountAvatar type={avatarInitial} />
      <View style={[styles.line, isBorderBottom ? styles.border : null]}>
        <AppText style={[styles.title, isVeryNarrowScreen() ? wholeLine : undefined]} maxFontSizeMultiplier={cap}>
          {avatarTitle}
        </AppText>
        <AppText style={styles.amount} maxFontSizeMultiplier={cap}>
          {generatePrivacyText(privacyModeState, formatAmount(avatarAllocation, "signed"), "decimal")}
        </AppText>
        {isShowRightArrow ? <Image source={Images.greyRightArrow} style={styles.arrow} /> : null}
      </View>
    </View>
  );
}

// On a zoomed phone the name takes its own line, the balance under it.
const { wholeLine } = createStyles({ wholeLine: { width: "100%" } });

/**
 * The name takes 40% of the strip and the amount fills the rest, aligned right. With the name at
 * 100%, flexWrap pushes the amount to the next line. The amount skips withLanguageFont and sets
 * fontFamily after its spread, so its figures keep one font in either language.
 */
export const AccountBalanceRowStyle = memoStyles((lang?: string) => {
  return createStyles({
    row: { flexDirection: "row", alignItems: "center" },
    line: {
      flex: 1,
      flexDirection: "row",
      flexWrap: "wrap",
      alignItems: "center",
      marginLeft: 12,
      paddingVertical: 14,
    },
    border: { borderBottomWidth: 1, borderBottomColor: AppColors.grey },
    title: {
      ...withLanguageFont(Typography.textStyle.bodyTextRegular, lang),
      width: "40%",
      color: AppColors.darkBlack,
    },
    amount: {
      ...Typography.textStyle.bodyTextBold,
      fontFamily: Typography.type.arialBase,
      flex: 1,
      textAlign: "right",
      color: AppColors.darkBlack,
    },
    arrow: { width: 16, height: 16, marginLeft: 6, resizeMode: "contain" },
  });
});
