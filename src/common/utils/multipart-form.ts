/** A file to send in a multipart form: a local file path, or its bytes. */
export interface MultipartFile {
  /** The file name the backend receives. */
  readonly filename: string;
  /** The local path of the file (read through the files adapter when sent). */
  readonly path?: string;
  /** The bytes, when they are at hand already. */
  readonly blob?: Blob;
  /** The part's content type; the file's own type when not given. */
  readonly contentType?: string;
}

/** A multipart form: text fields and files, each kept in the order added. */
export class MultipartForm {
  readonly fields: [string, string][] = [];
  readonly files: [string, MultipartFile][] = [];

  constructor(fields: Record<string, string> = {}) {
    for (const [name, value] of Object.entries(fields)) this.fields.push([name, value]);
  }

  addField(name: string, value: string): this {
    this.fields.push([name, value]);
    return this;
  }

  addFile(name: string, file: MultipartFile): this {
    this.files.push([name, file]);
    return this;
  }
}
