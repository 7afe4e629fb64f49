/** Where keyboard and screen-reader focus is, kept while an overlay covers it. */
export interface FocusMemory {
  /** Notes the focused control; the returned call puts focus back on it, if it is still shown. */
  remember(): () => void;
}
