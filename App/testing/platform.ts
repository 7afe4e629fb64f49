import { installPlatform } from "../Platform";
import { createMemoryPlatform, type MemoryPlatformControls } from "../Platform/memory";

let controls: MemoryPlatformControls | undefined;

/** Installs fresh memory services; the setup file calls it before every test. */
export function installTestPlatform(): MemoryPlatformControls {
  const memory = createMemoryPlatform();
  installPlatform(memory.services);
  controls = memory.controls;
  return memory.controls;
}

/** The controls of the services installed for the running test. */
export function device(): MemoryPlatformControls {
  if (!controls) throw new Error("installTestPlatform has not run");
  return controls;
}
