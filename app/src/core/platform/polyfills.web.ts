// Browsers have everything the app needs.
export {};
