/*
 * Draws one card per service and leaves the decision on what a press does to
 * `useServicesListPage`. Each arrow passes its card's id to `page.open`; the hook answers through
 * `page.isLoading`, which lays a loader over the list, and through `page.dialogs`, which feeds the
 * error dialog. The cards stay mounted under the loader, so the list is still there when loading
 * ends.
 */
import { Image, ScrollView, TouchableOpacity, View } from "react-native";
import { Card } from "../../Components/cards/Card";
import { ScreenErrorDialog } from "../../Components/dialogs/ScreenErrorDialog";
import { Loader } from "../../Components/feedback/Loader";
import { HeaderFrame } from "../../Components/header/HeaderFrame";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { AppText } from "../../Components/text/AppText";
import type { ScreenProps } from "../../Routing/library/types";
import { Images } from "../../Theme/Images";
import { UniversalDesignStyles } from "../../Theme/UniversalDesignStyles";
import { ServicesListPageStyles } from "./ServicesListPageStyles";
import { useServicesListPage } from "./useServicesListPage";

/**
 * The order here is the order on screen. `as const` keeps each id and text key as its exact
 * literal type, so `page.open` and `t` receive specific values rather than plain strings; a new
 * card needs an id that the hook's `open` accepts.
 */
const cards = [
  { card: "kivo", title: "ServicesList_KIVO_Title", text: "ServicesList_KIVO_Text", icon: Images.retirementIcon },
  {
    card: "vhr",
    title: "ServicesList_HousingRefund_Title",
    text: "ServicesList_HousingRefund_Text",
    icon: Images.housingRefundIcon,
  },
  { card: "calculator", title: "ContriCal_Title", text: "ContriCal_Text", icon: Images.conCalculatorIcon },
] as const;

/** The three services, each behind its feature check; also where the drawer's in-app targets land. */
export function ServicesListPage({ navigation }: ScreenProps<"ServicesListPage">) {
  // `contentMax` limits how far the system font size can enlarge the card titles and descriptions.
  const { lang, t, labels, cap: contentMax } = useScreenTexts();
  const page = useServicesListPage(navigation);
  // Empty when there is nothing to show; the `&&` further down then passes that on instead of
  // building a dialog with only a title.
  const errorDialog = page.dialogs.errorDialog;

  const styles = ServicesListPageStyles(lang);
  // Only the exact title "Error" is replaced, and only in Chinese: "Error" becomes "错误", while any
  // other title passes through as it came. A dialog without a title gets an empty one.
  const dialogTitle = lang === "zh" && errorDialog?.title === "Error" ? "错误" : (errorDialog?.title ?? "");
  return (
    <View style={styles.container} testID="screen-ServicesListPage">
      <HeaderFrame
        lang={lang}
        title={t("ServicesList_Title")}
        left={{
          preset: "drawer",
          onPress: page.openDrawer,
        }}
      />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.content}>
          {cards.map((entry) => (
            <Card key={entry.card} innerCustomStyle={styles.cardInner} testID={`service-card-${entry.card}`}>
              <View style={styles.topRow}>
                <Image source={entry.icon} style={styles.icon} />
                <AppText style={styles.title} maxFontSizeMultiplier={contentMax}>
                  {t(entry.title)}
                </AppText>
                <TouchableOpacity
                  onPress={() => page.open(entry.card)}
                  style={styles.arrowButton}
                  accessibilityRole="button"
                  accessibilityLabel={labels.OpenGeneral.replace("%s", t(entry.title))}
                >
                  <View style={styles.arrowCircle}>
                    <Image source={Images.rightArrow} style={styles.arrow} />
                  </View>
                </TouchableOpacity>
              </View>
              <AppText style={styles.description} maxFontSizeMultiplier={contentMax}>
                {t(entry.text)}
              </AppText>
            </Card>
          ))}
        </ScrollView>
        {page.isLoading ? (
          <View style={UniversalDesignStyles(lang).loadingOverlay}>
            <Loader />
          </View>
        ) : null}
      </View>
      <ScreenErrorDialog
        dialog={errorDialog && { ...errorDialog, title: dialogTitle }}
        onClose={page.dialogs.closeErrorDialog}
      />
    </View>
  );
}
