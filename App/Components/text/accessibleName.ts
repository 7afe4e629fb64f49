const collapsed = (text: string) => text.replace(/\s+/g, " ").trim();
const spoken = (text: string) => collapsed(text).toLowerCase();

/**
 * A control's name for screen readers and voice control: its own label, led by the text it shows
 * where the label does not already hold that text, so saying what is on screen reaches it.
 */
export function nameWithVisibleText(label: string | undefined, visible: string): string {
  if (!label) return visible;
  return spoken(label).includes(spoken(visible)) ? label : `${collapsed(visible)} ${label}`;
}
