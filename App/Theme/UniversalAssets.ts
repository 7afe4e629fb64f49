// Written by scripts/renderImages.ts: change the pictures there and run it again.
import type { ImageURISource } from "react-native";
import backFile from "../Images/universalAssets/back.png";
import backgroundFile from "../Images/universalAssets/background.png";
import bankAuthenticationTokenIconFile from "../Images/universalAssets/bankAuthenticationToken.png";
import blackDownArrowFile from "../Images/universalAssets/blackDownArrow.png";
import blackUpArrowFile from "../Images/universalAssets/blackUpArrow.png";
import dateWhiteRightArrowFile from "../Images/universalAssets/dateWhiteRightArrow.png";
import greenDownArrowFile from "../Images/universalAssets/greenDownArrow.png";
import greenRightArrowFile from "../Images/universalAssets/greenRightArrow.png";
import greenUpArrowFile from "../Images/universalAssets/greenUpArrow.png";
import greyRightArrowFile from "../Images/universalAssets/greyRightArrow.png";
import hamburgerMenuFile from "../Images/universalAssets/hamburgerMenu.png";
import identificationDocsIconFile from "../Images/universalAssets/identificationDocs.png";
import kivoQuickAccessIconFile from "../Images/universalAssets/kivo_quickaccess.png";
import midBlackCrossFile from "../Images/universalAssets/midBlackCross.png";
import nricIconFile from "../Images/universalAssets/nric.png";
import retirementIconFile from "../Images/universalAssets/retirement.png";
import retirementHeaderIconFile from "../Images/universalAssets/retirementHeader.png";
import rightArrowFile from "../Images/universalAssets/rightArrow.png";
import textFieldErrorImageFile from "../Images/universalAssets/textFieldError.png";
import transHistoryQuickAccessIconFile from "../Images/universalAssets/transHistory_quickaccess.png";

/** The pictures the header, card and inputs read; files shared with `Images`. */
export const UniversalAssets = {
  textFieldErrorImage: { uri: textFieldErrorImageFile },
  background: { uri: backgroundFile },
  hamburgerMenu: { uri: hamburgerMenuFile },
  back: { uri: backFile },
  midBlackCross: { uri: midBlackCrossFile },
  rightArrow: { uri: rightArrowFile },
  greenRightArrow: { uri: greenRightArrowFile },
  greenUpArrow: { uri: greenUpArrowFile },
  greenDownArrow: { uri: greenDownArrowFile },
  dateWhiteRightArrow: { uri: dateWhiteRightArrowFile },
  blackDownArrow: { uri: blackDownArrowFile },
  blackUpArrow: { uri: blackUpArrowFile },
  greyRightArrow: { uri: greyRightArrowFile },
  transHistoryQuickAccessIcon: { uri: transHistoryQuickAccessIconFile },
  kivoQuickAccessIcon: { uri: kivoQuickAccessIconFile },
  retirementIcon: { uri: retirementIconFile },
  bankAuthenticationTokenIcon: { uri: bankAuthenticationTokenIconFile },
  identificationDocsIcon: { uri: identificationDocsIconFile },
  nricIcon: { uri: nricIconFile },
  retirementHeaderIcon: { uri: retirementHeaderIconFile },
} as const satisfies Record<string, ImageURISource>;
