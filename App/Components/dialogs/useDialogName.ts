import { useId } from "react";

/**
 * Names a modal layer for screen readers by its title, or by its message where it has none: the
 * title and message take the ids, the `Modal` takes `modalProps`.
 */
export function useDialogName(titled: boolean) {
  const titleId = useId();
  const messageId = useId();
  return { titleId, messageId, modalProps: { "aria-labelledby": titled ? titleId : messageId } };
}
