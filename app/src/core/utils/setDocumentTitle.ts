// Android and iOS have no document title; the web twin sets it.
export function setDocumentTitle(_title: string): void {}
