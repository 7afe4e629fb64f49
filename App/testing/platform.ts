import { AppConstants } from "../Config/AppConstants";
import { installPlatform } from "../Platform";
import { appVersion } from "../Platform/deviceInfo/values";
import { createMemoryPlatform, type MemoryPlatformControls } from "../Platform/memory";

let controls: MemoryPlatformControls | undefined;

/** Installs fresh memory services; the setup file calls it before every test. */
export function installTestPlatform(): MemoryPlatformControls {
  const memory = createMemoryPlatform();
  // A device that has seen this version's onboarding; a test of a first start removes it.
  void memory.services.deviceStorage.setItem(AppConstants.isOnBoarding, appVersion);
  installPlatform(memory.services);
  controls = memory.controls;
  return memory.controls;
}

/** The controls of the services installed for the running test. */
export function device(): MemoryPlatformControls {
  if (!controls) throw new Error("installTestPlatform has not run");
  return controls;
}
