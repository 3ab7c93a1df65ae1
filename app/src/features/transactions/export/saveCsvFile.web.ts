import type { RemoveExportedFiles, SaveCsvFile } from './saveCsvFile.types';

// A download belongs to the browser's downloads once it is taken; the page keeps nothing of it.
export const removeExportedFiles: RemoveExportedFiles = () => undefined;

export const saveCsvFile: SaveCsvFile = async (fileName, text) => {
  const url = URL.createObjectURL(new Blob([text], { type: 'text/csv;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click's task is over.
  setTimeout(() => URL.revokeObjectURL(url), 0);
};
