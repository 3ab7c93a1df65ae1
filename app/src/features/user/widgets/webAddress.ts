/** Whether the address is a web page: the web views open nothing else, not even script or file addresses. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^\s/]/i.test(address);
}
