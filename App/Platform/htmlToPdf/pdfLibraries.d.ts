/**
 * Types the font module's default export, which renderPdf hands to addFontContainer.
 */
declare module "pdfmake/build/standard-fonts/Helvetica" {
  const fontContainer: import("pdfmake/interfaces").TFontContainer;
  export default fontContainer;
}
