import { createStyles } from "../../Theme/createStyles";

/** The account views' cards: side margins of 12 and 13, room inside for the content. */
export const cardLayout = createStyles({
  outer: { marginLeft: 12, marginRight: 13, marginTop: 12 },
  inner: { paddingHorizontal: 20, paddingVertical: 18 },
});
