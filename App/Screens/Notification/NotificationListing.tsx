/*
 * Lays out the notification listing: header, General and Personalised tabs, category chips and the
 * content below them. All state and decisions sit in the useNotificationListing model, which is
 * also handed to ListingContent. Choices made in the tabs and chips go back to the model, whose
 * next values redraw the screen.
 */
import { ScrollView, View } from "react-native";
import { ScreenErrorDialog } from "../../Components/dialogs/ScreenErrorDialog";
import { Loader } from "../../Components/feedback/Loader";
import { HeaderFrame } from "../../Components/header/HeaderFrame";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { FilterTabBar } from "../../Components/tabs/FilterTabBar";
import { PageTabs } from "../../Components/tabs/PageTabs";
import type { ScreenProps } from "../../Routing/library/types";
import { ListingContent } from "./ListingContent";
import { NotificationListingStyles } from "./NotificationListingStyles";
import { useNotificationListing } from "./useNotificationListing";

/** The general notifications kept on the device and the member's personalised ones, by category. */
export function NotificationListing({ navigation }: ScreenProps) {
  const { lang, t } = useScreenTexts();
  const model = useNotificationListing(navigation);
  const styles = NotificationListingStyles(lang);
  // PageTabs works with the displayed labels, so these two texts serve as its values too. A
  // pressed label equal to generalText becomes "general" and anything else "personalised", which
  // requires the two translations to differ.
  const generalText = t("Notification_Listing_GeneralText");
  const personalisedText = t("Notification_Listing_PersonalisedText");

  // While loading, the loader takes the place of tabs, chips and content, but the header and the
  // error dialog stay, so the member can still leave or read a failure. The chips belong to the
  // personalised tab alone and, with all categories off, are both dimmed and disabled.
  return (
    <View style={styles.screen} testID="screen-NotificationListing">
      <HeaderFrame
        lang={lang}
        title={t("Notification_Listing_HeaderTitleText")}
        left={
          model.isLogin
            ? { preset: "drawer", onPress: model.openMenu }
            : { preset: "back", onPress: () => navigation.goBack() }
        }
      />
      {model.loading ? (
        <View style={styles.loading}>
          <Loader hideBackground />
        </View>
      ) : (
        <>
          {model.showTabs ? (
            <PageTabs
              tabList={[generalText, personalisedText]}
              activeTab={model.activeTab === "general" ? generalText : personalisedText}
              selectedValue={(tab) => model.switchActiveTab(tab === generalText ? "general" : "personalised")}
            />
          ) : null}
          {model.activeTab === "personalised" ? (
            <View style={[styles.chips, model.allCategoryDisabled && styles.chipsDisabled]}>
              <FilterTabBar
                tabList={model.chips}
                activeTab={model.activeChip}
                selectedValue={model.selectChip}
                disabled={model.allCategoryDisabled}
              />
            </View>
          ) : null}
          <ScrollView contentContainerStyle={styles.list}>
            <ListingContent model={model} styles={styles} />
          </ScrollView>
        </>
      )}
      <ScreenErrorDialog dialog={model.errorDialog} onClose={model.closeErrorDialog} />
    </View>
  );
}
