/** The options of the cloud project for one platform. */
export interface CloudOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly iosClientId?: string;
  readonly iosBundleId?: string;
}

/** The cloud platform's core: its default application. */
export interface CloudPlatform {
  initialize(options: CloudOptions): Promise<void>;
  readonly initialized: boolean;
}

/** The cloud SDK's default application (the same JavaScript SDK on the device and in a browser). */
export class FirebaseCloudPlatform implements CloudPlatform {
  initialized = false;

  async initialize(options: CloudOptions): Promise<void> {
    const { initializeApp, getApps } = await import('firebase/app');
    if (getApps().length === 0) {
      initializeApp({
        apiKey: options.apiKey,
        appId: options.appId,
        messagingSenderId: options.messagingSenderId,
        projectId: options.projectId,
        storageBucket: options.storageBucket,
      });
    }
    this.initialized = true;
  }
}
