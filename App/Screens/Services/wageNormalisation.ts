/**
 * The wage as the field shows it once left: the number at the start of the text, with two
 * decimals at least. Grouping commas are dropped first, so "1,000,000" shows as 1000000.00 and
 * not as the 1000 before its second comma. A text that does not begin with a number stays.
 */
export function convertWagesAmount(text: string): string {
  if (text === "") return text;
  const value = Number.parseFloat(text.replace(/,/g, ""));
  if (!Number.isFinite(value)) return text;
  const shortest = String(value);
  if (/e/i.test(shortest)) return shortest;
  const point = shortest.indexOf(".");
  if (point < 0) return `${shortest}.00`;
  return shortest.length - point - 1 === 1 ? `${shortest}0` : shortest;
}
