import type { PrivacySnapshot } from "./contract";

const coverId = "zorvan-privacy-cover";

/** While the tab is hidden a plain cover lies over the page, so tab previews show nothing of it. */
export function createWebPrivacySnapshot() {
  let on = false;
  const update = () => {
    const existing = document.getElementById(coverId);
    if (on && document.visibilityState === "hidden") {
      if (existing) return;
      const cover = document.createElement("div");
      cover.id = coverId;
      Object.assign(cover.style, { position: "fixed", inset: "0", background: "#FFFFFF", zIndex: "2147483646" });
      document.body.appendChild(cover);
    } else existing?.remove();
  };
  document.addEventListener("visibilitychange", update);
  return {
    enabled(flag) {
      on = flag;
      update();
    },
  } satisfies PrivacySnapshot;
}
