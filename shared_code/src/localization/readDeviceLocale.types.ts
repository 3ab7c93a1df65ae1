/** The device's preferred locale, such as "de-DE". */
export type ReadDeviceLocale = () => string;
