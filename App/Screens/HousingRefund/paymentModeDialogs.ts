/*
 * Picks the dialog that the refund form shows for the state of its payment modes, without showing
 * it. With no mode left the single button leads back; with some left the member may go back or
 * carry on.
 */
import { type ErrorDialogState, onError } from "../../Components/dialogs/ErrorDialogHelper";
import type { Translator } from "../../I18n/Translator";
import type { PaymentAvailability } from "../Payment/PaymentOptionAvailability";

const question = "Do you wish to continue with this service?";

/** The form's dialog for payment modes that are down; undefined when all are up. */
export function paymentDisableDialog(
  kind: PaymentAvailability,
  body: string | undefined,
  t: Translator["t"],
  backToInstructions: () => void,
): ErrorDialogState | undefined {
  if (kind === "allUp") return undefined;
  if (kind === "allDown") {
    // An empty note is passed on as undefined, the same as a missing one.
    return onError(
      { message: body || undefined },
      { buttons: { dismiss: { text: t("OK"), callback: backToInstructions } }, title: "Error" },
    );
  }
  // A note comes before the question, parted by a blank line; without one the question stands
  // alone.
  return onError(
    { message: body ? `${body} <br/><br/>${question}` : question },
    {
      buttons: {
        dismiss: { text: t("BACK"), callback: backToInstructions },
        action: { text: t("CONTINUE"), callback: () => undefined },
      },
      title: "Alert",
    },
  );
}
