export interface DevicePosition {
  readonly latitude: number | null | undefined;
  readonly longitude: number | null | undefined;
}

/** One position from the device's location service; none when it is refused, off or does not answer in time. */
export type ReadDevicePosition = () => Promise<DevicePosition | undefined>;
