/** The few file operations the app needs: Base64 documents written to and removed from the cache folder. */
export interface FilesAdapter {
  /** The app's cache folder as a plain path (no "file://", no trailing slash). */
  cacheDirectory(): string;
  /** Writes the Base64 text, decoded, to the file at the path (replacing it), making its folder when missing. */
  writeBase64(path: string, base64: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Deletes the file at the path. */
  remove(path: string): Promise<void>;
  /** Deletes the folder at the path with everything in it; nothing when there is none. */
  removeFolder(path: string): Promise<void>;
  /** What an image element shows for the file at the path ("" when there is nothing to show). */
  imageUri(path: string): string;
}
