/** The address of one stored file, as the owning record holds it; an empty key means the record has no file. */
export class GetImagesParams {
  constructor(
    readonly fileKey: string,
    readonly fileName: string,
  ) {}

  /** The request keys of the file API. */
  toMap(): Record<string, string> {
    return { FileKey: this.fileKey, FileName: this.fileName };
  }
}
