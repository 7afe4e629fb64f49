import { useCallback, useEffect, useRef } from "react";

/** Says whether the answer of the call it was given for may still be shown. */
export type StillCurrent = () => boolean;

/**
 * Drops late answers: each call begun supersedes the one before, and leaving the screen supersedes all.
 * Use one per independent concern (a load, a check, a press guard), so they do not cancel each other.
 */
export function useLatestCall(): () => StillCurrent {
  const generation = useRef(0);
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );
  return useCallback(() => {
    generation.current += 1;
    const mine = generation.current;
    return () => generation.current === mine;
  }, []);
}
