import { PillButton, type PillButtonProps } from "./PillButton";

/** The filled pill for the main action of a screen or dialog. */
export function PrimaryButton(props: PillButtonProps) {
  return <PillButton {...props} filled />;
}
