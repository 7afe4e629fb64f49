import { HeaderPresetButton } from "../../Components/HeaderFrame";

/** The header's left button: the back arrow, or the drawer button. */
export function HeaderLeftButton({ lang, back, onPress }: { lang: string; back: boolean; onPress: () => void }) {
  return <HeaderPresetButton lang={lang} button={{ preset: back ? "back" : "drawer", onPress }} />;
}
