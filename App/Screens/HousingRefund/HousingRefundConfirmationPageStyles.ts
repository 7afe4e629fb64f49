/*
 * Layout styles for an intro, review rows and a declaration whose text fills the width beside its
 * checkbox; none depends on the language.
 */
import { createStyles } from "../../Theme/createStyles";
import { memoStyles } from "../../Theme/memoStyles";

export const ReviewPageStyles = memoStyles(() => {
  return createStyles({
    intro: { marginBottom: 16 },
    reviewRow: { gap: 4 },
    declaration: { flexDirection: "row", alignItems: "flex-start", gap: 12 },
    checkbox: { width: 28, height: 28, resizeMode: "contain" },
    declarationText: { flex: 1 },
    bottomText: { textAlign: "center", paddingHorizontal: 12 },
  });
});
