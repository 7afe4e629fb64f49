import { Images } from "../../Theme/Images";
import { hasLowerComponent } from "../shared/versionRules";

export type ImageName = keyof typeof Images;

/** The full set's pictures, slide by slide; in Chinese each is its "zh" version. */
const fullSetPictures = ["ob1", "ob11", "ob2", "ob3", "ob4", "ob5", "ob6", "ob7"] as const;

/**
 * The full set on a first install, else the short set of an update: any lower component of the
 * version stored before this opening counts as an update.
 */
export const showsFullSet = (previousVersion: string | null, runningVersion: string): boolean =>
  previousVersion === null || !hasLowerComponent(previousVersion, runningVersion);

/** Each slide's picture, in order, of the set this opening shows (no texts: it is in the first load). */
export function setPictures(previousVersion: string | null, runningVersion: string, languageType: string): string[] {
  const zh = languageType === "zh";
  const prefix = zh ? "zh" : "";
  if (showsFullSet(previousVersion, runningVersion)) return fullSetPictures.map((picture) => prefix + picture);
  const update = `${prefix}ob4`;
  return zh ? ["zhob1", update] : [update];
}

/** A screen this tall draws each slide's large picture, a shorter one the small. */
export const drawsLargePicture = (screenHeight: number): boolean => screenHeight > 700;

/** The name of the picture the set's first slide draws on a screen `screenHeight` tall. */
function firstSlidePictureName(
  previousVersion: string | null,
  runningVersion: string,
  languageType: string,
  screenHeight: number,
): string {
  const [picture = "ob1"] = setPictures(previousVersion, runningVersion, languageType);
  return drawsLargePicture(screenHeight) ? picture : `${picture}s`;
}

/** The picture the set's first slide draws on a screen `screenHeight` tall, at the screen's density. */
export function firstSlidePicture(
  previousVersion: string | null,
  runningVersion: string,
  languageType: string,
  screenHeight: number,
): { uri: string } {
  return Images[firstSlidePictureName(previousVersion, runningVersion, languageType, screenHeight) as ImageName];
}
