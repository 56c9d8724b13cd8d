/** Hands a file of the app's directories to the system's viewer for its type. */
export interface FileOpenerPort {
  open(path: string, mimeType: string): Promise<void>;
}
