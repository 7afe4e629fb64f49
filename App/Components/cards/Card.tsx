/*
 * Draws a card from optional parts: a frame with an outline on one edge, a green header band, the
 * children, an arrow and an accordion tail. The parts are built first, then chosen and stacked by
 * the tail-only and arrow flags, and last placed in a frame that is itself a button only when the
 * card is clickable and has no arrow. The tail's open state lives in the card, but a flag from the
 * parent can hold it closed. On a very narrow screen the side padding is cut and the frame clips
 * its content.
 */
import type { ReactNode } from "react";
import { Image, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from "react-native";
import { createStyles } from "../../Theme/createStyles";
import { isVeryNarrowScreen } from "../../Theme/Metrics";
import { UniversalAssets } from "../../Theme/UniversalAssets";
import { useFollowingState } from "../forms/useFollowingState";
import { useScreenTexts } from "../hooks/useScreenTexts";
import { AppText } from "../text/AppText";
import { CardStyles } from "./CardStyles";

export type CardOutlineType = "top" | "topStrong" | "left" | "greenHeaderTop";
export type CardArrowIconType = "right" | "up" | "down";

export interface CardProps {
  children?: ReactNode;
  outerCustomStyle?: StyleProp<ViewStyle>;
  innerCustomStyle?: StyleProp<ViewStyle>;
  /**
   * Other strings are accepted too; one that matches no outline leaves the frame without any.
   */
  outlineType?: CardOutlineType | string;
  isClickable?: boolean;
  onPress?: () => void;
  hasRightArrow?: boolean;
  /**
   * Has an effect only on a clickable card with an arrow; otherwise the plain arrow is drawn
   * whatever the type.
   */
  rightArrowIconType?: CardArrowIconType | string;
  customRightArrowContainerStyle?: StyleProp<ViewStyle>;
  hasAccordionTail?: boolean;
  accordionTailText?: string;
  accordionContent?: ReactNode;
  greenHeaderTitle?: string;
  tailOnly?: boolean;
  /** Given by a parent that controls the tail; absent, the card controls it alone. */
  accordionState?: boolean;
  /**
   * Called on a press of the tail, and only when accordionState is given; an uncontrolled tail
   * opens and closes without it.
   */
  onPressAccordion?: () => void;
  testID?: string;
}

/**
 * Keyed by plain string so that any prop value can be looked up; the arrow row puts the plain
 * arrow in place of a missing picture.
 */
const arrowPictures: Readonly<Record<string, (typeof UniversalAssets)[keyof typeof UniversalAssets]>> = {
  right: UniversalAssets.greenRightArrow,
  up: UniversalAssets.greenUpArrow,
  down: UniversalAssets.greenDownArrow,
};

// Rules drawn edge to edge through the padding stop at the card's edge once the padding narrows.
const narrowCard = createStyles({ band: { paddingHorizontal: 8 }, frame: { overflow: "hidden" } });
type Padding = ViewStyle["paddingLeft"];
/**
 * Only numbers are capped: 20 becomes 8 and 5 stays 5, while a percentage string or undefined
 * passes through unchanged.
 */
const atMost8 = (value: Padding): Padding => (typeof value === "number" ? Math.min(value, 8) : value);

/** On a zoomed phone a card's side padding gives way to its text, down to 8 points. */
function narrowPadding(inner: StyleProp<ViewStyle>): ViewStyle | undefined {
  // Undefined also tells the card not to clip its frame, so the result serves as both a style and
  // a flag.
  if (!isVeryNarrowScreen()) return undefined;
  // Flattening merges nested style arrays into one object, from which the most specific padding is
  // taken: the side's own, then the horizontal one, then the general one. The chain skips only
  // null and undefined, so a horizontal 0 beside a general 20 gives 0.
  const flat = StyleSheet.flatten(inner) ?? {};
  return {
    paddingLeft: atMost8(flat.paddingLeft ?? flat.paddingHorizontal ?? flat.padding),
    paddingRight: atMost8(flat.paddingRight ?? flat.paddingHorizontal ?? flat.padding),
  };
}

/** The kit's white, rounded, shadowed container, with its outline, header, arrow and accordion variants. */
export function Card({
  children,
  outerCustomStyle,
  innerCustomStyle,
  outlineType,
  isClickable,
  onPress,
  hasRightArrow,
  rightArrowIconType = "right",
  customRightArrowContainerStyle,
  hasAccordionTail,
  accordionTailText,
  accordionContent,
  greenHeaderTitle,
  tailOnly,
  accordionState,
  onPressAccordion,
  testID,
}: CardProps) {
  const { lang, labels: voiceover, cap: contentMax } = useScreenTexts();
  const styles = CardStyles(lang);
  const narrowInner = narrowPadding(innerCustomStyle);

  // Every tail starts closed; only a press or a later change of the parent's flag opens it.
  const [isAccordionActive, setAccordionActive] = useFollowingState(accordionState, false, Boolean);
  // Under a parent's control both must agree: the card's state true with the flag false gives a
  // closed tail. Without a flag the card's state decides alone.
  const open = isAccordionActive && (accordionState === undefined || accordionState);

  const outline =
    outlineType === "top" || outlineType === "greenHeaderTop"
      ? styles.outlineTop
      : outlineType === "topStrong"
        ? styles.outlineTopStrong
        : outlineType === "left"
          ? styles.outlineLeft
          : undefined;

  const headerBand =
    outlineType === "greenHeaderTop" ? (
      <View style={[styles.headerBand, isVeryNarrowScreen() ? narrowCard.band : undefined]} testID="card-header-band">
        <AppText style={styles.headerTitle} maxFontSizeMultiplier={contentMax} accessibilityRole="header">
          {greenHeaderTitle}
        </AppText>
      </View>
    ) : null;

  const tail = hasAccordionTail ? (
    <>
      <TouchableOpacity
        onPress={() => {
          // The card flips its own state even when controlled, then tells the parent so that its
          // flag can move to match. A parent that leaves its flag true does not keep the tail
          // open, because the card's own false is enough to close it.
          setAccordionActive((active) => !active);
          if (accordionState !== undefined) onPressAccordion?.();
        }}
        accessibilityRole="button"
        accessibilityLabel={accordionTailText}
        accessibilityState={{ expanded: open }}
        testID="card-accordion-tail"
        style={[
          styles.tail,
          open ? styles.tailOpen : styles.tailClosed,
          tailOnly ? styles.tailTopRounded : undefined,
          outlineType === "left" ? styles.tailLeftSquare : undefined,
        ]}
      >
        <AppText
          style={[open ? styles.tailTextOpen : styles.tailTextClosed, styles.tailText]}
          maxFontSizeMultiplier={contentMax}
        >
          {accordionTailText}
        </AppText>
        <Image source={open ? UniversalAssets.blackUpArrow : UniversalAssets.blackDownArrow} style={styles.tailIcon} />
      </TouchableOpacity>
      {open ? <View testID="card-accordion-content">{accordionContent}</View> : null}
    </>
  ) : null;

  const arrowCircle = [styles.arrowCircle, customRightArrowContainerStyle];
  // The narrowed padding comes last in the body's style so that it overrides the caller's. The
  // children stay outside the touchable, which leaves the arrow as this row's only press target.
  const arrowRow = (pressable: boolean) => (
    <View style={styles.arrowRow}>
      <View style={[styles.arrowBody, innerCustomStyle, narrowInner]}>{children}</View>
      {pressable ? (
        <TouchableOpacity
          onPress={onPress}
          style={arrowCircle}
          accessibilityRole="button"
          accessibilityLabel={greenHeaderTitle || voiceover.Next}
          testID="card-arrow"
        >
          <Image
            source={arrowPictures[rightArrowIconType] ?? UniversalAssets.rightArrow}
            style={styles.arrowIcon}
            testID={`card-arrow-${arrowPictures[rightArrowIconType] ? rightArrowIconType : "plain"}`}
          />
        </TouchableOpacity>
      ) : (
        <View style={arrowCircle} testID="card-arrow">
          <Image source={UniversalAssets.rightArrow} style={styles.arrowIcon} testID="card-arrow-plain" />
        </View>
      )}
    </View>
  );

  // With tailOnly the header band, the children and the arrow are all left out; if
  // hasAccordionTail is not set as well, the tail is null and the frame is empty.
  const content = tailOnly ? (
    tail
  ) : hasRightArrow ? (
    <>
      {headerBand}
      {arrowRow(Boolean(isClickable))}
      {tail}
    </>
  ) : (
    <>
      {headerBand}
      <View style={[innerCustomStyle, narrowInner]}>{children}</View>
      {tail}
    </>
  );

  // The caller's outer style follows the outline and can override it. Clipping comes last, and
  // only when the padding was narrowed.
  const frameStyle = [styles.frame, outline, outerCustomStyle, narrowInner ? narrowCard.frame : undefined];
  // With an arrow the press belongs to the arrow, so the frame stays a plain view. Making it
  // touchable too would let the body respond and put one button inside another.
  if (isClickable && !hasRightArrow)
    return (
      <TouchableOpacity
        onPress={onPress}
        style={frameStyle}
        accessibilityRole="button"
        accessibilityLabel={greenHeaderTitle}
        testID={testID}
      >
        <View style={styles.content}>{content}</View>
      </TouchableOpacity>
    );
  return (
    <View style={frameStyle} testID={testID}>
      <View style={styles.content}>{content}</View>
    </View>
  );
}
