// Written by scripts/renderImages.ts: change the pictures there and run it again.
import { Images } from "./Images";

/** The pictures the header, card and inputs read: entries of `Images`. */
export const UniversalAssets = {
  textFieldErrorImage: Images.textFieldErrorImage,
  background: Images.background,
  hamburgerMenu: Images.hamburgerMenu,
  back: Images.back,
  midBlackCross: Images.midBlackCross,
  rightArrow: Images.rightArrow,
  greenRightArrow: Images.greenRightArrow,
  greenUpArrow: Images.greenUpArrow,
  greenDownArrow: Images.greenDownArrow,
  dateWhiteRightArrow: Images.dateWhiteRightArrow,
  blackDownArrow: Images.blackDownArrow,
  blackUpArrow: Images.blackUpArrow,
  greyRightArrow: Images.greyRightArrow,
  transHistoryQuickAccessIcon: Images.transHistoryQuickAccessIcon,
  kivoQuickAccessIcon: Images.kivoQuickAccessIcon,
  retirementIcon: Images.retirementIcon,
  bankAuthenticationTokenIcon: Images.bankAuthenticationTokenIcon,
  identificationDocsIcon: Images.identificationDocsIcon,
  nricIcon: Images.nricIcon,
  retirementHeaderIcon: Images.retirementHeaderIcon,
} as const;
