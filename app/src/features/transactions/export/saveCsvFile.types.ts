/** Hands a CSV text to the driver: a download in the browser, the system share sheet on a phone. */
export type SaveCsvFile = (fileName: string, text: string, dialogTitle: string) => Promise<void>;

/** Deletes the files handed out so far: they hold the driver's history and go with them at sign-out. */
export type RemoveExportedFiles = () => void;
