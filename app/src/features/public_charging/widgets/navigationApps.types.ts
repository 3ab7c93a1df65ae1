/** A point to navigate to or from; a location may lack either part. */
export interface MapPoint {
  readonly latitude: number | undefined;
  readonly longitude: number | undefined;
}

export interface NavigationRequest {
  readonly destination: MapPoint;
  /** Names the destination in the app; the location's address. */
  readonly title: string;
  /** With an origin the app shows directions from it, otherwise only a marker at the destination. */
  readonly origin?: { readonly latitude: number; readonly longitude: number };
}

/** A map or navigation app the driver can hand the location to. */
export interface NavigationApp {
  readonly id: string;
  readonly name: string;
  open(request: NavigationRequest): Promise<void>;
}

export type InstalledNavigationApps = (
  destination: MapPoint,
  title: string,
) => Promise<readonly NavigationApp[]>;
