/** The older palette, still read by the bottom-sheet pickers, the web-view backdrops and the PDF. */
export const LegacyColors = {
  white: "#ffffff",
  backgroundColor: "#ffffff",
  gray1: "#404040",
  gray2: "#6e6e6e",
  gray3: "#d2d2d2",
  cerulean: "#007edb",
  overlayGray: "#3d3d3d",
  ember: "rgba(164, 0, 48, 0.5)",
  pdfBlack: "#464642",
  qevGreen: "#4f8208",
} as const;
