/** Any notification the listing shows or is handed: general, personalised, or a tapped banner. */
export interface ListedNotification {
  mId?: string;
  notificationRequestID?: string;
  title?: string;
  content?: string;
  contentDetail?: string;
  imageUrl?: string;
  notificationDate?: string;
  buttonText?: string;
  buttonLink?: string;
  notificationReadStatus?: boolean;
  timestamp?: number | null;
}

/** What the listing hands the details screen: the notification as listed, bar its timestamp. */
export interface NotificationDetailsParams extends Omit<ListedNotification, "timestamp"> {
  /** The listing's reload: true reloads the General list, false asks for the active chip again. */
  callbackFunction?: (general: boolean) => void;
}

export function detailsParamsOf(
  item: ListedNotification,
  callbackFunction: (general: boolean) => void,
): NotificationDetailsParams {
  const { mId, notificationRequestID, title, content, contentDetail, imageUrl, notificationDate } = item;
  const { buttonText, buttonLink, notificationReadStatus } = item;
  const copied = {
    mId,
    notificationRequestID,
    title,
    content,
    contentDetail,
    imageUrl,
    notificationDate,
    buttonText,
    buttonLink,
    notificationReadStatus,
  };
  // A field the item lacks stays absent.
  const present = Object.fromEntries(Object.entries(copied).filter(([, value]) => value !== undefined));
  return { ...present, callbackFunction };
}

export const isPersonalised = (item: { notificationRequestID?: string | null }): boolean =>
  Boolean(item.notificationRequestID);
