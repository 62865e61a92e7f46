/*
 * Keeps files on the phone through expo-file-system, whose file operations here accept paths with
 * or without the file scheme.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import type { FilesAdapter } from './types';

const FILE_SCHEME = 'file://';

const uriOf = (path: string) => (path.startsWith(FILE_SCHEME) ? path : `${FILE_SCHEME}${path}`);
const fileAt = (path: string) => new File(uriOf(path));

/** Binds expo-file-system. */
export const platformFiles: FilesAdapter = {
  cacheDirectory: () => Paths.cache.uri.replace(/^file:\/\//, '').replace(/\/+$/, ''),
  async writeBase64(path, base64) {
    const file = fileAt(path);
    // The write needs its folder: missing parents are made too, and one already there is no error.
    file.parentDirectory.create({ intermediates: true, idempotent: true });
    file.write(base64, { encoding: 'base64' });
  },
  async exists(path) {
    return fileAt(path).exists;
  },
  async remove(path) {
    const file = fileAt(path);
    if (file.exists) file.delete();
  },
  async removeFolder(path) {
    const folder = new Directory(uriOf(path));
    if (folder.exists) folder.delete();
  },
  // iOS images take the plain path; Android's image loader needs the scheme.
  imageUri: (path) => (Platform.OS === 'ios' ? path : `${FILE_SCHEME}${path}`),
};
