/** The browser's input mode for a phone keyboard kind. */
export type InputMode = "text" | "decimal" | "numeric" | "email" | "tel";

const modes: Readonly<Record<string, InputMode>> = {
  // The amount fields type cents, so their keyboard needs the decimal point.
  numeric: "decimal",
  "decimal-pad": "decimal",
  "number-pad": "numeric",
  "email-address": "email",
  "phone-pad": "tel",
  default: "text",
  "ascii-capable": "text",
};

export function keyboardInputMode(keyboardType: string | undefined): InputMode {
  return (keyboardType && modes[keyboardType]) || "text";
}
