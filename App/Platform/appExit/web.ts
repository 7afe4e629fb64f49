import type { AppExit } from "./contract";

/** A page cannot close itself, so the app is replaced by a closed screen that nothing leads out of. */
export function createWebAppExit() {
  return {
    exit() {
      const closed = document.createElement("div");
      closed.id = "zorvan-closed";
      closed.setAttribute("role", "status");
      closed.textContent = "The app has closed.";
      Object.assign(closed.style, {
        position: "fixed",
        inset: "0",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: "#000000",
        color: "#FFFFFF",
        fontFamily: "Arial, Helvetica, sans-serif",
      });
      document.getElementById("root")?.replaceChildren();
      document.body.replaceChildren(closed);
    },
  } satisfies AppExit;
}
