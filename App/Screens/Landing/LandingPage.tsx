import { useEffect, useRef, useState } from "react";
import { Image, ImageBackground, ScrollView, TouchableOpacity, View } from "react-native";
import { useDispatch } from "react-redux";
import { AppText } from "../../Components/AppText";
import { HtmlView } from "../../Components/Html/HtmlView";
import { ModalDialog, type ModalDialogHandle } from "../../Components/ModalDialog";
import { SecondaryButton } from "../../Components/SecondaryButton";
import { useLanguage } from "../../Components/useLanguage";
import { AppConstants } from "../../Config/AppConstants";
import { reportScreenView } from "../../Config/ScreenViewReport";
import { appTimeZone, dayjs } from "../../Helpers/dayjs";
import { leadingPressGuard } from "../../Helpers/leadingPressGuard";
import { translator } from "../../I18n/I18nSetup";
import { NavigationActions } from "../../Navigation/core/actions";
import type { ScreenProps } from "../../Navigation/core/types";
import { navigationService } from "../../Navigation/NavigationService";
import { platform } from "../../Platform";
import type { ApiResult } from "../../Services/Api/ApiResult";
import { getMobileInitialDataAPI } from "../../Services/Api/accountOperations";
import type { InitData } from "../../Services/Api/models";
import { updateIsLogginout, updateIsLogin } from "../../State/actions/appActions";
import { storeInitItems } from "../../State/actions/initActions";
import { appStore } from "../../State/Store";
import { Images } from "../../Theme/Images";
import { HtmlTagStyleForModal } from "../../Theme/UniversalDesignStyles";
import { htmlStyle, LandingPageStyles } from "./LandingPageStyles";

/** The calculator entry's blocked dialog, when the back end has switched the calculator off. */
interface CalculatorBlock {
  title: string;
  message: string;
}

const pressWaitMs = 300;

/** What the init answer says about the calculator: blocked only on exactly "Y". */
export function calculatorBlockOf(initData: InitData): CalculatorBlock | null {
  return initData.calculatorBlocking === "Y" ? { title: "Error", message: initData.calculatorMessage ?? "" } : null;
}

/** The logged-out home: fetches the init data, marks the app logged out on every focus, leads to login. */
export function LandingPage({ navigation }: ScreenProps) {
  const lang = useLanguage();
  const dispatch = useDispatch();
  const dialog = useRef<ModalDialogHandle>(null);
  const [calculatorBlock, setCalculatorBlock] = useState<CalculatorBlock | null>(null);
  const [guard] = useState(() => {
    // Every date and request timestamp made later without a zone is wall time of the fund's zone.
    dayjs.tz.setDefault(appTimeZone);
    return leadingPressGuard(pressWaitMs);
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening steps run once per mount.
  useEffect(() => {
    void reportScreenView("LandingPage").catch(() => undefined);
    const processInit = (result: ApiResult<InitData>) => {
      if (!result.success) return;
      dispatch(storeInitItems({ initData: result.data }));
      setCalculatorBlock(calculatorBlockOf(result.data));
    };
    void getMobileInitialDataAPI(processInit);
    void platform()
      .cookieStore.clearAll()
      .catch(() => undefined);
    const onWillFocus = () => {
      dispatch(updateIsLogin({ isLogin: false }));
      dispatch(updateIsLogginout({ isLogginout: false }));
    };
    // No focus event comes for the screen the app opens on.
    if (navigation.isFocused()) onWillFocus();
    return navigation.addListener("focus", onWillFocus);
  }, []);

  const [actions] = useState(() => ({
    openLogin: guard(() =>
      navigation.reset([NavigationActions.navigate("LandingPage"), NavigationActions.navigate("LoginPage")], 1),
    ),
    openAbout: guard(() => navigation.navigate("AboutNav")),
    openNotification: guard(() => navigation.navigate("NotificationNav")),
    openContribution: guard((block: CalculatorBlock | null) => {
      if (block) showCalculatorBlocked(block);
      else navigation.navigate("ContributionCalculatorNav");
    }),
  }));

  // Built when pressed, in the language of that moment.
  const showCalculatorBlocked = (block: CalculatorBlock) => {
    const language = appStore().getState().app.languageType;
    dialog.current?.show({
      title: block.title,
      primaryButton: { title: "OK" },
      content: (
        <HtmlView
          html={`<p>${block.message}</p>`}
          baseStyle={htmlStyle(language)}
          tagsStyles={HtmlTagStyleForModal(language)}
          maxFontSizeMultiplier={AppConstants.accessibilityMultiplier.contentMaxMultiplier}
          onLinkPress={(href) => navigationService().openInAppBrowser(href)}
        />
      ),
    });
  };

  const t = translator().t;
  const labels = lang === "zh" ? AppConstants.voiceoverMessageChinese : AppConstants.voiceoverMessage;
  const cap = AppConstants.accessibilityMultiplier.landingContentMaxMultiplier;
  const styles = LandingPageStyles(lang);
  return (
    <View style={styles.container} testID="screen-LandingPage">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} bounces={false}>
        <ImageBackground source={Images.background} resizeMode="cover" style={styles.pictureArea}>
          <View style={styles.topRow}>
            <View style={styles.topButtons}>
              <TouchableOpacity
                style={styles.iconButton}
                onPress={actions.openNotification}
                accessibilityRole="button"
                accessibilityLabel={labels.GoToNotification}
              >
                <Image source={Images.ringBell} style={styles.icon} accessibilityLabel={labels.Notification} />
              </TouchableOpacity>
              <TouchableOpacity
                style={styles.iconButton}
                onPress={actions.openAbout}
                accessibilityRole="button"
                accessibilityLabel={labels.GoToAboutPage}
              >
                <Image source={Images.infoDark} style={styles.icon} accessibilityLabel={labels.GoToAboutPage} />
              </TouchableOpacity>
            </View>
            <Image source={Images.qevLogo} style={styles.logo} resizeMode="contain" />
          </View>
          <AppText style={styles.motto} maxFontSizeMultiplier={cap}>
            {t("SaveForRet")}
          </AppText>
          <TouchableOpacity style={styles.loginButton} onPress={actions.openLogin} accessibilityRole="button">
            <AppText style={styles.loginText} maxFontSizeMultiplier={cap}>
              {t("KestridLogin_Message")}
            </AppText>
          </TouchableOpacity>
        </ImageBackground>
        <View style={styles.calculator}>
          <AppText style={styles.calculatorTitle} maxFontSizeMultiplier={cap} accessibilityRole="header">
            {t("ContriCal_Title")}
          </AppText>
          <AppText style={styles.calculatorText} maxFontSizeMultiplier={cap}>
            {t("ContriCal_Text")}
          </AppText>
          <SecondaryButton text={t("ContriCal_Button")} onPress={() => actions.openContribution(calculatorBlock)} />
        </View>
      </ScrollView>
      <ModalDialog ref={dialog} langType={lang} />
    </View>
  );
}
