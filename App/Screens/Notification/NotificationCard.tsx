/*
 * Draws one listed notification as a card that can be pressed anywhere. It keeps no state: the
 * read flag, picture and texts come from the item, and the press goes to the caller's onPress.
 */
import { Image, TouchableOpacity, View } from "react-native";
import { Card } from "../../Components/cards/Card";
import { AppText } from "../../Components/text/AppText";
import { AppConstants } from "../../Config/AppConstants";
import { platform } from "../../Platform";
import { convertDateTimeToReadableFormat } from "../../Services/Push/PushNotificationService";
import { isWebAddress } from "./detailRules";
import type { NotificationListingStyles } from "./NotificationListingStyles";
import type { ListedNotification } from "./notificationParams";

/** One notification of the listing: title with its unread dot, picture and two lines, and the date. */
export function NotificationCard({
  item,
  styles,
  onPress,
}: {
  item: ListedNotification;
  styles: ReturnType<typeof NotificationListingStyles>;
  /**
   * The card doesn't mark the item read; opening it is all the press asks for.
   */
  onPress: () => void;
}) {
  // One limit for the title, content and date, so they stop growing at the same font scale.
  const cap = AppConstants.accessibilityMultiplier.contentMaxMultiplier;
  // An item with no date, or an empty one, is shown with the current time of the platform clock.
  // It is turned into an ISO string so that the converter below gets text in either case.
  const date = item.notificationDate || new Date(platform().clock.now()).toISOString();
  // The picture needs an imageUrl that isWebAddress accepts; otherwise the text has the row to
  // itself. A falsy read status, including a missing one, shows the unread dot.
  return (
    // The whole card opens the item, not only its arrow.
    <TouchableOpacity
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      testID="notification-card"
    >
      <Card hasRightArrow innerCustomStyle={styles.cardInner}>
        <View style={styles.titleRow}>
          <AppText style={styles.title} maxFontSizeMultiplier={cap}>
            {item.title}
          </AppText>
          {item.notificationReadStatus ? null : <View style={styles.unreadDot} testID="unread-dot" />}
        </View>
        <View style={styles.contentRow}>
          {item.imageUrl && isWebAddress(item.imageUrl) ? (
            <Image source={{ uri: item.imageUrl }} style={styles.picture} resizeMode="contain" />
          ) : null}
          <AppText style={styles.content} numberOfLines={2} maxFontSizeMultiplier={cap}>
            {item.content}
          </AppText>
        </View>
        <AppText style={styles.date} maxFontSizeMultiplier={cap}>
          {convertDateTimeToReadableFormat(date)}
        </AppText>
      </Card>
    </TouchableOpacity>
  );
}
