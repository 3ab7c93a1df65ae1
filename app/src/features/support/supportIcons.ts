// Drawn in the brand's placeholder colour, which the branded image replaces by the brand's own.
const stroke = 'fill="none" stroke="#04C0E7" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';

/**
 * Each shape carries the stroke attributes itself; a path without them would get SVG's defaults, a
 * black fill and no outline.
 */
export const chatIcon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path ${stroke} d="M4 5h16v11H9l-5 4z"/><path ${stroke} d="M8 9h8M8 12h5"/></svg>`;

export const phoneIcon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path ${stroke} d="M5 3h4l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 5a2 2 0 0 1 2-2z"/></svg>`;

export const mailIcon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect ${stroke} x="3" y="5" width="18" height="14" rx="2"/><path ${stroke} d="M3 7l9 6 9-6"/></svg>`;

/**
 * The second path draws the folded corner and two text lines as three subpaths, each begun by its
 * own M.
 */
export const documentIcon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path ${stroke} d="M6 2h8l4 4v16H6z"/><path ${stroke} d="M14 2v4h4M9 11h6M9 15h6"/></svg>`;
