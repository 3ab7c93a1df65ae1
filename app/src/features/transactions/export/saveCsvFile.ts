import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { logSevere } from 'shared_code/src/core/utils/logger/log';

import type { RemoveExportedFiles, SaveCsvFile } from './saveCsvFile.types';

// The share sheet takes a file, so the text is written to the cache first. The file stays after the
// sheet closes (an app it went to may still be reading it) until the next export or the sign-out.
const exportFolder = () => new Directory(Paths.cache, 'history-export');

export const removeExportedFiles: RemoveExportedFiles = () => {
  try {
    const folder = exportFolder();
    if (folder.exists) folder.delete();
  } catch (error) {
    logSevere('The exported history files could not be removed', undefined, error);
  }
};

export const saveCsvFile: SaveCsvFile = async (fileName, text, dialogTitle) => {
  removeExportedFiles();
  const folder = exportFolder();
  folder.create({ intermediates: true, idempotent: true });
  const file = new File(folder, fileName);
  file.create();
  file.write(text);
  await Sharing.shareAsync(file.uri, {
    mimeType: 'text/csv',
    UTI: 'public.comma-separated-values-text',
    dialogTitle,
  });
};
