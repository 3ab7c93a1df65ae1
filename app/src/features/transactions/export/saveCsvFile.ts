import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { SaveCsvFile } from './saveCsvFile.types';

// Written to the cache first: the share sheet takes a file, and the system may clear the cache later.
export const saveCsvFile: SaveCsvFile = async (fileName, text, dialogTitle) => {
  const file = new File(Paths.cache, fileName);
  if (file.exists) file.delete();
  file.create();
  file.write(text);
  await Sharing.shareAsync(file.uri, {
    mimeType: 'text/csv',
    UTI: 'public.comma-separated-values-text',
    dialogTitle,
  });
};
