import { useCallback, useState } from "react";

type Next<V> = V | ((value: V) => V);

/**
 * A control's own value that its owner's input resets: whenever `input` differs from the input of
 * the last render, the value becomes `fromInput(input)`; in between, `set` changes it freely. Value
 * and input sit in one record, so a tap that sets the value it already has cannot be replayed
 * over a later reset.
 */
export function useFollowingState<I, V>(
  input: I,
  initial: V,
  fromInput: (input: I) => V,
): [V, (next: Next<V>) => void] {
  const [state, setState] = useState({ input, value: initial });
  let current = state;
  if (!Object.is(state.input, input)) {
    current = { input, value: fromInput(input) };
    setState(current);
  }
  const set = useCallback(
    (next: Next<V>) =>
      setState((previous) => ({
        input: previous.input,
        value: typeof next === "function" ? (next as (value: V) => V)(previous.value) : next,
      })),
    [],
  );
  return [current.value, set];
}
