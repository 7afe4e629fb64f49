/*
 * Lists what the member needs before a top-up and leads on to the form. The header's back button
 * and the hardware back button both pop this page, while Continue navigates to the form. On mount
 * one effect reports the screen view and registers the hardware back listener, which lasts until
 * the page unmounts. Texts are looked up while rendering, so they follow the current language.
 */
import { useEffect, useEffectEvent } from "react";
import { Image, ScrollView, View } from "react-native";
import { PrimaryButton } from "../../Components/buttons/PrimaryButton";
import { Card } from "../../Components/cards/Card";
import { NoteBox } from "../../Components/cards/NoteBox";
import { HeaderFrame } from "../../Components/header/HeaderFrame";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { AppText } from "../../Components/text/AppText";
import { platform } from "../../Platform";
import type { ScreenProps } from "../../Routing/library/types";
import { reportScreenView } from "../../Services/Analytics/analyticsReports";
import { Images } from "../../Theme/Images";
import { RetirementTopUpInstructionPageStyles } from "./RetirementTopUpInstructionPageStyles";

/**
 * Holds text keys, not translated texts, because this array is built once at module load while the
 * language can change later. The as const keeps each key a literal type, so t can check it. Titles
 * also serve as React keys and must stay unique.
 */
const needs = [
  {
    icon: Images.bankAuthenticationTokenIcon,
    title: "KIVO_Instruction_Inst_Bank_Title",
    line: "KIVO_Instruction_Inst_Bank_Text",
  },
  {
    icon: Images.nricIcon,
    title: "KIVO_Instruction_Inst_Recipient_Title",
    line: "KIVO_Instruction_Inst_Recipient_Text",
  },
  {
    icon: Images.identificationDocsIcon,
    title: "KIVO_Instruction_Inst_Id_Title",
    line: "KIVO_Instruction_Inst_Id_Text",
  },
] as const;

/** What the top-up form needs; it stays beneath the flow and answers the hardware back button for the form. */
export function RetirementTopUpInstructionPage({ navigation }: ScreenProps) {
  const { lang, t, cap } = useScreenTexts();

  // Being an effect event, it sees the navigation of the latest render although the listener is
  // registered once.
  const popOnBack = useEffectEvent(() => {
    navigation.pop();
    // Reports the press as handled, so the platform does not also apply its own back action.
    return true;
  });

  useEffect(() => {
    reportScreenView("RetirementTopUpInstructionPage");
    // What addListener returns becomes the effect's cleanup, so it has to be the function that
    // removes the listener. Without the return, a back press after unmounting would still pop.
    return platform().hardwareBack.addListener(popOnBack);
  }, []);

  const styles = RetirementTopUpInstructionPageStyles(lang);
  return (
    <View style={styles.page} testID="screen-RetirementTopUpInstructionPage">
      <HeaderFrame lang={lang} title={t("KIVO_Title")} left={{ preset: "back", onPress: () => navigation.pop() }} />
      <ScrollView style={styles.body} contentContainerStyle={styles.scrollContent}>
        <Card innerCustomStyle={styles.cardInner}>
          <View style={styles.titleRow}>
            <Image source={Images.retirementIcon} style={styles.titleIcon} />
            <AppText style={styles.title} maxFontSizeMultiplier={cap} accessibilityRole="header">
              {t("KIVO_Instruction_Desc_Title")}
            </AppText>
          </View>
          <AppText style={styles.bodyText} maxFontSizeMultiplier={cap}>
            {t("KIVO_Instruction_Desc_Text")}
          </AppText>
          <View style={styles.note}>
            <NoteBox noteContent={`<div>${t("KIVO_Instruction_Inst_Note")}</div>`} languageType={lang} />
          </View>
          <AppText style={styles.needsTitle} maxFontSizeMultiplier={cap}>
            {t("KIVO_Instruction_Inst_Title")}
          </AppText>
          {needs.map((need) => (
            <View key={need.title} style={styles.needRow}>
              <Image source={need.icon} style={styles.needIcon} />
              <View style={styles.needText}>
                <AppText style={styles.label} maxFontSizeMultiplier={cap}>
                  {t(need.title)}
                </AppText>
                <AppText style={styles.bodyText} maxFontSizeMultiplier={cap}>
                  {t(need.line)}
                </AppText>
              </View>
            </View>
          ))}
          <View style={styles.buttonArea}>
            <PrimaryButton text={t("CONTINUE")} onPress={() => navigation.navigate("RetirementTopUpPage")} />
          </View>
        </Card>
      </ScrollView>
    </View>
  );
}
