import { Modal } from "react-native";

/** The renderer's modal layer in a file of its own, so its code comes with the first dialog, not at start. */
export { Modal };
