/*
 * Plays the picker from queues that a test fills in advance. A pick logs the opening, takes the
 * next entry of its source's queue and keeps the bytes under a new uri, which read later looks up.
 * The camera and library wrap the single result in a list, so they hand out at most one picture
 * per call.
 */
import type { DocumentPicker, PickedFile, PickSource } from "./contract";

/** A file a test lets the member pick; `reported` overrides what the picker says of it. */
export interface QueuedFile {
  name: string;
  bytes: Uint8Array;
  type?: string | null;
  reported?: Partial<Omit<PickedFile, "uri">>;
}

/** Picks come from a queue per source; an empty queue is a cancelled pick. */
export function createMemoryDocumentPicker() {
  const queues: Record<PickSource, (QueuedFile | "cancel")[]> = { files: [], camera: [], photoLibrary: [] };
  const contents = new Map<string, Uint8Array>();
  const opened: { source: PickSource; options: unknown }[] = [];
  let count = 0;
  const next = (source: PickSource, options: unknown): PickedFile | null => {
    // Logged before the queue is looked at, so a cancelled pick still counts as an opening.
    opened.push({ source, options });
    const queued = queues[source].shift();
    if (!queued || queued === "cancel") return null;
    count += 1;
    // The counter keeps uris distinct when the same name is picked twice. The name is encoded, so
    // a first pick of "a b.pdf" gets a uri ending in 1/a%20b.pdf.
    const uri = `memory://picked/${count}/${encodeURIComponent(queued.name)}`;
    contents.set(uri, queued.bytes);
    // The reported fields are spread last so that they win over the file's own. Their type leaves
    // out uri, which has to stay the key into contents.
    return { uri, name: queued.name, size: queued.bytes.length, type: queued.type ?? null, ...queued.reported };
  };
  const service: DocumentPicker = {
    async pickDocument() {
      return next("files", undefined);
    },
    async launchCamera(options) {
      const picked = next("camera", options);
      return picked ? [picked] : [];
    },
    async launchImageLibrary(options) {
      const picked = next("photoLibrary", options);
      return picked ? [picked] : [];
    },
    async read(uri) {
      const bytes = contents.get(uri);
      if (!bytes) throw new Error("No such picked file");
      return bytes;
    },
  };
  return {
    service,
    controls: {
      queue(source: PickSource, ...files: (QueuedFile | "cancel")[]) {
        // Appends, so files queued over several calls are served first in, first out.
        queues[source].push(...files);
      },
      opened: () => opened,
    },
  };
}
