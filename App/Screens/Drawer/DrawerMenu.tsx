/*
 * Draws the drawer's header, entry grid and bottom bar from one object, menu, which useDrawerMenu
 * builds from the store and the navigation handle. No state is kept here: presses go out through
 * menu's handlers, and changes come back as new values such as entriesShown, haveUnreadMsg and
 * userLoggingOut. The hook shows its dialogs through a ref, so the ModalDialog drawn here has to
 * carry menu.dialog.
 */
import { Image, ImageBackground, Modal, ScrollView, TouchableOpacity, View } from "react-native";
import { LinkButton } from "../../Components/buttons/LinkButton";
import { ModalDialog } from "../../Components/dialogs/ModalDialog";
import { Loader } from "../../Components/feedback/Loader";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { AppText } from "../../Components/text/AppText";
import { AppConstants } from "../../Config/AppConstants";
import { prefetchRoute } from "../../Navigator/appScreenRegistry";
import { currentPlaceWhen } from "../../Platform/pageOnlyProps";
import type { DrawerPanelProps } from "../../Routing/library/types";
import { AppColors } from "../../Theme/AppColors";
import { Images } from "../../Theme/Images";
import { Metrics } from "../../Theme/Metrics";
import { UniversalAssets } from "../../Theme/UniversalAssets";
import { ButtonGrid } from "./ButtonGrid";
import { DrawerIdentity } from "./DrawerIdentity";
import { cellWidth, DrawerMenuStyles } from "./DrawerMenuStyles";
import { drawerEntries, gridColumns } from "./drawerMenuRules";
import { MenuGradient } from "./MenuGradient";
import { useDrawerMenu } from "./useDrawerMenu";

/** The side panel of the logged-in app, and where in-app link targets become navigations. */
export function DrawerMenu({ navigation, activeItemKey, isDrawerOpen }: DrawerPanelProps) {
  const menu = useDrawerMenu(navigation, isDrawerOpen);
  const { lang, haveUnreadMsg } = menu;
  const { t } = useScreenTexts();
  const styles = DrawerMenuStyles(lang);
  const labels = AppConstants.voiceoverLabels(lang);
  const contentCap = AppConstants.accessibilityMultiplier.contentMaxMultiplier;
  // From 375 wide there are three columns of 287 / 3, about 95.7 each; at 374 there are two of
  // (374 - 98) / 2 = 138. The cells and ButtonGrid must get the same value, or widths and rows
  // would disagree.
  const columns = gridColumns(Metrics.screenWidth);

  const cells = drawerEntries.map((entry) => {
    // One flag covers the whole menu, so either every entry has a cell or none has. An undefined
    // cell keeps its position, and gridRows makes no row from a list of nothing else.
    if (!menu.entriesShown) return undefined;
    // Compared with route, not target: Services is active while the key is "Services", although
    // its press leads to "ServicesListPage".
    const active = activeItemKey === entry.route;
    const label = t(entry.labelKey);
    // The prefetch on press-in must name the route that openEntry later navigates to, target
    // before route, or the wrong screen is warmed up. pressEntry(entry) runs during render and
    // returns the handler. The gradient's height of 55 matches the tile, and it comes before the
    // Image so that the icon is painted over it.
    return (
      <TouchableOpacity
        key={entry.name}
        accessibilityRole="button"
        accessibilityLabel={label.replace(/\s*\n\s*/g, " ")}
        {...currentPlaceWhen(active)}
        onPressIn={() => prefetchRoute(entry.target ?? entry.route)}
        onPress={menu.pressEntry(entry)}
        style={[styles.cell, { width: cellWidth(columns) }]}
        testID={`drawer-entry-${entry.name}`}
      >
        <View style={[styles.tile, !active && styles.inactiveTile]}>
          {active ? (
            <MenuGradient from={AppColors.lightMenuGradient} to={AppColors.darkMenuGradient} height={55} />
          ) : null}
          <Image source={Images[active ? entry.activeIcon : entry.inactiveIcon]} style={styles.entryIcon} />
        </View>
        <AppText
          style={[styles.label, active ? styles.activeLabel : styles.inactiveLabel]}
          maxFontSizeMultiplier={AppConstants.accessibilityMultiplier.menuMaxMultiplier}
        >
          {label}
        </AppText>
      </TouchableOpacity>
    );
  });

  // ModalDialog stays mounted even with nothing to show, because the hook may call show in its
  // first effect and a null ref would silently drop the dialog. The logging-out Modal ignores
  // close requests, so the back button cannot dismiss it; it goes when logOut's callback clears
  // userLoggingOut.
  return (
    <View style={styles.panel} testID="drawer-panel">
      <ImageBackground
        source={UniversalAssets.background}
        resizeMode="cover"
        style={styles.header}
        imageStyle={styles.headerPicture}
      >
        <View style={styles.headerContent}>
          <View style={styles.iconRow}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={labels.Notification}
              onPressIn={() => prefetchRoute("Notification")}
              onPress={menu.goToNotification}
              style={styles.iconTarget}
              testID={haveUnreadMsg ? "drawer-bell-unread" : "drawer-bell"}
            >
              <Image source={haveUnreadMsg ? Images.ringBellAlert : Images.ringBell} style={styles.icon} />
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={labels.Close}
              onPress={menu.closeDrawer}
              style={styles.iconTarget}
            >
              <Image source={Images.crossDark} style={styles.icon} />
            </TouchableOpacity>
          </View>
          <AppText style={styles.name} numberOfLines={2} ellipsizeMode="tail" maxFontSizeMultiplier={contentCap}>
            {menu.memberName}
          </AppText>
          <DrawerIdentity value={menu.identity} style={styles.identity} cap={contentCap} />
          <View style={styles.separator} />
          <AppText style={styles.lastLogin} maxFontSizeMultiplier={contentCap}>
            {menu.lastLogOn ? `${t("Lastlogin")}${menu.lastLogOn}` : ""}
          </AppText>
        </View>
      </ImageBackground>
      <ScrollView style={styles.grid} bounces={false}>
        <ButtonGrid columnType={columns} objectProps={cells} />
      </ScrollView>
      <View style={styles.bottomBar}>
        <LinkButton text={t("Logout")} onPress={menu.pressLogOut} showAsLink testID="drawer-logout" />
        <AppText style={styles.version} maxFontSizeMultiplier={contentCap}>
          {`v${menu.appVersion}`}
        </AppText>
      </View>
      <ModalDialog ref={menu.dialog} langType={lang} />
      <Modal transparent visible={menu.userLoggingOut} onRequestClose={() => undefined} aria-label={t("Logout")}>
        <View style={styles.overlay}>
          <Loader />
        </View>
      </Modal>
    </View>
  );
}
