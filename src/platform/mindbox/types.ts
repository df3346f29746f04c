/** How the Mindbox library is configured at start. */
export interface MindboxConfig {
  domain: string;
  endpointId: string;
  subscribeCustomerIfCreated: boolean;
  shouldCreateCustomer: boolean;
}

/** One asynchronous operation of the library. */
export interface MindboxOperation {
  operationSystemName: string;
  operationBody: Record<string, unknown>;
}

/** What the app uses of the Mindbox client library. */
export interface MindboxSdk {
  initialize(config: MindboxConfig): Promise<void>;
  executeAsyncOperation(operation: MindboxOperation): void;
  /** The device UUID the library registered this installation under. */
  getDeviceUUID(): Promise<string>;
  /** Calls back with the address of a Mindbox push the person tapped. */
  onPushClickReceived(handler: (url: string) => void): void;
  updateNotificationPermissionStatus(granted: boolean): void;
}
