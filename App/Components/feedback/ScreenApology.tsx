import { Image, ScrollView, View } from "react-native";
import { AppConstants } from "../../Config/AppConstants";
import { Images } from "../../Theme/Images";
import { UniversalDesignStyles } from "../../Theme/UniversalDesignStyles";
import { PrimaryButton } from "../buttons/PrimaryButton";
import { HeaderTitle } from "../header/HeaderTitle";
import { ScreenHeader } from "../header/ScreenHeader";
import { useScreenTexts } from "../hooks/useScreenTexts";
import { HtmlView } from "../html/HtmlView";
import { kitHost } from "../kitHost";
import { apologyTagStyles, ScreenApologyStyles as styles } from "./ScreenApologyStyles";

/** What a member sees in place of a part of the app that broke: an apology and one way on. */
export function ScreenApology({ buttonText, onPress }: { buttonText: string; onPress: () => void }) {
  const { lang, t } = useScreenTexts();
  return (
    <View style={styles.screen} testID="screen-apology">
      {/* Not the frame: the apology is in the first load, and the frame's presets would grow it. */}
      <ScreenHeader
        langEnabled={lang}
        middleContent={<HeaderTitle style={UniversalDesignStyles(lang).headerTitle}>{t("ERROR")}</HeaderTitle>}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} bounces={false}>
        <Image source={Images.errorState} style={styles.picture} resizeMode="contain" />
        <View style={styles.message}>
          <HtmlView
            html={t("ServiceUnavail_Message")}
            tagsStyles={apologyTagStyles(lang)}
            maxFontSizeMultiplier={AppConstants.accessibilityMultiplier.contentMaxMultiplier}
            onLinkPress={(href) => kitHost().openLink(href)}
          />
        </View>
        <View style={styles.button}>
          <PrimaryButton text={buttonText} onPress={onPress} wrapText />
        </View>
      </ScrollView>
    </View>
  );
}
