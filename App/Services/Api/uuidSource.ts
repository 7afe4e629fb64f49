type UuidSource = () => string;

const randomUuid: UuidSource = () => globalThis.crypto.randomUUID();

let source: UuidSource = randomUuid;

/** Replaces where new UUIDs come from, so tests can fix them; with no argument, back to random ones. */
export function installUuidSource(next: UuidSource = randomUuid): void {
  source = next;
}

/** A new random UUID of version 4, lower case with hyphens. */
export function newUuid(): string {
  return source();
}
