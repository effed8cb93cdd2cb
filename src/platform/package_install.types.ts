// The seam's types, apart from the seam so its implementations need not import the module that picks them.

/** What the version check asks of the package download service; the codes are the service's own. */
export interface PackageDownloadRequest {
  url: string;
  headers?: Readonly<Record<string, string>>;
  fileName: string;
  notificationVisibility: number;
  notificationStyle: number;
  installType: number;
  useDownloadManager: boolean;
  flavour: number;
}

/** Downloading and installing the app's package. */
export interface PackageInstall {
  /**
   * Starts the download; answers its id, or nothing when there is nothing to follow (a browser hands the
   * address to itself). Fails when the download could not start.
   */
  download(request: PackageDownloadRequest): Promise<number | undefined>;
  /** The download's status number, or nothing when the service does not know the id. */
  status(id: number): Promise<number | undefined>;
  /** Asks the system to install the downloaded package; answers whether the installer started. */
  install(id: number, installType: number): Promise<boolean>;
}
