import { File } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';

import { getFiles } from '../files';
import { shownDocumentPath } from '../files/shownFolder';
import type { PrintAdapter } from './types';

/** Binds expo-print; the converter's own file is moved to the shown documents' folder under the given name. */
export const platformPrint: PrintAdapter = {
  async printToFile(html, name) {
    const { uri } = await printToFileAsync({ html });
    const printed = new File(uri);
    try {
      const target = new File(`file://${shownDocumentPath(getFiles(), `${name}.pdf`)}`);
      target.parentDirectory.create({ intermediates: true, idempotent: true });
      await printed.move(target);
      return target.uri.replace(/^file:\/\//, '');
    } catch (failure) {
      if (printed.exists) printed.delete();
      throw failure;
    }
  },
};
