import { onDemand } from "../../Platform/onDemand";

/** The back-end client and its signing, which come after the landing page has painted. */
export const loginOperations = onDemand(() => import("./loginOperations"), {
  pick: (module) => module,
  background: true,
});
