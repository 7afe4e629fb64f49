import { ScrollView, View } from "react-native";
import { FilterTabBar } from "../../Components/FilterTabBar";
import { Loader } from "../../Components/Loader";
import { PageTabs } from "../../Components/PageTabs";
import { ScreenErrorDialog } from "../../Components/ScreenErrorDialog";
import { useLanguage } from "../../Components/useLanguage";
import { AppConstants } from "../../Config/AppConstants";
import { translator } from "../../I18n/I18nSetup";
import type { ScreenProps } from "../../Navigation/core/types";
import { Images } from "../../Theme/Images";
import { ListingContent } from "./ListingContent";
import { NotificationHeader } from "./NotificationHeader";
import { NotificationListingStyles } from "./NotificationListingStyles";
import { useNotificationListing } from "./useNotificationListing";

/** The general notifications kept on the device and the member's personalised ones, by category. */
export function NotificationListing({ navigation }: ScreenProps) {
  const lang = useLanguage();
  const t = translator().t;
  const model = useNotificationListing(navigation);
  const labels = AppConstants.voiceoverLabels(lang);
  const styles = NotificationListingStyles(lang);
  const generalText = t("Notification_Listing_GeneralText");
  const personalisedText = t("Notification_Listing_PersonalisedText");

  return (
    <View style={styles.screen} testID="screen-NotificationListing">
      <NotificationHeader
        lang={lang}
        title={t("Notification_Listing_HeaderTitleText")}
        left={
          model.isLogin
            ? { icon: Images.hamburgerMenu, label: labels.OpenDraweMenu, onPress: model.openMenu }
            : { icon: Images.back, label: labels.Back, onPress: () => navigation.goBack() }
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
