/** Hands a CSV text to the driver: a download in the browser, the system share sheet on a phone. */
export type SaveCsvFile = (fileName: string, text: string, dialogTitle: string) => Promise<void>;
