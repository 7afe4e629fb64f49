/*
 * Checks how a control's label and its shown text combine into one name.
 */
import { describe, expect, it } from "vitest";
import { nameWithVisibleText } from "./accessibleName";

describe("nameWithVisibleText", () => {
  it.each([
    ["keeps a label that holds the shown text", "Generate PDF", "Generate PDF", "Generate PDF"],
    [
      "ignores case and spacing when comparing",
      "Open  transaction history",
      "Transaction\nHistory",
      "Open  transaction history",
    ],
    ["leads with the shown text the label lacks", "创建 PDF", "生成PDF", "生成PDF 创建 PDF"],
    [
      "joins a shown text's lines",
      "开启 特别/退休户头填补",
      "填补或转移\n储蓄",
      "填补或转移 储蓄 开启 特别/退休户头填补",
    ],
    ["names by the shown text when there is no label", undefined, "Log Out", "Log Out"],
  ])("%s", (_case, label, visible, name) => {
    // In the spacing row the line break and double space are collapsed just for comparing, so the
    // label is returned with its double space intact.
    expect(nameWithVisibleText(label, visible)).toBe(name);
  });
});
