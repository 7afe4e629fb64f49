import type { ImageSourcePropType } from "react-native";
import { Images } from "../../Theme/Images";
import { drawsLargePicture, type ImageName, setPictures, showsFullSet } from "./onboardingPictures";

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

// The texts of the full set's slides, beside its pictures.
const fullSetTexts: [header: string, desc: string][] = [
  ["OnboardingScreen_Screen1_Header", "OnboardingScreen_Screen1_Desc"],
  ["OnboardingScreen_Screen2_Header", "OnboardingScreen_Screen2_Desc"],
  ["OnboardingScreen_Screen3_Header", "OnboardingScreen_Screen3_Desc"],
  ["OnboardingScreen_Screen4_Header", "OnboardingScreen_Screen4_Desc"],
  ["OnboardingScreen_Screen5_Header", "OnboardingScreen_Screen5_Desc"],
  ["OnboardingScreen_Screen6_Header", "OnboardingScreen_Screen6_Desc"],
  ["OnboardingScreen_Screen7_Header", "OnboardingScreen_Screen7_Desc"],
  ["OnboardingScreen_Screen8_Header", "OnboardingScreen_Screen8_Desc"],
];
const updateTexts: [header: string, desc: string] = [
  "OnboardingScreen_Screen9_Header",
  "OnboardingScreen_Screen9_Desc",
];
// Chinese opens its update with the transaction pilot's slide.
const pilotTexts: [header: string, desc: string] = ["OnboardingTitleTransPilot", "UpdateOnboardingTransPilot"];

function slide(t: (key: string) => string, header: string, desc: string, picture: string): OnboardingSlide {
  const large = Images[picture as ImageName];
  const small = Images[`${picture}s` as ImageName];
  return { image: [large, small], header: t(header), desc: t(desc) };
}

/** Shown until the set is chosen; its OK leaves at once. */
export function placeholderSlide(t: (key: string) => string): OnboardingSlide {
  return slide(t, "OnboardingScreen_Screen8_Header", "OnboardingScreen_InitalScreen_Desc", "ob1");
}

/** The full set on a first install, and after an update the short set of the language. */
export function checkFirstTimeInstall(
  previousVersion: string | null,
  runningVersion: string,
  languageType: string,
  t: (key: string) => string,
): OnboardingSet {
  const defaultOnboard = showsFullSet(previousVersion, runningVersion);
  const texts = defaultOnboard ? fullSetTexts : languageType === "zh" ? [pilotTexts, updateTexts] : [updateTexts];
  const pictures = setPictures(previousVersion, runningVersion, languageType);
  const info = texts.map(([header, desc], index) => slide(t, header, desc, pictures[index] ?? "ob1"));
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
  if (drawsLargePicture(screenHeight)) return contained(Math.max(375, screenWidth), 431, largePictureRatio);
  const roomy = screenHeight > 568;
  return contained(Math.max(roomy ? 375 : 342, screenWidth), (roomy ? 0.55 : 0.52) * screenHeight, smallPictureRatio);
}
