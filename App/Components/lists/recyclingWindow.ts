/** Where a list is scrolled to and how much of it shows. */
export interface ScrollWindow {
  /** The scroll offset. */
  top: number;
  /** The height of the visible part. */
  height: number;
  /** The height of what stands above the first item. */
  headerHeight: number;
  /** 1 while scrolling down, -1 while scrolling up. */
  towards: 1 | -1;
}

/** The offset of each item's top from the first's, and after them the end of the last. */
export function cellTops<T>(items: readonly T[], heightOf: (item: T) => number): Float64Array {
  const tops = new Float64Array(items.length + 1);
  for (let index = 0; index < items.length; index += 1) {
    tops[index + 1] = (tops[index] ?? 0) + heightOf(items[index] as T);
  }
  return tops;
}

/** The index of the item that covers `offset`, or the nearest end. */
function itemAt(tops: Float64Array, offset: number): number {
  let low = 0;
  let high = tops.length - 2;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if ((tops[middle] ?? 0) <= offset) low = middle;
    else high = middle - 1;
  }
  return low;
}

// Cells drawn ahead of the scroll, in screens: a wheel's step can bring most of a screen at once, and
// what it brings must be drawn already. Behind, half a screen covers a turn of direction.
const screensAhead = 1.5;
const screensBehind = 0.5;

/**
 * The first and last index to draw: the visible items and those the next steps will bring, most of
 * them on the side the list is moving to. Empty (`[0, -1]`) when there is no item.
 */
export function rangeAround(tops: Float64Array, window: ScrollWindow): [number, number] {
  if (tops.length < 2) return [0, -1];
  const start = window.top - window.headerHeight;
  const above = window.height * (window.towards < 0 ? screensAhead : screensBehind);
  const below = window.height * (window.towards > 0 ? screensAhead : screensBehind);
  return [itemAt(tops, start - above), itemAt(tops, start + window.height + below)];
}

/**
 * Which item each cell holds after the window moves to `first`..`last`: a cell keeps an item still
 * inside, the others take the items that came in, and a cell is added only when none is free. A free
 * cell keeps its item while that item exists, so a turn of direction finds it drawn; -1 is a cell
 * with nothing to hold.
 */
export function assignSlots(before: readonly number[], first: number, last: number, count: number): number[] {
  const slots = before.map((index) => (index < count ? index : -1));
  const held = new Set<number>();
  const free: number[] = [];
  slots.forEach((index, slot) => {
    if (index >= first && index <= last && !held.has(index)) held.add(index);
    else free.push(slot);
  });
  // The cells farthest from the window are handed on first.
  free.sort((a, b) => distance(slots[b] ?? -1, first, last) - distance(slots[a] ?? -1, first, last));
  let next = 0;
  for (let index = first; index <= last; index += 1) {
    if (held.has(index)) continue;
    const slot = free[next];
    next += 1;
    if (slot === undefined) slots.push(index);
    else slots[slot] = index;
  }
  return slots;
}

const distance = (index: number, first: number, last: number): number =>
  index < 0 ? Number.POSITIVE_INFINITY : index < first ? first - index : index - last;
