/*
 * Draws the notification settings from the state and actions that useNotificationSettings returns,
 * and keeps no state of its own. The operating system's permission gates the rest: without it the
 * switches are disabled and a button leads to the device settings. With it, the primary device
 * switch in turn decides whether the category switches can be pressed. Presses go to the model,
 * which answers through its fields: a confirmation to ask, a result or error to show, or a cover
 * over the page while it loads.
 */
import { ScrollView, View } from "react-native";
import { PrimaryButton } from "../../Components/buttons/PrimaryButton";
import { Card } from "../../Components/cards/Card";
import { PopUpDialog } from "../../Components/dialogs/PopUpDialog";
import { ScreenErrorDialog } from "../../Components/dialogs/ScreenErrorDialog";
import { Loader } from "../../Components/feedback/Loader";
import { ToggleSwitch } from "../../Components/forms/ToggleSwitch";
import { HeaderFrame } from "../../Components/header/HeaderFrame";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { AppText } from "../../Components/text/AppText";
import { platform } from "../../Platform";
import type { ScreenProps } from "../../Routing/library/types";
import type { NotificationCategory } from "../../Services/Api/models";
import { isVeryNarrowScreen } from "../../Theme/Metrics";
import { narrowSettingsStyles, SettingsStyles } from "./SettingsStyles";
import { useNotificationSettings } from "./useNotificationSettings";

/** A category's label here: the two known ones translated in Chinese, else the server's description. */
function categoryLabel(category: NotificationCategory, lang: string, t: (key: string) => string): string {
  // Matches on the category's id and not on its text, so a new wording from the server does not
  // affect the translation. A category with id 3 shows its server description in Chinese too.
  if (lang === "zh" && category.categoryID === 1) return t("Notification_Listing_CatName_AccUpdateText");
  if (lang === "zh" && category.categoryID === 2) return t("Notification_Listing_CatName_TransAlertText");
  return category.categoryDescription;
}

/** Notification settings: the OS permission, this device as primary device, and the categories. */
export function Settings({ navigation }: ScreenProps) {
  // The cap goes to each text on the page as its largest font scale, so that large system fonts
  // cannot break the rows.
  const { lang, t, cap } = useScreenTexts();
  const model = useNotificationSettings(navigation);
  // For confirmation and resultDialog null means closed. The dialogs stay mounted and get fallback
  // texts then, so the message picked for a null confirmation is not on show.
  const { allowNotification, enablePersonalizeNotification, confirmation, resultDialog } = model;
  const styles = SettingsStyles(lang);
  // Stays undefined on wider screens; narrow?.row then adds undefined to the style array, which
  // React Native ignores.
  const narrow = isVeryNarrowScreen() ? narrowSettingsStyles : undefined;
  // Disables the primary device switch and the category switches together. A category is also
  // shown as off then, whatever the server says: enabled gives true && !true, which is false. With
  // the permission given but the primary device switch off, an enabled category still shows as on
  // and just cannot be pressed.
  const disableTogglebutton = !allowNotification;
  // The cover lies inside the body, after the scroll view, so it hides the settings but leaves the
  // header and its drawer button in reach. On the "first" cover the page behind is painted over in
  // white; a later cover leaves it to the loader's own background.
  return (
    <View style={styles.screen} testID="screen-Settings">
      <HeaderFrame
        lang={lang}
        title={t("SETTINGS")}
        left={{ preset: "drawer", onPress: () => navigation.openDrawer() }}
      />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.content}>
          <Card innerCustomStyle={styles.cardInner}>
            <AppText style={styles.title} maxFontSizeMultiplier={cap} accessibilityRole="header">
              {t("Notifications")}
            </AppText>
            <View style={styles.row}>
              <AppText style={styles.label} maxFontSizeMultiplier={cap}>
                {t("AllowNotifications")}
              </AppText>
              <AppText
                style={allowNotification ? styles.on : styles.off}
                maxFontSizeMultiplier={cap}
                testID="allow-notifications"
              >
                {allowNotification ? t("ON") : t("OFF")}
              </AppText>
            </View>
            <AppText style={styles.note} maxFontSizeMultiplier={cap}>
              {t("SettingsDesc_AllowNotif")}
            </AppText>
            {allowNotification ? null : (
              <View style={styles.button}>
                <PrimaryButton
                  text={t("GoToDeviceSettings")}
                  onPress={() => void platform().notificationPermission.openAppSettings()}
                />
              </View>
            )}
            <View style={styles.thickSeparator} />
            <AppText style={styles.title} maxFontSizeMultiplier={cap} accessibilityRole="header">
              {t("PersonalisedNotifications")}
            </AppText>
            <View style={styles.row}>
              <AppText style={styles.label} maxFontSizeMultiplier={cap}>
                {t("SetPrimaryDevice")}
              </AppText>
              <View style={styles.switchSlot}>
                <ToggleSwitch
                  valueState={enablePersonalizeNotification}
                  onPressToggle={model.toggleSwitch}
                  disabledState={disableTogglebutton}
                  accessibilityLabel={t("SetPrimaryDevice")}
                />
              </View>
            </View>
            <AppText style={styles.note} maxFontSizeMultiplier={cap}>
              {t("SettingsDesc_PrimaryDevice")}
            </AppText>
            <View style={styles.thinSeparator} />
            <AppText style={styles.categories} maxFontSizeMultiplier={cap}>
              {t("NotifCategories")}
            </AppText>
            {model.categories.map((category) => {
              // Used for both the visible text and the switch's accessibility label, so that
              // screen readers name the switch as the page does.
              const label = categoryLabel(category, lang, t);
              // The toggle passes the wanted value and not just the id: a category now at false
              // asks for true. The value comes from the server's status and not from the displayed
              // one, but the two agree whenever the switch can be pressed.
              return (
                <View style={[styles.row, narrow?.row]} key={category.categoryID}>
                  <AppText style={[styles.categoryLabel, narrow?.label]} maxFontSizeMultiplier={cap}>
                    {label}
                  </AppText>
                  <View style={styles.switchSlot}>
                    <ToggleSwitch
                      valueState={category.categoryEnabledStatus && !disableTogglebutton}
                      onPressToggle={() => model.toggleCategory(category.categoryID, !category.categoryEnabledStatus)}
                      disabledState={disableTogglebutton || !enablePersonalizeNotification}
                      accessibilityLabel={label}
                    />
                  </View>
                </View>
              );
            })}
          </Card>
        </ScrollView>
        {model.cover ? (
          <View style={[styles.overlay, model.cover === "first" && styles.overlayFirst]}>
            <Loader hideBackground={model.cover === "first"} />
          </View>
        ) : null}
      </View>
      <PopUpDialog
        show={confirmation !== null}
        title={t("ALERT")}
        message={t(confirmation === "overwrite" ? "PersonalisedNotifAlert_Enable" : "PersonalisedNotifAlert_Disable")}
        primaryButtonText={t("YES")}
        primaryButtonAction={model.confirm}
        secondaryButtonText={t("NO")}
        secondaryButtonAction={model.dismissConfirmation}
      />
      <PopUpDialog
        show={resultDialog !== null}
        title={resultDialog?.title ?? ""}
        message={resultDialog?.message ?? ""}
        primaryButtonText={t("OK")}
        primaryButtonAction={model.closeResultDialog}
      />
      <ScreenErrorDialog dialog={model.errorDialog} onClose={model.closeErrorDialog} />
    </View>
  );
}
