/** The platform's check for a rooted or jailbroken device. */
export interface DeviceIntegrity {
  isCompromised(): boolean;
}
