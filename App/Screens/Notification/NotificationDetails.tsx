/*
 * Shows one notification with its title, date, HTML body and optional action button, under a
 * header with back and delete. The useNotificationDetails model supplies the content and the
 * callbacks, and this component lays them out. Deleting takes two steps: the header button calls
 * askDelete, and only "Yes" in the pop-up calls confirmDelete. Errors appear in a dialog of their
 * own, closed through the model.
 */
import { ScrollView, View } from "react-native";
import { PrimaryButton } from "../../Components/buttons/PrimaryButton";
import { Card } from "../../Components/cards/Card";
import { PopUpDialog } from "../../Components/dialogs/PopUpDialog";
import { ScreenErrorDialog } from "../../Components/dialogs/ScreenErrorDialog";
import { Loader } from "../../Components/feedback/Loader";
import { HeaderFrame } from "../../Components/header/HeaderFrame";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { HtmlView } from "../../Components/html/HtmlView";
import { AppText } from "../../Components/text/AppText";
import { navigationService } from "../../Navigator/NavigationService";
import { platform } from "../../Platform";
import type { ScreenProps } from "../../Routing/library/types";
import { Metrics } from "../../Theme/Metrics";
import { NotificationDetailsStyles } from "./NotificationDetailsStyles";
import { useNotificationDetails } from "./useNotificationDetails";

/** One notification in full: read-marking, deletion and its action button. */
export function NotificationDetails({ navigation }: ScreenProps<"NotificationDetails">) {
  const { lang, t, cap } = useScreenTexts();
  // The model gets navigation too, so leaving the screen can start there as well as from the back
  // button.
  const model = useNotificationDetails(navigation);
  const { shown } = model;
  const styles = NotificationDetailsStyles(lang);
  // The device's font scale places the list bullets level with the first line of their text. The
  // top margin is 12 times the scale below 2 and 8 times from 2 on: scale 1 gives 12, 1.5 gives 18
  // and 2 gives 16.
  const scale = platform().screen.fontScale();
  // The body is wrapped in a div so that plain text also has one root element. The 64 taken off
  // the screen width equals the side paddings, 12 of content and 20 of cardInner on both sides, so
  // these values should change together. List indexes start at 0, hence index + 1 for the printed
  // number. The overlay lies after the ScrollView in the same parent: it hides the notification
  // while model.covered holds, but leaves the header and its back button within reach.
  return (
    <View style={styles.screen} testID="screen-NotificationDetails">
      <HeaderFrame
        lang={lang}
        title={t("Notification_Listing_HeaderTitleText")}
        left={{ preset: "back", onPress: () => navigation.goBack() }}
        right={{ preset: "delete", onPress: model.askDelete }}
      />
      <View style={styles.scroll}>
        <ScrollView contentContainerStyle={styles.content}>
          <Card innerCustomStyle={styles.cardInner}>
            <AppText style={styles.title} maxFontSizeMultiplier={cap} accessibilityRole="header">
              {shown.title}
            </AppText>
            <AppText style={styles.date} maxFontSizeMultiplier={cap}>
              {shown.dateTime}
            </AppText>
            <HtmlView
              html={`<div>${shown.bodyContent}</div>`}
              baseStyle={styles.body}
              tagsStyles={{ a: styles.link }}
              contentWidth={Metrics.screenWidth - 64}
              maxFontSizeMultiplier={cap}
              onLinkPress={(href) => navigationService().openInAppBrowser(href)}
              renderListPrefix={(ordered, index) =>
                ordered ? (
                  <AppText style={styles.number}>{`${index + 1}. `}</AppText>
                ) : (
                  <View style={[styles.bullet, { marginTop: (scale >= 2 ? 8 : 12) * scale }]} />
                )
              }
              testID="notification-body"
            />
            {shown.buttonText ? (
              <View style={styles.button}>
                <PrimaryButton text={shown.buttonText} onPress={model.openAction} />
              </View>
            ) : null}
          </Card>
        </ScrollView>
        {model.covered ? (
          <View style={styles.overlay}>
            <Loader hideBackground />
          </View>
        ) : null}
      </View>
      <PopUpDialog
        show={model.deletePopUp}
        title={t("ALERT")}
        message={t("Notification_Detail_DeleteNotificationConfirmationText")}
        primaryButtonText={t("YES")}
        primaryButtonAction={model.confirmDelete}
        secondaryButtonText={t("NO")}
        secondaryButtonAction={model.dismissDelete}
      />
      <ScreenErrorDialog dialog={model.errorDialog} onClose={model.closeErrorDialog} />
    </View>
  );
}
