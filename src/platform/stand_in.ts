import { claimBackKey } from "./back_key/index.ts";
import "./stand_in.css";

interface StandIn {
  kind: "interstitial" | "share-sheet";
  title: string;
  text: string;
  closeLabel: string;
}

/**
 * Shows the preview's stand-in for a window that Android would put over the app, and resolves when
 * it has closed. Like that window it is no part of the app's own screens.
 */
export function showStandIn({ kind, title, text, closeLabel }: StandIn): Promise<void> {
  const dialog = document.createElement("dialog");
  dialog.className = `stand-in stand-in-${kind}`;
  dialog.ariaLabel = title;
  dialog.setAttribute("closedby", "any");
  const add = (tag: string, textContent: string) =>
    dialog.appendChild(Object.assign(document.createElement(tag), { textContent }));
  add("h2", title);
  add("p", text);
  add("button", closeLabel).addEventListener("click", () => dialog.close());

  document.body.append(dialog);
  dialog.showModal();
  const releaseBackKey = claimBackKey(() => dialog.close());

  return new Promise((resolve) => {
    dialog.addEventListener("close", () => {
      releaseBackKey();
      dialog.remove();
      resolve();
    });
  });
}
