import { InvalidFilePathError } from "./contract";

export const documentDirectory = "/app/Documents";
export const cacheDirectory = "/app/Caches";
const roots = [documentDirectory, cacheDirectory];

// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it refuses
const controlCharacter = /[\u0000-\u001f\u007f]/;

/** Checks that the path names something inside one of the two folders; returns it unchanged. */
export function checkedFilePath(path: string, { folder = false }: { folder?: boolean } = {}): string {
  if (folder && roots.includes(path)) return path;
  const root = roots.find((candidate) => path.startsWith(`${candidate}/`));
  if (!root) throw new InvalidFilePathError(path, "outside the document and cache folders");
  const segments = path.slice(root.length + 1).split("/");
  for (const segment of segments) {
    if (segment === "") throw new InvalidFilePathError(path, "empty name");
    if (segment === "." || segment === "..") throw new InvalidFilePathError(path, "relative step");
    if (controlCharacter.test(segment)) throw new InvalidFilePathError(path, "control character");
    if (segment.includes("\\")) throw new InvalidFilePathError(path, "backslash");
  }
  return path;
}
