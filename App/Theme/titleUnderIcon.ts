/**
 * A zoomed phone's row of icon, title and arrow: the title takes a line of its own under the icon, and the
 * arrow, taken out of the row, stays at its end beside the icon. Each piece is for `onVeryNarrowScreen`.
 */
export const titleUnderIcon = {
  row: { flexWrap: "wrap", rowGap: 10 },
  title: { flexBasis: "100%" },
  arrow: { position: "absolute", top: 0, right: 0 },
} as const;
