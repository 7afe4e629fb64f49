import type { Files } from "./contract";
import { createFileStore } from "./fileStore";

/** The app's folders in memory, with a look at what they hold and a way to make the next write fail. */
export function createMemoryFiles() {
  const store = createFileStore();
  let failNextWrite: string | null = null;
  const service = {
    ...store.service,
    async writeFile(path, data, mimeType) {
      const failure = failNextWrite;
      failNextWrite = null;
      if (failure) throw new Error(failure);
      await store.service.writeFile(path, data, mimeType);
    },
  } satisfies Files;
  const controls = {
    paths: () => [...store.stored.keys()].sort(),
    file: (path: string) => store.stored.get(path),
    failNextWrite(message: string) {
      failNextWrite = message;
    },
  };
  return { service, controls };
}
