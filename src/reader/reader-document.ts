import { hashList } from '../kit/equality';
import type { PdfHandle } from '../platform/pdf/pdf-handle';
import { platform } from '../platform/registry';

/** A document the reader can show and share. */
export interface ReaderDocument {
  /** The opened PDF, or undefined when there is none to show. */
  readonly handle: PdfHandle | undefined;
  /** Shown in the list and used as the name of the shared file. */
  readonly fileName: string;
  /** The whole PDF file. */
  readDocumentBytes(): Promise<Uint8Array>;
}

/** A PDF packaged among the app's asset files; a value over handle, path and name. */
export class AssetDocument implements ReaderDocument {
  constructor(
    readonly handle: PdfHandle | undefined,
    readonly assetPath: string,
    readonly fileName: string,
  ) {}

  readDocumentBytes(): Promise<Uint8Array> {
    return platform.assets.readBytes(this.assetPath);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AssetDocument &&
      other.handle === this.handle &&
      other.assetPath === this.assetPath &&
      other.fileName === this.fileName
    );
  }

  hashCode(): number {
    return hashList([this.handle, this.assetPath, this.fileName]);
  }

  toString(): string {
    return `AssetDocument{assetPath: ${this.assetPath}, fileName: ${this.fileName}}`;
  }
}
