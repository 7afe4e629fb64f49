import { View } from "react-native";
import { Card } from "../../Components/cards/Card";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { AppText } from "../../Components/text/AppText";
import { MessageCardStyles } from "./MessageCardStyles";

export interface MessageCardProps {
  title: string;
  /** Given: the text stands alone in a left-aligned row. */
  titleOnly?: unknown;
  testID?: string;
}

/** A card that shows one notice; it never responds to a press. */
export function MessageCard({ title, titleOnly, testID }: MessageCardProps) {
  const { lang, cap } = useScreenTexts();
  const styles = MessageCardStyles(lang);
  const text = (
    <AppText style={styles.text} maxFontSizeMultiplier={cap}>
      {title}
    </AppText>
  );
  return (
    <Card outlineType="left" outerCustomStyle={styles.card} innerCustomStyle={styles.body} testID={testID}>
      {titleOnly === undefined ? text : <View style={styles.row}>{text}</View>}
    </Card>
  );
}
