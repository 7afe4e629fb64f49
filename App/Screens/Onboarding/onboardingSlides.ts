import type { ImageSourcePropType } from "react-native";
import { Images } from "../../Theme/Images";
import { hasLowerComponent } from "../shared/versionRules";

type ImageName = keyof typeof Images;

export interface OnboardingSlide {
  /** The large picture, then the small one. */
  image: [ImageSourcePropType, ImageSourcePropType];
  header: string;
  desc: string;
}

export interface OnboardingSet {
  defaultOnboard: boolean;
  info: OnboardingSlide[];
}

const fullSet: [header: string, desc: string, picture: ImageName][] = [
  ["OnboardingScreen_Screen1_Header", "OnboardingScreen_Screen1_Desc", "ob1"],
  ["OnboardingScreen_Screen2_Header", "OnboardingScreen_Screen2_Desc", "ob11"],
  ["OnboardingScreen_Screen3_Header", "OnboardingScreen_Screen3_Desc", "ob2"],
  ["OnboardingScreen_Screen4_Header", "OnboardingScreen_Screen4_Desc", "ob3"],
  ["OnboardingScreen_Screen5_Header", "OnboardingScreen_Screen5_Desc", "ob4"],
  ["OnboardingScreen_Screen6_Header", "OnboardingScreen_Screen6_Desc", "ob5"],
  ["OnboardingScreen_Screen7_Header", "OnboardingScreen_Screen7_Desc", "ob6"],
  ["OnboardingScreen_Screen8_Header", "OnboardingScreen_Screen8_Desc", "ob7"],
];

function slide(t: (key: string) => string, header: string, desc: string, picture: string): OnboardingSlide {
  const large = Images[picture as ImageName];
  const small = Images[`${picture}s` as ImageName];
  return { image: [large, small], header: t(header), desc: t(desc) };
}

/** Shown until the set is chosen; its OK leaves at once. */
export function placeholderSlide(t: (key: string) => string): OnboardingSlide {
  return slide(t, "OnboardingScreen_Screen8_Header", "OnboardingScreen_InitalScreen_Desc", "ob1");
}

/**
 * The full set on a first install, and after an update the short set of the language. Any lower
 * component of the version stored before this opening counts as an update.
 */
export function checkFirstTimeInstall(
  previousVersion: string | null,
  runningVersion: string,
  languageType: string,
  t: (key: string) => string,
): OnboardingSet {
  const defaultOnboard = previousVersion === null || !hasLowerComponent(previousVersion, runningVersion);
  const zh = languageType === "zh";
  const prefix = zh ? "zh" : "";
  if (defaultOnboard) {
    return { defaultOnboard, info: fullSet.map(([header, desc, picture]) => slide(t, header, desc, prefix + picture)) };
  }
  const update = slide(t, "OnboardingScreen_Screen9_Header", "OnboardingScreen_Screen9_Desc", `${prefix}ob4`);
  const info = zh ? [slide(t, "OnboardingTitleTransPilot", "UpdateOnboardingTransPilot", "zhob1"), update] : [update];
  return { defaultOnboard, info };
}

/** The swipe of a finished drag: fast enough sideways and not too far up or down. */
export function swipeOf(vx: number, dy: number): "next" | "previous" | null {
  if (Math.abs(dy) >= 500 || Math.abs(vx) <= 0.08) return null;
  return vx < 0 ? "next" : "previous";
}

/** The large picture's top margin grows with the screen height. */
export function largePictureTopMargin(screenHeight: number): number {
  if (screenHeight <= 799) return 0;
  if (screenHeight <= 850) return 20;
  if (screenHeight <= 1000) return 120;
  return 350;
}

// Every slide's pictures share these shapes: the large 750×1000, the small (short screens) 750×640.
const largePictureRatio = 750 / 1000;
const smallPictureRatio = 750 / 640;

/** The largest box of `ratio` that fits in `width` by `height`, as a picture drawn whole fills it. */
function contained(width: number, height: number, ratio: number): { width: number; height: number } {
  return width / height > ratio ? { width: height * ratio, height } : { width, height: width / ratio };
}

/**
 * The slide picture's size: the picture drawn whole, at its own shape, in the area a screen of this
 * size gives it (full width, never narrower than the design's 375 or 342; 431 high on tall screens,
 * about half the height on short ones).
 */
export function slidePictureSize(screenWidth: number, screenHeight: number): { width: number; height: number } {
  if (screenHeight > 700) return contained(Math.max(375, screenWidth), 431, largePictureRatio);
  const roomy = screenHeight > 568;
  return contained(Math.max(roomy ? 375 : 342, screenWidth), (roomy ? 0.55 : 0.52) * screenHeight, smallPictureRatio);
}
