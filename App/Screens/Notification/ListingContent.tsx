/*
 * Turns the listing model's body into what stands below the tabs: notification cards, a picture
 * with a text, or nothing at all. The model has already decided which case applies; the switch on
 * its kind only picks texts, pictures and buttons and wires presses back to the model's callbacks.
 * One exception is the device settings button, which goes straight to the platform.
 */
import { Image, View } from "react-native";
import { PrimaryButton } from "../../Components/buttons/PrimaryButton";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { AppText } from "../../Components/text/AppText";
import { AppConstants } from "../../Config/AppConstants";
import { platform } from "../../Platform";
import { Images } from "../../Theme/Images";
import { NotificationCard } from "./NotificationCard";
import type { NotificationListingStyles } from "./NotificationListingStyles";
import type { ListedNotification } from "./notificationParams";
import type { NotificationListingModel } from "./useNotificationListing";

type Styles = ReturnType<typeof NotificationListingStyles>;

interface StateButton {
  text: string;
  onPress: () => void;
}

function StateBlock({
  styles,
  picture,
  text,
  button,
}: {
  styles: Styles;
  picture: "disable" | "empty";
  text: string;
  /**
   * Left out, the block shows just its picture and text.
   */
  button?: StateButton;
}) {
  return (
    <View style={styles.state} testID="listing-state">
      <Image
        source={picture === "disable" ? Images.notificationDisableState : Images.notificationEmptyState}
        style={styles.statePicture}
        resizeMode="contain"
      />
      <AppText
        style={styles.stateText}
        maxFontSizeMultiplier={AppConstants.accessibilityMultiplier.contentMaxMultiplier}
      >
        {text}
      </AppText>
      {button ? <PrimaryButton text={button.text} onPress={button.onPress} wrapText /> : null}
    </View>
  );
}

// Texts of the states that point to Settings; a switched-off category brings its own.
const settingsTextKeys = {
  personalisedOff: "Notification_Listing_PersonalisedNotifcationOff_Text",
  allCategoriesOff: "Notification_Listing_AllCategoryDisabled_Text",
} as const;

/** What the listing shows below its tabs: the cards, or the state that stands in for them. */
export function ListingContent({ model, styles }: { model: NotificationListingModel; styles: Styles }) {
  const { t } = useScreenTexts();
  // Logged-out users get the same states without a button, since undefined makes StateBlock leave
  // it out.
  const settingsButton = model.isLogin
    ? { text: t("Notification_Listing_GoToSettingBTN_Text"), onPress: model.openSettings }
    : undefined;
  // Shared by both card lists. The key uses ||, so an empty notificationRequestID falls back to
  // mId just as a missing one does; the id that is used has to be unique within the list.
  const cards = (items: ListedNotification[]) =>
    items.map((item) => (
      <NotificationCard
        key={item.notificationRequestID || item.mId}
        item={item}
        styles={styles}
        onPress={() => model.openDetails(item)}
      />
    ));
  const shown = model.body;
  // Each kind returns by itself. The three switched-off kinds share one branch, because they
  // differ only in their text.
  switch (shown.kind) {
    case "loginPrompt":
      return (
        <StateBlock
          styles={styles}
          picture="disable"
          text={t("Notification_Listing_DisableStateText")}
          button={{ text: t("Notification_Listing_LoginWithKestridText"), onPress: model.openLogin }}
        />
      );
    case "deviceSettings":
      return (
        <StateBlock
          styles={styles}
          picture="disable"
          text={t("Notification_Listing_GoToDeviceSettingText")}
          button={{
            text: t("Notification_Listing_GoToDeviceSettingBTN_Text"),
            // void drops the returned promise, as onPress expects no result.
            onPress: () => void platform().notificationPermission.openAppSettings(),
          }}
        />
      );
    case "empty":
      return <StateBlock styles={styles} picture="empty" text={t("Notification_Listing_EmptyStateText")} />;
    case "generalCards":
      return cards(model.generalNotifications);
    case "personalisedOff":
    case "allCategoriesOff":
    case "categoryOff": {
      // A categoryOff body carries its own textKey, while the other two kinds are looked up:
      // "personalisedOff" gives the key of the personalised text. The comparison also narrows kind
      // to the names settingsTextKeys has, so a new kind in this branch needs an entry there.
      const textKey = shown.kind === "categoryOff" ? shown.textKey : settingsTextKeys[shown.kind];
      return <StateBlock styles={styles} picture="disable" text={t(textKey)} button={settingsButton} />;
    }
    case "personalisedCards":
      return cards(model.personalisedNotifications);
    case "nothing":
      return null;
  }
}
