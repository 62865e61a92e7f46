import { createMemoryFiles } from './fake';
import type { FilesAdapter } from './types';

/** The web build keeps its files in memory; an image shows as a data URL. */
export const platformFiles: FilesAdapter = createMemoryFiles();
