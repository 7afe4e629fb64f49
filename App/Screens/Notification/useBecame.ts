import { useEffect, useRef } from "react";

/**
 * Runs `effect` on the render in which `value` turns to a set value from an unset one (or from
 * another value, for records), the way the screens take each answer once.
 */
export function useBecame<T>(value: T, isSet: (value: T) => boolean, effect: (value: T) => void): void {
  const previous = useRef(value);
  const run = useRef(effect);
  run.current = effect;
  useEffect(() => {
    const before = previous.current;
    previous.current = value;
    if (isSet(value) && (!isSet(before) || before !== value)) run.current(value);
  }, [value, isSet]);
}

export const isTrue = (value: unknown): boolean => value === true;
export const isPresent = (value: unknown): boolean => value !== undefined && value !== null;
