import { PillButton, type PillButtonProps } from "./PillButton";

/** The outlined pill for the other choice of a dialog. */
export function SecondaryButton(props: PillButtonProps) {
  return <PillButton {...props} filled={false} />;
}
